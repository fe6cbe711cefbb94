// The service calls about the calendar's events and the answers to invitations; the
// calendar connections are the user account's (`authApi`).
import { jsonRequest, type Json } from "./apiRequests";
import { queryString, unwrap, type HttpClient } from "./httpClient";
import type { CalendarEvent, RsvpRequest } from "./types";
import { recordsWithId } from "../shared/wire/read";

/** The events of a range that still take place. */
export const readLiveEvents = recordsWithId<CalendarEvent>((e) => e.status !== "cancelled");

export function calendarApi(client: HttpClient) {
  const request = jsonRequest(client);
  return {
    events: async (from: string, to: string): Promise<CalendarEvent[] | undefined> =>
      readLiveEvents(
        unwrap(await request("GET", `/calendar/events${queryString({ from, to })}`), "events"),
      ),
    create: async (event: Partial<CalendarEvent>): Promise<CalendarEvent> =>
      unwrap<CalendarEvent>(await request("POST", "/calendar/events", event), "event"),
    respond: (rsvp: RsvpRequest) =>
      request<Json>("POST", "/calendar/respond", rsvp, { idempotent: true }),
  };
}

// The calendar's records as the service sends them.
import type { Address } from "./mail";

export interface CalendarEvent {
  id: string;
  providerId: string;
  calendarId: string;
  calendarKey: string;
  calendarName: string;
  color: string;
  title: string;
  start: string;
  end: string;
  allDay?: boolean;
  location?: string;
  description?: string;
  conferenceUrl?: string;
  /** The organiser's e-mail address. */
  organizer?: string;
  attendees?: Address[];
  status?: string;
  sourceMessageId?: string;
  readOnly?: boolean;
  /** The zone the event was written in, when it names one. */
  timeZone?: string;
}

/** One calendar of a connected calendar provider. */
export interface ProviderCalendar {
  key: string;
  providerId: string;
  kind: "google" | "microsoft" | "caldav";
  providerLabel: string;
  calendarId: string;
  name: string;
  color: string;
  primary: boolean;
  readOnly: boolean;
  hidden: boolean;
}

export interface RsvpRequest {
  messageId: string;
  response: "accepted" | "tentative" | "declined";
  providerId?: string;
}

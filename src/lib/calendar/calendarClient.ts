// The HTTP client the calendar's store and its early ask reach the service through: the page's
// own, given by the page's start (a test gives its own).
import type { HttpClient } from "../httpClient";

let client: HttpClient | undefined;

export function setCalendarClient(next: HttpClient): void {
  client = next;
}

export function calendarHttp(): HttpClient {
  if (!client) throw new Error("No calendar client");
  return client;
}

// The service's calendar accounts, as the section reads them.
import type { CalendarProvider } from "../../../lib/settingsPage/calendars";

export const asProvider = (value: unknown) => value as CalendarProvider;

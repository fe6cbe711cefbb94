// Loaded on its own the first time the section is shown; its code is in
// components/settings/calendars.
export { CalendarsSection as default } from "../components/settings/calendars/CalendarsSection";

// What reads the live stream's events: fetched with the first event (or ahead once the first
// rows show), since a start receives none before its list.
export { createSourceEventHandler } from "./handleSourceEvent";
export { createSourceReceiver } from "./sourceReceiver";

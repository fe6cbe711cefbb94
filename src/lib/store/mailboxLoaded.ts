// Whether the mailbox's load has come to an end, for screens that decide something once
// from what it brought rather than from whatever part of it has arrived.
import type { AppState } from "./state";

/** The service's conversations are in, or the load stopped (offline, failed) on what is known. */
export function mailboxLoaded(s: AppState): boolean {
  return s.known.threads === "server" || s.conn.state === "offline" || s.conn.state === "error";
}

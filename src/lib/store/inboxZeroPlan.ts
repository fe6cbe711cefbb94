// The Inbox Zero plan over the store's conversations; loaded with its screen.
import { inboxZeroPlan as planInboxZero, type InboxZeroPlan } from "../mail/inboxZero";
import { getState } from "./state";

/** The plan of batches over the open conversations; a fallback plan when the planner fails. */
export function inboxZeroPlan(): InboxZeroPlan {
  return planInboxZero(getState().items);
}

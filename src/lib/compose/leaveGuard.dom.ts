// While a save of the user's writing is unfinished, leaving the page starts it at once, to reach
// storage in that task (the page may get no other), and has the browser ask first.
import { hasUnsavedWork, onUnsavedWork, startWaitingSaves, whileLeaving } from "./unsavedWork";

function onBeforeUnload(event: BeforeUnloadEvent): void {
  if (!whileLeaving(startWaitingSaves)) return;
  event.preventDefault();
  // Older engines ask only for a return value.
  event.returnValue = "";
}

let guarding = false;

/** Asks before leaving only while a save is unfinished: a listener kept on a clean page could
 * keep it out of the back-forward cache. */
export function guardLeavingUnsaved(): void {
  if (guarding || typeof window === "undefined") return;
  guarding = true;
  if (hasUnsavedWork()) window.addEventListener("beforeunload", onBeforeUnload);
  onUnsavedWork((busy) => {
    if (busy) window.addEventListener("beforeunload", onBeforeUnload);
    else window.removeEventListener("beforeunload", onBeforeUnload);
  });
}

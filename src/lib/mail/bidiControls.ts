// Text from the service shown as a name: a right-to-left override or isolate inside it can make
// "invoice\u202Efdp.exe" read as if it ended in ".pdf". Names lose those controls; the page also
// isolates each name from the text beside it.

/** Bidirectional embedding, override, isolate and mark characters. */
export const BIDI_CONTROLS_RE = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS_RE, "");
}

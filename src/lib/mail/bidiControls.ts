// Text from the service shown as a name: a right-to-left override or isolate inside it can make
// "invoice\u202Efdp.exe" read as if it ended in ".pdf", and can turn the app's own words around
// it. Names lose those controls and their line breaks; the page also isolates each name from
// the text beside it.

/** Bidirectional embedding, override, isolate and mark characters. */
export const BIDI_CONTROLS_RE = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROL_RUNS_RE = /[\s\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g;

export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS_RE, "");
}

/** A name or a service text as one clean line: no controls, no line breaks, no outer spaces. */
export function cleanShownText(text: string | null | undefined): string {
  return stripBidiControls(text ?? "")
    .replace(CONTROL_RUNS_RE, " ")
    .trim();
}

/** A clean name placed in a sentence as a unit of its own direction. */
export function isolate(text: string | null | undefined): string {
  return "\u2068" + cleanShownText(text) + "\u2069";
}

// eslint-disable-next-line no-control-regex -- control characters are what this removes
const CONTROLS_BUT_LINE_BREAKS_RE = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;

/** A service text of several lines: its line breaks kept, its other controls dropped. */
export function stripShownControls(text: string | null | undefined): string {
  return stripBidiControls(text ?? "").replace(CONTROLS_BUT_LINE_BREAKS_RE, "");
}

// How a mail's frame is coloured and sized, for a frame shown and one made ready ahead alike.
import { colorSchemeFor, DARK_FRAME_COLORS, type RenderMode } from "../../lib/mail/darkMode";
import { fixDarkContrast } from "../../lib/reader/darkContrast";

const MIN_HEIGHT = 60;
const MAX_HEIGHT = 20000;

export const clampHeight = (scroll: number) => Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, scroll));

/** The frame's own colours for the mail's render mode, under its document. */
export function paintFrame(frame: HTMLIFrameElement, render: RenderMode): void {
  frame.style.colorScheme = colorSchemeFor(render);
  frame.style.background = render === "light" ? "#fff" : DARK_FRAME_COLORS.bg;
}

/** A frame written ahead made ready as a shown one is: its colours, then its height, read at
 * the smallest and then laid out at it, as the page will. */
function makeReady(frame: HTMLIFrameElement, doc: Document, render: RenderMode) {
  const root = doc.documentElement;
  if (!doc.body || !root) return undefined;
  if (render !== "light") fixDarkContrast(doc, DARK_FRAME_COLORS.bg);
  paintFrame(frame, render);
  frame.style.height = MIN_HEIGHT + "px";
  const height = clampHeight(root.scrollHeight);
  frame.style.height = height + "px";
  void root.scrollHeight;
  return { height };
}
export const readyLight = (frame: HTMLIFrameElement, doc: Document) =>
  makeReady(frame, doc, "light");
export const readyDark = (frame: HTMLIFrameElement, doc: Document) => makeReady(frame, doc, "dark");

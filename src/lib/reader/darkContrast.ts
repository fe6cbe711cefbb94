// Inside a dark frame, text the recolouring left hard to read is lifted to the contrast
// its size needs, measured against the background it is really drawn on.
import {
  blendOver,
  contrastRatio,
  ensureContrast,
  formatCssColor,
  hasClearLuminance,
  requiredContrast,
  type Color,
} from "../mail/colors";
import { parseCssColor } from "../mail/cssColorNames";

export const MAX_CONTRAST_ELEMENTS = 5000;

function hasOwnText(el: Element): boolean {
  for (const node of el.childNodes) {
    if (node.nodeType === 3 && /\S/.test(node.textContent ?? "")) return true;
  }
  return false;
}

/** Answers the number of elements whose text colour was changed. */
export function fixDarkContrast(doc: Document, background: string): number {
  const view = doc.defaultView;
  const body = doc.body;
  const frameBg = parseCssColor(background);
  if (!view || !body || !frameBg) return 0;

  // null: drawn over an image, so the real background cannot be known.
  const known = new Map<Element, Color | null>();
  const effectiveBackground = (start: Element): Color | null => {
    const passed: Element[] = [];
    let answer: Color | null = frameBg;
    for (let el: Element | null = start; el; el = el.parentElement) {
      const cached = known.get(el);
      if (cached !== undefined) {
        answer = cached;
        break;
      }
      passed.push(el);
      const style = view.getComputedStyle(el);
      if (style.backgroundImage && style.backgroundImage !== "none") {
        answer = null;
        break;
      }
      const color = parseCssColor(style.backgroundColor);
      if (color && color.a > 0.5) {
        answer = blendOver(color, frameBg);
        break;
      }
    }
    for (const el of passed) known.set(el, answer);
    return answer;
  };

  let changed = 0;
  const walker = doc.createTreeWalker(body, 1);
  for (
    let el: Element | null = body, seen = 0;
    el && seen < MAX_CONTRAST_ELEMENTS;
    el = walker.nextNode() as Element | null, seen++
  ) {
    if (!hasOwnText(el)) continue;
    const style = view.getComputedStyle(el);
    if (style.display === "none" || style.visibility === "hidden") continue;
    const color = parseCssColor(style.color);
    const bg = effectiveBackground(el);
    if (!color || !bg || !hasClearLuminance(bg) || color.a === 0) continue;
    const size = parseFloat(style.fontSize);
    const weight = parseFloat(style.fontWeight);
    const needed = requiredContrast(
      Number.isFinite(size) ? size : 16,
      Number.isFinite(weight) ? weight : 400,
    );
    if (contrastRatio(color, bg) >= needed) continue;
    (el as HTMLElement).style?.setProperty(
      "color",
      formatCssColor(ensureContrast(color, bg, needed)),
      "important",
    );
    changed++;
  }
  return changed;
}

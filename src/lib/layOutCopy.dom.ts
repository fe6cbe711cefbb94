// The first time the browser styles and lays out a look (its fonts, the shapes of its texts,
// its rules' results) costs more than any later time does. A look drawn
// hidden ahead can have that first time spent on a copy, at idle time, rather than in the frame
// that first shows it.

/** Styles and lays out a copy of the hidden element at the end of `into`, and takes it away in
 * the same task, before any frame could show it. The copy has none of the element's frames: a
 * frame copied into the page would load a document of its own. */
export function layOutCopy(hidden: HTMLElement, into: Element): void {
  const copy = hidden.cloneNode(true) as HTMLElement;
  copy.style.removeProperty("display");
  copy.setAttribute("inert", "");
  copy.setAttribute("aria-hidden", "true");
  for (const frame of copy.querySelectorAll("iframe")) frame.remove();
  into.append(copy);
  try {
    void copy.getBoundingClientRect();
  } finally {
    copy.remove();
  }
}

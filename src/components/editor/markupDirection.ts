// From the markup: the computed style would lay the page out before its frame.
export const markupDirection = (host: HTMLElement) =>
  host.closest("[dir=rtl],[dir=ltr]")?.getAttribute("dir") === "rtl" ? "rtl" : "ltr";

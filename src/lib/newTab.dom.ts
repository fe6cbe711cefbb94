/** Opens an outside address in a new tab that cannot reach back into the page. */
export function openInNewTab(url: string): boolean {
  if (typeof window === "undefined") return false;
  window.open(url, "_blank", "noopener,noreferrer");
  return true;
}

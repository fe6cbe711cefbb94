/** Speaks a text through the page's polite live region. */
export function announce(text: string): void {
  if (typeof document === "undefined") return;
  const region = document.getElementById("sr-live");
  if (!region) return;
  // Emptying first makes a repeated text count as a change.
  region.textContent = "";
  setTimeout(() => {
    region.textContent = text;
  }, 30);
}

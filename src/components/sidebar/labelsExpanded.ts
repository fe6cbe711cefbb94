export const LABELS_EXPANDED_KEY = "ostrel.sidebar.labelsExpanded";

export function readLabelsExpanded(): boolean {
  try {
    return localStorage.getItem(LABELS_EXPANDED_KEY) === "1";
  } catch {
    return false;
  }
}

export function writeLabelsExpanded(expanded: boolean): void {
  try {
    localStorage.setItem(LABELS_EXPANDED_KEY, expanded ? "1" : "0");
  } catch {
    // A storage that refuses writes leaves the section collapsed at the next start.
  }
}

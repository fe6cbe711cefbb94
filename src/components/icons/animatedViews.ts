/** The views whose sidebar, chip and tab icons are animated. */
export const ANIMATED_VIEW_IDS: readonly string[] = [
  "all",
  "needs_reply",
  "important",
  "awaiting_reply",
  "meeting",
  "newsletter",
  "receipt",
  "promotion",
  "notification",
  "starred",
  "snoozed",
  "sent",
  "archive",
  "trash",
  "drafts",
];

const ANIMATED = new Set(ANIMATED_VIEW_IDS);

export function isAnimatedView(id: string): boolean {
  return ANIMATED.has(id);
}

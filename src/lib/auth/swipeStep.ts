/** The slide step a finished horizontal drag asks for: +1 next, −1 previous, 0 none. */
export function swipeStep(dx: number, dy: number, elapsedMs: number, width: number): -1 | 0 | 1 {
  const ax = Math.abs(dx);
  if (ax < 10 || ax < 1.2 * Math.abs(dy)) return 0;
  const speed = ax / Math.max(elapsedMs, 1);
  const counts = ax > Math.min(120, 0.22 * width) || (speed > 0.45 && ax > 30);
  if (!counts) return 0;
  return dx < 0 ? 1 : -1;
}

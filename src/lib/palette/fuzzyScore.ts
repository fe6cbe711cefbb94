// How well a typed query matches one text: substrings first, then subsequences with runs
// and word starts worth more.

export function fuzzyScore(query: string, text: string): number {
  if (query === "") return 1;
  const q = query.toLowerCase();
  const t = text.toLowerCase();
  const at = t.indexOf(q);
  if (at >= 0) return 100 - at + (at === 0 ? 50 : 0);
  const chars = Array.from(t);
  let score = 0;
  let previous = -1;
  let run = 0;
  let from = 0;
  for (const ch of q) {
    let found = -1;
    for (let i = from; i < chars.length; i++) {
      if (chars[i] === ch) {
        found = i;
        break;
      }
    }
    if (found < 0) return 0;
    run = found === previous + 1 ? run + 1 : 0;
    score += 1 + run + (found === 0 || chars[found - 1] === " " ? 3 : 0);
    previous = found;
    from = found + 1;
  }
  return score;
}

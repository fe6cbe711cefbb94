// The last few results of some work by key: the reader goes back and forth between the same
// few conversations, and each visit would redo the same cleaning and conversions.

/** A lookup that computes a key's value once while the key is among the last `size` kept. */
export function recentResults<V>(size: number): (key: string, compute: () => V) => V {
  const kept = new Map<string, V>();
  return (key, compute) => {
    if (kept.has(key)) return kept.get(key)!;
    const value = compute();
    if (kept.size >= size) kept.delete(kept.keys().next().value!);
    kept.set(key, value);
    return value;
  };
}

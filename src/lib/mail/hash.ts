/** 32-bit FNV-1a over UTF-16 code units, as unsigned base-36 text: stable across devices. */
export function hashString(text: string): string {
  let hash = 2166136261;
  const value = typeof text === "string" ? text : String(text ?? "");
  for (let i = 0; i < value.length; i++) {
    hash ^= value.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return (hash >>> 0).toString(36);
}

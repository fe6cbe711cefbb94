/** A pair code as the user reads it: eight capitals or digits, a dash after the fourth. */
export function formatPairCode(text: string): string {
  const plain = text
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, "")
    .slice(0, 8);
  return plain.length > 4 ? `${plain.slice(0, 4)}-${plain.slice(4)}` : plain;
}

export function isCompletePairCode(code: string): boolean {
  return code.replace(/-/g, "").length === 8;
}

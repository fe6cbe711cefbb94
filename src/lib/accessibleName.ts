// Accessible names that begin with what a control shows, so that a person using speech input
// can reach it by saying what they see.

const words = (text: string) =>
  text
    .toLocaleLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, " ")
    .trim();

/**
 * The name as given when it already begins with the visible text (punctuation and case aside),
 * else the visible text, a full stop and the name.
 */
export function nameStartingWith(visible: readonly (string | null | undefined)[], name: string) {
  const shown = visible
    .map((part) => part?.trim() ?? "")
    .filter(Boolean)
    .join(" ");
  const said = words(shown);
  if (!said || `${words(name)} `.startsWith(`${said} `)) return name;
  return `${shown}. ${name}`;
}

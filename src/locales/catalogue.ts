/** One language's UI texts, or one area's of them: dotted key to text with `{name}` placeholders. */
export type Catalogue = Readonly<Record<string, string>>;

/** A language's area tables merged, in their given order, into one frozen table. */
export function gatherTables(tables: Readonly<Record<string, Catalogue>>): Catalogue {
  const merged: Record<string, string> = {};
  for (const table of Object.values(tables)) Object.assign(merged, table);
  return Object.freeze(merged);
}

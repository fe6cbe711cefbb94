/** One language's UI texts: dotted key to text with `{name}` placeholders. */
export type Catalogue = Readonly<Record<string, string>>;

// The start's code in a few files. Left to itself the bundler gives every module that the mail
// screen shares with a part loaded later a file of its own, and a page opened on the inbox
// fetched some twenty files before it could ask who is signed in; over a plain HTTP/1.1
// connection the browser fetches six at a time, so its first rows waited on four rounds of
// them. Here the page's own modules are one file, and each part the start loads beside it
// two: what only it uses, and what it shares with later parts (which then fetch that alone).

/** What the bundler tells of a module: the modules it imports and those importing it. */
export interface ModuleLinks {
  importedIds: readonly string[];
  importers: readonly string[];
}

export type ModuleLinksOf = (id: string) => ModuleLinks | null;

/** The modules `root` reaches through its static imports, itself included. */
function reached(links: ModuleLinksOf, root: string, into = new Set<string>()): Set<string> {
  const stack = [root];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (into.has(id)) continue;
    const module = links(id);
    if (!module) continue;
    into.add(id);
    stack.push(...module.importedIds);
  }
  return into;
}

/**
 * The file of each module the start loads: the page's own (all that `entry` imports) in
 * `entryName`, and for each part loaded beside it (`parts`: its name and its root module) what
 * that part alone reaches in its name and what later parts also import in `<name>Shared`.
 * What a shared module imports is shared too, so no later part fetches a part's own file.
 * Modules of neither are left to the bundler.
 */
export function startFiles(
  links: ModuleLinksOf,
  entry: string,
  entryName: string,
  parts: Readonly<Record<string, string>>,
): Map<string, string> {
  const files = new Map<string, string>();
  const own = reached(links, entry);
  for (const id of own) files.set(id, entryName);
  for (const [name, root] of Object.entries(parts)) {
    const part = [...reached(links, root)].filter((id) => !files.has(id));
    const inPart = new Set(part);
    const shared = new Set<string>();
    for (const id of part)
      if (links(id)!.importers.some((importer) => !inPart.has(importer) && !own.has(importer)))
        reached(links, id, shared);
    for (const id of part) files.set(id, shared.has(id) ? name + "Shared" : name);
  }
  return files;
}

/** The bundler's grouping for `startFiles`, worked out once from the first module it asks. */
export function startChunkGroup(entry: string, entryName: string, parts: Record<string, string>) {
  let files: Map<string, string> | undefined;
  return {
    debugName: "start",
    name(id: string, context: { getModuleInfo: (id: string) => ModuleLinks | null }) {
      files ??= startFiles((m) => context.getModuleInfo(m), entry, entryName, parts);
      return files.get(id) ?? null;
    },
  };
}

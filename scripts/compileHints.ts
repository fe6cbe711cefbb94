// Marks the compose sheet's chunks for compiling whole as they load: the first sheet runs
// nearly all their functions at once, in its first frame, where compiling them one by one
// is felt on a slow machine. They load at idle time, after the first rows, those it shares
// with the reader too (small ones: the editor's component, the draft hooks). The file names
// keep their hashes: the mark is the same for the same code.
import type { Plugin } from "vite";

export const HINT = "//# allFunctionsCalledOnLoad\n";
const SHEET = "/src/components/compose/ComposeSheet.tsx";

export type ChunkGraph = Readonly<
  Record<
    string,
    {
      imports: readonly string[];
      isEntry: boolean;
      isDynamicEntry: boolean;
      facadeModuleId: string | null;
    }
  >
>;

function closure(chunks: ChunkGraph, from: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || !chunks[name]) return;
    seen.add(name);
    for (const next of chunks[name].imports) visit(next);
  };
  for (const name of from) visit(name);
  return seen;
}

/** The chunks the sheet brings that the start-up script does not: what that script loads
 * stays lazy, as it is compiled in the middle of the first rows' work. */
export function sheetChunks(chunks: ChunkGraph): Set<string> {
  const names = Object.keys(chunks);
  const facade = (name: string, path: string) => !!chunks[name]?.facadeModuleId?.endsWith(path);
  const sheet = closure(
    chunks,
    names.filter((n) => facade(n, SHEET)),
  );
  const start = closure(
    chunks,
    names.filter((n) => chunks[n]!.isEntry),
  );
  return new Set([...sheet].filter((n) => !start.has(n)));
}

export function compileHints(): Plugin {
  return {
    name: "ostrel-compile-hints",
    apply: "build",
    // On the written code (the minifier drops comments), ahead of all that was put first.
    enforce: "post",
    generateBundle(_options, bundle) {
      const chunks = Object.fromEntries(
        Object.entries(bundle).flatMap(([name, out]) =>
          out.type === "chunk" ? [[name, out]] : [],
        ),
      ) as Record<string, { code: string } & ChunkGraph[string]>;
      for (const name of sheetChunks(chunks)) chunks[name]!.code = HINT + chunks[name]!.code;
    },
  };
}

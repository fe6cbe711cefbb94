// Marks every chunk for compiling whole as it loads. Unmarked, a function is compiled on the
// page's own thread when first called: a page's first star, search or sheet compiled some
// 13-17 ms of its frame that way on a slow machine. Marked, the browser compiles the chunk
// off that thread as it streams in; the first rows came sooner that way, not later. The file
// names keep their hashes: the mark is the same for the same code.
import type { Plugin } from "vite";

export const HINT = "//# allFunctionsCalledOnLoad\n";

/** The code with the mark first, once. */
function withCompileHint(code: string): string {
  return code.startsWith(HINT) ? code : HINT + code;
}

export function compileHints(): Plugin {
  return {
    name: "ostrel-compile-hints",
    apply: "build",
    // On the written code (the minifier drops comments), after the build's own additions in
    // front (the preload table): the mark counts only where nothing but comments precede it.
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const out of Object.values(bundle))
          if (out.type === "chunk") out.code = withCompileHint(out.code);
      },
    },
  };
}

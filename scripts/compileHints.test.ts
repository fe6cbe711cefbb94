import { describe, expect, it } from "vitest";
import { sheetChunks, type ChunkGraph } from "./compileHints";

const chunk = (imports: string[], facadeModuleId: string | null = null, isEntry = false) => ({
  imports,
  isEntry,
  isDynamicEntry: !isEntry && facadeModuleId !== null,
  facadeModuleId,
});

describe("the sheet's chunks", () => {
  it("are those it brings that the start-up script does not, shared with the reader or not", () => {
    const graph: ChunkGraph = {
      "index.js": chunk(["shared.js"], "/app/src/index.tsx", true),
      "shared.js": chunk([]),
      "ComposeSheet.js": chunk(
        ["shared.js", "sheetOnly.js", "withReader.js"],
        "/app/src/components/compose/ComposeSheet.tsx",
      ),
      "sheetOnly.js": chunk(["deeper.js"]),
      "deeper.js": chunk([]),
      "withReader.js": chunk([]),
      "ReaderPane.js": chunk(["withReader.js"], "/app/src/components/reader/ReaderPane.tsx"),
      "composerModule.js": chunk([], "/app/src/components/editor/composerModule.ts"),
    };
    expect([...sheetChunks(graph)].sort()).toEqual([
      "ComposeSheet.js",
      "deeper.js",
      "sheetOnly.js",
      "withReader.js",
    ]);
  });
});

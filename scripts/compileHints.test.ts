import { describe, expect, it } from "vitest";
import { sheetChunks, type ChunkGraph } from "./compileHints";

const chunk = (imports: string[], facadeModuleId: string | null = null, isEntry = false) => ({
  imports,
  isEntry,
  facadeModuleId,
});

describe("the sheet's chunks", () => {
  it("are those it brings beyond the start-up script, the editor's module aside", () => {
    const graph: ChunkGraph = {
      "index.js": chunk(["shared.js"], "/app/src/index.tsx", true),
      "shared.js": chunk([]),
      "ComposeSheet.js": chunk(
        ["shared.js", "sheetOnly.js", "composerModule.js"],
        "/app/src/components/compose/ComposeSheet.tsx",
      ),
      "sheetOnly.js": chunk(["deeper.js"]),
      "deeper.js": chunk([]),
      "composerModule.js": chunk([], "/app/src/components/editor/composerModule.ts"),
      "Calendar.js": chunk(["shared.js"], "/app/src/screens/Calendar.tsx"),
    };
    expect([...sheetChunks(graph)].sort()).toEqual([
      "ComposeSheet.js",
      "deeper.js",
      "sheetOnly.js",
    ]);
  });
});

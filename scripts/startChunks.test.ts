import { describe, expect, it } from "vitest";
import { startFiles, type ModuleLinks } from "./startChunks";

// entry → app → util; the mail part → list → row → util, and shared → deep, which the later
// reader imports too; the data part → client, which the later settings import, and list.
const imports: Record<string, string[]> = {
  entry: ["app"],
  app: ["util"],
  mail: ["list", "shared"],
  list: ["row"],
  row: ["util"],
  shared: ["deep"],
  reader: ["shared"],
  data: ["client", "list"],
  client: [],
  settings: ["client"],
  deep: [],
  util: [],
};

function links(id: string): ModuleLinks | null {
  if (!(id in imports)) return null;
  const importers = Object.keys(imports).filter((m) => imports[m]!.includes(id));
  return { importedIds: imports[id]!, importers };
}

describe("startFiles", () => {
  it("puts the page's own modules in one file and splits each start part by what later parts share", () => {
    const files = startFiles(links, "entry", "index", { mail: "mail", data: "data" });
    expect(Object.fromEntries(files)).toEqual({
      entry: "index",
      app: "index",
      util: "index",
      mail: "mail",
      // Imported by the reader, or by the data part, and what they import with them.
      list: "mailShared",
      row: "mailShared",
      shared: "mailShared",
      deep: "mailShared",
      // The data part's own, apart from what the mail part took first.
      data: "data",
      client: "dataShared",
    });
  });
});

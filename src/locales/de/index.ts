// The language's tables, one per screen area, found by their files as the loader finds
// the language by its folder.
import { gatherTables, type Catalogue } from "../catalogue";

export const SOURCE_TABLES = import.meta.glob<Catalogue>(
  ["./*.ts", "./settings/*.ts", "!./index.ts", "!./*.test.ts"],
  { eager: true, import: "default" },
);

export default gatherTables(SOURCE_TABLES);

import { CommandPaletteView } from "./CommandPaletteView";

export { fuzzyScore } from "../../lib/palette/fuzzyScore";

// Loaded on demand the first time the palette opens.
export default function CommandPalette() {
  return <CommandPaletteView />;
}

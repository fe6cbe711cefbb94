import { Sheet } from "../components/kit/Sheet";
import { translate } from "../lib/i18n";
import { setState } from "../lib/store";

// Stands in until the command palette lands; it closes itself by clearing the flag.
export default function CommandPalette() {
  return (
    <Sheet
      title={translate("palette.cmd.commandPalette")}
      onClose={() => setState({ palette: false })}
      auto
    >
      <input
        className="palette-input"
        aria-label={translate("palette.cmd.commandPalette")}
        data-autofocus
      />
    </Sheet>
  );
}

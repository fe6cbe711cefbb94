import { translate } from "../../lib/i18n";
import { setState } from "../../lib/store";
import { Sheet } from "../kit/Sheet";
import { ShortcutTable } from "../kit/ShortcutTable";

const close = () => setState({ help: false });

/** The keyboard-shortcut help, shown while the store's help flag is set. */
export default function HelpSheet() {
  return (
    <Sheet
      title={translate("palette.shortcutsTitle")}
      onClose={close}
      width={720}
      leading={null}
      scrollByKeys
      trailing={
        <button type="button" className="btn-plain" data-autofocus onClick={close}>
          {translate("common.done")}
        </button>
      }
    >
      <ShortcutTable />
    </Sheet>
  );
}

import { translate } from "../../lib/i18n";
import { displayName, type SenderRow } from "../../lib/unsubscribe/senderRows";

export function SenderCheckbox({
  row,
  checked,
  selectable,
  onToggle,
}: {
  row: SenderRow;
  checked: boolean;
  selectable: boolean;
  onToggle: (email: string) => void;
}) {
  return (
    <input
      type="checkbox"
      checked={checked && selectable}
      disabled={!selectable}
      aria-label={translate("unsubscribe.selectSender", { name: displayName(row) })}
      onChange={() => onToggle(row.email)}
    />
  );
}

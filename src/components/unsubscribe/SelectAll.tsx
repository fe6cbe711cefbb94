// Picks every sender that can be picked, or none; half-checked while some are.
import { useEffect, useRef } from "react";
import { translate } from "../../lib/i18n";

export function SelectAll({
  checked,
  mixed,
  disabled,
  onChange,
}: {
  checked: boolean;
  mixed: boolean;
  disabled: boolean;
  onChange: () => void;
}) {
  const ref = useRef<HTMLInputElement>(null);
  useEffect(() => {
    if (ref.current) ref.current.indeterminate = mixed;
  }, [mixed]);
  return (
    <label className="unsub-select-all">
      <input ref={ref} type="checkbox" checked={checked} disabled={disabled} onChange={onChange} />
      {translate(checked ? "unsubscribe.deselectAll" : "unsubscribe.selectAll")}
    </label>
  );
}

import { ACCOUNT_COLORS } from "../../shared/accountLooks";
import { Icon } from "../icons/Icon";

/** The eight account colours as one radio group, each announced by its value. */
export function ColorSwatches({
  value,
  onPick,
  labelledBy,
}: {
  value: string | undefined;
  onPick: (color: string) => void;
  labelledBy: string;
}) {
  return (
    <div className="acc-swatches" role="radiogroup" aria-labelledby={labelledBy}>
      {ACCOUNT_COLORS.map((c) => (
        <button
          key={c}
          type="button"
          role="radio"
          aria-checked={c === value}
          aria-label={c}
          className="acc-swatch"
          style={{ background: c }}
          onClick={() => onPick(c)}
        >
          {c === value ? <Icon name="checkmark" size={14} /> : null}
        </button>
      ))}
    </div>
  );
}

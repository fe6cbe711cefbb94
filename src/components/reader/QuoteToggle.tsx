import { Icon } from "../icons";
import { translate } from "../../lib/i18n";

export interface QuoteToggleProps {
  open: boolean;
  onToggle: () => void;
}

/** The small button that shows or hides quoted history. */
export function QuoteToggle({ open, onToggle }: QuoteToggleProps) {
  const label = translate(open ? "reader.hideQuoted" : "reader.showQuoted");
  return (
    <button
      type="button"
      className="quote-toggle"
      aria-expanded={open}
      aria-label={label}
      title={label}
      onClick={onToggle}
    >
      <Icon name="ellipsis" />
    </button>
  );
}

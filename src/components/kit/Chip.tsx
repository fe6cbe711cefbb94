import { memo } from "react";
import { categoryTint } from "../../lib/views";

/** A label's chip; drawn again only when its label changes (its tint is looked up by name). */
export const Chip = memo(function Chip({
  label,
  onClick,
}: {
  label: string;
  onClick?: () => void;
}) {
  const className = "chip tint-" + categoryTint(label);
  return onClick ? (
    <button type="button" className={className} onClick={onClick}>
      {label}
    </button>
  ) : (
    <span className={className}>{label}</span>
  );
});

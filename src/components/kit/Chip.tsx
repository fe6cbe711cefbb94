import { categoryTint } from "../../lib/views";

export function Chip({ label, onClick }: { label: string; onClick?: () => void }) {
  const className = "chip tint-" + categoryTint(label);
  return onClick ? (
    <button type="button" className={className} onClick={onClick}>
      {label}
    </button>
  ) : (
    <span className={className}>{label}</span>
  );
}

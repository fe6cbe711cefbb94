import { Icon } from "../icons/Icon";

export function TileIcon({
  icon,
  tint,
  pastel,
  large,
}: {
  icon: string;
  tint: string;
  pastel?: boolean;
  large?: boolean;
}) {
  const className = ["tile-icon", "tint-" + tint, pastel ? "pastel" : "", large ? "lg" : ""]
    .filter(Boolean)
    .join(" ");
  return (
    <span className={className} aria-hidden="true">
      <Icon name={icon} strokeWidth={2} size="1em" />
    </span>
  );
}

import type { MouseEvent } from "react";
import { Icon } from "../icons";

/** An icon button of the reader's toolbars. */
export function ToolButton({
  label,
  title,
  icon,
  onClick,
  pressed,
  className,
}: {
  label: string;
  title?: string;
  icon: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  pressed?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={"icon-button" + (className ? " " + className : "")}
      aria-label={label}
      title={title ?? label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

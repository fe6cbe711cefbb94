import type { ReactNode } from "react";
import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";

/** A whole row that is one button: a tile, the title (and subtitle), a trailing chevron. */
export function ButtonRow({
  title,
  subtitle,
  icon,
  tint,
  pastel,
  danger,
  chevron = true,
  disabled,
  onClick,
}: {
  title: ReactNode;
  subtitle?: ReactNode;
  icon: string;
  tint: string;
  pastel?: boolean;
  danger?: boolean;
  chevron?: boolean;
  disabled?: boolean;
  onClick: () => void;
}) {
  return (
    <button
      type="button"
      className={danger ? "set-row set-row-button is-danger" : "set-row set-row-button"}
      disabled={disabled}
      onClick={onClick}
    >
      <TileIcon icon={icon} tint={tint} {...(pastel ? { pastel } : {})} />
      <span className="set-row-text">
        <span className="set-row-title">{title}</span>
        {subtitle ? <span className="set-row-sub">{subtitle}</span> : null}
      </span>
      {chevron ? <Icon name="chevronRight" className="set-row-chevron icon-dir" /> : null}
    </button>
  );
}

import type { ReactNode } from "react";
import { Icon } from "../icons/Icon";

export function EmptyState({
  icon,
  title,
  children,
  action,
}: {
  icon: string;
  title: ReactNode;
  children?: ReactNode;
  action?: ReactNode;
}) {
  return (
    <div className="empty-state" role="status">
      <Icon name={icon} size={44} strokeWidth={1.4} />
      <h3 className="empty-title">{title}</h3>
      {children ? <p className="empty-text">{children}</p> : null}
      {action ? <div className="empty-action">{action}</div> : null}
    </div>
  );
}

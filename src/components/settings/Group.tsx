import { useId, type ReactNode } from "react";
import { Icon } from "../icons/Icon";

/** A titled block of rows, as every settings section draws them. */
export function Group({
  title,
  description,
  footer,
  tone,
  children,
}: {
  title?: ReactNode;
  description?: ReactNode;
  footer?: ReactNode;
  tone?: "danger";
  children?: ReactNode;
}) {
  const titleId = useId();
  const danger = tone === "danger";
  return (
    <section
      className={danger ? "set-group is-danger" : "set-group"}
      {...(title ? { "aria-labelledby": titleId } : {})}
    >
      {title ? (
        <h2 id={titleId} className="set-group-title">
          {danger ? <Icon name="exclamation" size={13} strokeWidth={2.2} /> : null}
          {title}
        </h2>
      ) : null}
      {description ? <p className="set-group-desc">{description}</p> : null}
      <div className="set-group-box">{children}</div>
      {footer ? <p className="set-group-footer">{footer}</p> : null}
    </section>
  );
}

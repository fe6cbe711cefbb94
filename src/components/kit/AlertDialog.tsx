import { useId, useRef, type ReactNode } from "react";
import { createPortal } from "react-dom";
import { useEscape } from "./useEscape";
import { useFocusTrap } from "./useFocusTrap";

export interface AlertAction {
  label: string;
  style?: "cancel" | "destructive";
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
}

/** Orders the buttons: stacked, cancel last; side by side, cancel first. */
export function orderAlertActions(actions: readonly AlertAction[]): AlertAction[] {
  const cancels = actions.filter((a) => a.style === "cancel");
  const others = actions.filter((a) => a.style !== "cancel");
  return actions.length > 2 ? [...others, ...cancels] : [...cancels, ...others];
}

export function AlertDialog({
  title,
  message,
  children,
  actions,
  onCancel,
}: {
  title: ReactNode;
  message?: ReactNode;
  children?: ReactNode;
  actions: readonly AlertAction[];
  onCancel: () => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const messageId = useId();
  useFocusTrap(ref);
  useEscape(ref, onCancel);
  const ordered = orderAlertActions(actions);
  const firstCancel = ordered.find((a) => a.style === "cancel");
  return createPortal(
    <div className="alert-layer">
      <div className="alert-backdrop" onClick={onCancel} />
      <div
        ref={ref}
        className="alert"
        role="alertdialog"
        aria-modal="true"
        data-modal-block
        aria-labelledby={titleId}
        {...(message ? { "aria-describedby": messageId } : {})}
        tabIndex={-1}
      >
        <h2 id={titleId} className="alert-title">
          {title}
        </h2>
        {message ? (
          <p id={messageId} className="alert-message">
            {message}
          </p>
        ) : null}
        {children ? <div className="alert-body">{children}</div> : null}
        <div
          className={["alert-actions", actions.length > 2 ? "is-stacked" : ""]
            .filter(Boolean)
            .join(" ")}
        >
          {ordered.map((action, i) => (
            <button
              key={i}
              type="button"
              className={["alert-btn", action.style ? "is-" + action.style : ""]
                .filter(Boolean)
                .join(" ")}
              disabled={action.disabled || action.busy}
              aria-busy={action.busy || undefined}
              {...(action === firstCancel ? { "data-autofocus": true } : {})}
              onClick={action.onPress}
            >
              {action.busy ? <span className="spinner" aria-hidden="true" /> : null}
              {action.label}
            </button>
          ))}
        </div>
      </div>
    </div>,
    document.body,
  );
}

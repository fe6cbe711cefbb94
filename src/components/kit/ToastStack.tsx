import { memo } from "react";
import { translate } from "../../lib/i18n";
import { dismissToast } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { ToastItem } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { ToastCountdown } from "./ToastCountdown";

function ToastIcon({ icon }: { icon: ToastItem["icon"] }) {
  switch (icon) {
    case "check":
      return <Icon name="checkCircle" className="toast-icon is-success" />;
    case "send":
      return <Icon name="paperplane" className="toast-icon" />;
    case "error":
      return <Icon name="exclamation" className="toast-icon is-error" />;
    case "info":
      return <Icon name="info" className="toast-icon" />;
    case "sync":
      return <span className="spinner toast-icon" aria-hidden="true" />;
    default:
      return null;
  }
}

/** The store's toasts, newest last; its parent's renders (a new route) leave it be. */
export const ToastStack = memo(function ToastStack() {
  const toasts = useApp((s) => s.toasts);
  return (
    <div className="toast-stack" aria-live="polite">
      {toasts.map((t) => (
        <div key={t.id} className="toast" role="status">
          <ToastIcon icon={t.icon} />
          <span className="toast-text">{t.text}</span>
          {t.countdownTo ? <ToastCountdown to={t.countdownTo} /> : null}
          {t.action ? (
            <button
              type="button"
              className="toast-action"
              onClick={() => {
                t.action?.run();
                dismissToast(t.id);
              }}
            >
              {t.action.label}
            </button>
          ) : null}
          <button
            type="button"
            className="toast-close"
            aria-label={translate("components.dismiss")}
            onClick={() => dismissToast(t.id)}
          >
            <Icon name="xmark" size={14} />
          </button>
        </div>
      ))}
    </div>
  );
});

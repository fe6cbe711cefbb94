import type { ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { Sheet } from "./Sheet";

export function ConfirmDialog({
  title,
  message,
  confirm,
  destructive,
  onConfirm,
  onClose,
}: {
  title: ReactNode;
  message: ReactNode;
  confirm: string;
  destructive?: boolean;
  onConfirm: () => void;
  onClose: () => void;
}) {
  return (
    <Sheet title={title} onClose={onClose} width={420} auto>
      <p className="confirm-message">{message}</p>
      <div className="confirm-actions">
        <button type="button" className="btn btn-gray" onClick={onClose}>
          {translate("common.cancel")}
        </button>
        <button
          type="button"
          className={destructive ? "btn btn-destructive" : "btn btn-primary"}
          data-autofocus
          onClick={() => {
            onConfirm();
            onClose();
          }}
        >
          {confirm}
        </button>
      </div>
    </Sheet>
  );
}

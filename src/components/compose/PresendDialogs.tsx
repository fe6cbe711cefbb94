import { translate } from "../../lib/i18n";
import type { PresendWarning } from "../../lib/mail/presendChecks";
import { AlertDialog } from "../kit/AlertDialog";
import { SendCheckDialog } from "./SendCheckDialog";

/** What stands between the send button and the send: placeholders left in, then the checks. */
export type PresendDialog =
  { kind: "placeholders"; list: string[] } | { kind: "checks"; warnings: PresendWarning[] };

/** The pre-send dialogs the compose sheet and the reply card share. */
export function PresendDialogs({
  dialog,
  onClose,
  onCheck,
  onSend,
}: {
  dialog: PresendDialog | null;
  onClose: () => void;
  /** Placeholders accepted: run the checks next. */
  onCheck: () => void;
  onSend: () => void;
}) {
  if (dialog?.kind === "placeholders") {
    const { list } = dialog;
    return (
      <AlertDialog
        title={translate("reader.placeholdersTitle")}
        message={translate("reader.placeholdersMessage", {
          placeholders: list.slice(0, 3).join(", ") + (list.length > 3 ? "…" : ""),
        })}
        onCancel={onClose}
        actions={[
          { label: translate("reader.keepEditing"), style: "cancel", onPress: onClose },
          {
            label: translate("reader.sendAnyway"),
            onPress: () => {
              onClose();
              onCheck();
            },
          },
        ]}
      />
    );
  }
  if (dialog?.kind === "checks") {
    return (
      <SendCheckDialog
        warnings={dialog.warnings}
        onBack={onClose}
        onSend={() => {
          onClose();
          onSend();
        }}
      />
    );
  }
  return null;
}

import { formatList, translate } from "../../lib/i18n";
import { isolate } from "../../lib/mail/bidiControls";
import type { PresendWarning } from "../../lib/mail/presendChecks";
import { AlertDialog } from "../kit/AlertDialog";
import { SendCheckDialog } from "./SendCheckDialog";

/** What stands between the send button and the send: placeholders left in, then the checks. */
export type PresendDialog =
  { kind: "placeholders"; list: string[] } | { kind: "checks"; warnings: PresendWarning[] };

/** The pre-send dialogs the compose sheet and the reply card share. */
const PLACEHOLDERS_SHOWN = 3;

/** The first placeholders as written, the rest counted as the list's last item. */
export function placeholderList(list: readonly string[]): string {
  const items = list.slice(0, PLACEHOLDERS_SHOWN).map(isolate);
  const more = list.length - PLACEHOLDERS_SHOWN;
  if (more > 0) items.push(translate("reader.placeholdersMore", { count: more }));
  return formatList(items);
}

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
          placeholders: placeholderList(list),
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

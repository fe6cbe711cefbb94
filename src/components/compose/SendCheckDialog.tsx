import { AlertDialog } from "../kit/AlertDialog";
import { translate } from "../../lib/i18n";
import { sendCheckSummary, type PresendWarning } from "../../lib/mail/presendChecks";

/** The pre-send warnings with "Keep Editing" (also dismissing) and "Send Anyway". */
export function SendCheckDialog({
  warnings,
  onBack,
  onSend,
}: {
  warnings: PresendWarning[];
  onBack: () => void;
  onSend: () => void;
}) {
  const { title, lines } = sendCheckSummary(warnings, translate);
  return (
    <AlertDialog
      title={title}
      onCancel={onBack}
      actions={[
        { label: translate("reader.keepEditing"), style: "cancel", onPress: onBack },
        { label: translate("reader.sendAnyway"), onPress: onSend },
      ]}
    >
      {lines.map((line, i) => (
        <p key={i} dir="auto" className="alert-message">
          {line}
        </p>
      ))}
    </AlertDialog>
  );
}

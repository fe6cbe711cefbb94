// Asked when the sheet closes with changes: keep or delete the draft, or for a scheduled
// message, throw the changes away.
import { AlertDialog } from "../kit/AlertDialog";
import { translate } from "../../lib/i18n";
import { draftsAvailable } from "../../lib/store/drafts";

export function CloseDialog({
  scheduled,
  onKeep,
  onDiscard,
  onCancel,
}: {
  scheduled: boolean;
  /** Closes and keeps the draft (or, for a scheduled message, drops the changes). */
  onKeep: () => void;
  onDiscard: () => void;
  onCancel: () => void;
}) {
  if (scheduled)
    return (
      <AlertDialog
        title={translate("compose.discardEditTitle")}
        message={translate("compose.discardEditMessage")}
        onCancel={onCancel}
        actions={[
          { label: translate("compose.discardChanges"), style: "destructive", onPress: onKeep },
          { label: translate("reader.keepEditing"), style: "cancel", onPress: onCancel },
        ]}
      />
    );
  return (
    <AlertDialog
      title={translate("compose.keepDraftTitle")}
      message={translate(draftsAvailable() ? "drafts.keepMessage" : "compose.keepDraftMessage")}
      onCancel={onCancel}
      actions={[
        { label: translate("compose.keepDraft"), onPress: onKeep },
        { label: translate("compose.deleteDraft"), style: "destructive", onPress: onDiscard },
        { label: translate("common.cancel"), style: "cancel", onPress: onCancel },
      ]}
    />
  );
}

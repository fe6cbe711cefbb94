// The reply card's buttons: carry on in the full composer, or send.
import { Icon } from "../icons/Icon";
import { translate } from "../../lib/i18n";
import { labelWithShortcut } from "../../lib/shortcuts";

export function ReplyFooter({
  canSend,
  onEdit,
  onSend,
}: {
  canSend: boolean;
  onEdit: () => void;
  onSend: () => void;
}) {
  return (
    <footer className="reply-actions">
      <button type="button" title={translate("reader.openComposer")} onClick={onEdit}>
        {translate("common.edit")}
      </button>
      <button
        type="button"
        className="reply-send"
        disabled={!canSend}
        title={labelWithShortcut(translate("reader.send"), "mod+enter")}
        onClick={onSend}
      >
        <Icon name="paperplane" size={15} />
        {translate("reader.send")}
      </button>
    </footer>
  );
}

import { translate } from "../../lib/i18n";

/** Says the reply is one kept on this device, with a way back to the suggestion. */
export function ReplyRestoredNote({ onDiscard }: { onDiscard: () => void }) {
  return (
    <p className="reply-restored">
      {translate("reader.restoredDraft")}
      <button type="button" onClick={onDiscard}>
        {translate("reader.discard")}
      </button>
    </p>
  );
}

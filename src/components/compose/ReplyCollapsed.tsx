// The closed reply card: draft or write a reply here, or go to the full composer.
import { Icon } from "../icons/Icon";
import { translate } from "../../lib/i18n";

export function ReplyCollapsed({
  human,
  aiOn,
  onDraft,
  onReply,
  onComposer,
}: {
  /** A person wrote the thread; automated mail gets a note instead of a reply button. */
  human: boolean;
  aiOn: boolean;
  onDraft: () => void;
  onReply: () => void;
  onComposer: () => void;
}) {
  return (
    <div className="reply-collapsed">
      {human ? (
        aiOn ? (
          <button type="button" onClick={onDraft}>
            <Icon name="sparkles" size={15} />
            {translate("reader.draftReply")}
          </button>
        ) : (
          <button type="button" onClick={onReply}>
            <Icon name="reply" size={15} />
            {translate("reader.reply")}
          </button>
        )
      ) : (
        <p className="reply-automated">{translate("reader.automatedNote")}</p>
      )}
      <button type="button" onClick={onComposer}>
        {translate("reader.replyInComposer")}
      </button>
    </div>
  );
}

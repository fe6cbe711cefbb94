import type { MouseEvent, Ref } from "react";
import { Icon } from "../icons";
import { translate } from "../../lib/i18n";
import type { Message, ThreadItem } from "../../lib/types";
import { readerServices } from "./readerServices";

/** A message's reply, reply-all and forward once open, and its menu of more. */
export function MessageActions({
  item,
  msg,
  expanded,
  senderName,
  moreRef,
  onMore,
}: {
  item: ThreadItem;
  msg: Message;
  expanded: boolean;
  senderName: string;
  moreRef: Ref<HTMLButtonElement>;
  onMore: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  const services = readerServices();
  return (
    <div role="group" aria-label={translate("reader.messageActions")} className="message-actions">
      {expanded && (
        <>
          <button
            type="button"
            className="icon-button"
            aria-label={translate("reader.reply") + " · " + senderName}
            title={translate("reader.reply")}
            onClick={() => services.openReplyCompose(item, msg, "reply")}
          >
            <Icon name="reply" />
          </button>
          {services.canReplyAll(msg) && (
            <button
              type="button"
              className="icon-button"
              aria-label={translate("reader.replyAll")}
              title={translate("reader.replyAll")}
              onClick={() => services.openReplyCompose(item, msg, "replyAll")}
            >
              <Icon name="replyAll" />
            </button>
          )}
          <button
            type="button"
            className="icon-button"
            aria-label={translate("reader.forward")}
            title={translate("reader.forward")}
            onClick={() => services.openReplyCompose(item, msg, "forward")}
          >
            <Icon name="forward" />
          </button>
        </>
      )}
      <button
        ref={moreRef}
        type="button"
        className="icon-button"
        aria-label={translate("reader.messageActions")}
        title={translate("reader.more")}
        aria-haspopup="menu"
        onClick={onMore}
      >
        <Icon name="ellipsis" />
      </button>
    </div>
  );
}

import { memo, useRef, useState, type MouseEvent } from "react";
import { usePopoverMenu } from "../kit";
import { Icon } from "../icons";
import { personName } from "../../lib/formatters";
import { senderLogoDomain } from "../../lib/imageCaches";
import { useSenderLogo } from "../../lib/imageCaches.react";
import { translate } from "../../lib/i18n";
import type { ImageDecision } from "../../lib/mail/imageTrust";
import { useSenderAppearance } from "../../lib/reader/useSenderAppearance.react";
import type { Message, ThreadItem } from "../../lib/types";
import { AttachmentStrip } from "./AttachmentStrip";
import { LookButton } from "./LookButton";
import { anchorOf } from "./menuAnchor";
import { MessageActions } from "./MessageActions";
import { MessageBody } from "./MessageBody";
import { MessageDetails } from "./MessageDetails";
import { MessageToggle } from "./MessageToggle";
import { readerServices } from "./readerServices";

export interface MessageViewProps {
  item: ThreadItem;
  msg: Message;
  expanded: boolean;
  /** Told the message's id, so one function serves every message of the conversation. */
  onToggle: (messageId: string) => void;
  loadImages: boolean;
  onLoadImages: () => void;
  imageDecision: ImageDecision | null | undefined;
  accountColor?: string;
  machine?: boolean;
}

/** One message of the open conversation: header, details, look, body and attachments. Drawn
 * again only when what it is given changes: the conversation's other messages opening, closing
 * or arriving leave it be. */
export const MessageView = memo(function MessageView({
  item,
  msg,
  expanded,
  onToggle,
  loadImages,
  onLoadImages,
  imageDecision,
  accountColor,
  machine = false,
}: MessageViewProps) {
  const services = readerServices();
  const [details, setDetails] = useState(false);
  const menu = usePopoverMenu();
  const moreRef = useRef<HTMLButtonElement>(null);
  const outgoing = msg.isOutgoing;
  const senderName = personName(msg.from);
  const logo = useSenderLogo(senderLogoDomain(item.logoDomain, msg.from, outgoing));
  const look = useSenderAppearance(msg.from.email, msg.html);
  const files = msg.attachments.filter((a) => !a.inline);

  const openMore = (event: MouseEvent<HTMLButtonElement>) =>
    menu.open(
      anchorOf(event),
      services.replyMenuItems(item, msg),
      translate("reader.messageActions"),
    );

  return (
    <article
      className={"message" + (expanded ? " open" : "") + (outgoing ? " outgoing" : "")}
      aria-label={translate("reader.messageFrom", { name: senderName })}
    >
      <header className="message-header">
        <MessageToggle
          msg={msg}
          expanded={expanded}
          onToggle={onToggle}
          machine={machine}
          logo={logo}
        />
        {expanded && msg.html && <LookButton sender={msg.from.email} choice={look.choice} />}
        {expanded && (
          <button
            type="button"
            className="icon-button"
            aria-expanded={details}
            aria-label={translate("reader.messageDetails")}
            title={translate("reader.messageDetails")}
            onClick={() => setDetails((d) => !d)}
          >
            <Icon name="info" />
          </button>
        )}
        <MessageActions
          item={item}
          msg={msg}
          expanded={expanded}
          senderName={senderName}
          moreRef={moreRef}
          onMore={openMore}
        />
      </header>

      {expanded && details && <MessageDetails msg={msg} accountColor={accountColor} />}

      {expanded && (
        <MessageBody
          message={msg}
          loadImages={loadImages}
          onLoadImages={onLoadImages}
          decision={imageDecision}
          render={look.render}
        />
      )}

      {expanded && files.length > 0 && <AttachmentStrip messageId={msg.id} files={files} />}
      {menu.node}
    </article>
  );
});

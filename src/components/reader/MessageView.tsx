import { memo, useRef, useState, type MouseEvent } from "react";
import { announce, Avatar, ColorDot, usePopoverMenu } from "../kit";
import { Icon } from "../icons";
import { formatAgo, formatBytes, formatDateTime, personName } from "../../lib/formatters";
import { senderLogoDomain } from "../../lib/imageCaches";
import { useSenderLogo } from "../../lib/imageCaches.react";
import { formatList, translate, type TextKey } from "../../lib/i18n";
import type { ImageDecision } from "../../lib/mail/imageTrust";
import { nextAppearance, type AppearanceChoice } from "../../lib/mail/senderLook";
import {
  saveSenderAppearance,
  useSenderAppearance,
} from "../../lib/reader/useSenderAppearance.react";
import type { Address, Message, MessageAttachment, ThreadItem } from "../../lib/types";
import { AttachmentThumb } from "./AttachmentThumb";
import { MessageBody } from "./MessageBody";
import { readerServices } from "./readerServices";
import { cleanShownText, isolate, stripBidiControls } from "../../lib/mail/bidiControls";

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

export const APPEARANCE_LABELS: Readonly<Record<AppearanceChoice, TextKey>> = {
  auto: "lib.appearance.auto",
  light: "lib.appearance.light",
  dark: "lib.appearance.dark",
};

export function appearanceActionText(choice: AppearanceChoice): string {
  return translate(
    choice === "auto"
      ? "lib.appearance.toLight"
      : choice === "light"
        ? "lib.appearance.toDark"
        : "lib.appearance.toAuto",
  );
}

const APPEARANCE_ICONS: Readonly<Record<AppearanceChoice, string>> = {
  auto: "circleHalf",
  light: "sun",
  dark: "moon",
};

const names = (list: readonly Address[]) => formatList(list.map((a) => isolate(personName(a))));
const addresses = (list: readonly Address[]) => list.map((a) => a.email).join(", ");

function anchorOf(event: MouseEvent<HTMLElement>) {
  const r = event.currentTarget.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

function AttachmentTile({ attachment }: { attachment: MessageAttachment }) {
  const type = attachment.mimeType.toLowerCase();
  if (type.includes("calendar"))
    return (
      <span className="tile tint-orange">
        <Icon name="calendar" />
      </span>
    );
  return (
    <span className={"tile " + (type.includes("pdf") ? "tint-red" : "tint-blue")}>
      <Icon name="doc" />
    </span>
  );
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
  const fromName = cleanShownText(msg.from.name);
  const logo = useSenderLogo(senderLogoDomain(item.logoDomain, msg.from, outgoing));
  const look = useSenderAppearance(msg.from.email, msg.html);
  const files = msg.attachments.filter((a) => !a.inline);

  const cycleLook = () => {
    const next = nextAppearance(look.choice);
    void saveSenderAppearance(msg.from.email, next);
    announce(translate("reader.emailAppearance", { look: translate(APPEARANCE_LABELS[next]) }));
  };
  const openMore = (event: MouseEvent<HTMLButtonElement>) =>
    menu.open(
      anchorOf(event),
      services.replyMenuItems(item, msg),
      translate("reader.messageActions"),
    );

  const secondLine = expanded
    ? msg.cc.length > 0
      ? translate("reader.toCc", { to: names(msg.to), cc: names(msg.cc) })
      : translate("reader.to", { to: names(msg.to) })
    : cleanShownText(msg.text).slice(0, 120);

  return (
    <article
      className={"message" + (expanded ? " open" : "") + (outgoing ? " outgoing" : "")}
      aria-label={translate("reader.messageFrom", { name: senderName })}
    >
      <header className="message-header">
        <button
          type="button"
          className="message-toggle"
          aria-expanded={expanded}
          onClick={() => onToggle(msg.id)}
        >
          <Avatar
            name={msg.from.name ?? null}
            email={msg.from.email}
            size={36}
            machine={!outgoing && machine}
            logo={outgoing ? null : (logo.url ?? null)}
            logoFresh={logo.fresh}
          />
          <span className="message-who">
            {/* Names and snippets run in their own direction, so an English one in an Arabic page
                is cut at its end, not its start. */}
            <span className="message-sender" dir="auto">
              {outgoing ? (
                translate("reader.you")
              ) : (
                <>
                  <bdi>{senderName}</bdi> <bdi className="message-address">{msg.from.email}</bdi>
                </>
              )}
            </span>
            <span className="message-line" dir="auto">
              {secondLine}
            </span>
          </span>
          <time dateTime={msg.date} title={formatDateTime(msg.date)}>
            {formatAgo(msg.date)}
          </time>
        </button>
        {expanded && msg.html && (
          <button
            type="button"
            className="icon-button"
            aria-pressed={look.choice !== "auto"}
            aria-label={translate("reader.emailAppearanceAction", {
              look: translate(APPEARANCE_LABELS[look.choice]),
              action: appearanceActionText(look.choice),
            })}
            title={appearanceActionText(look.choice)}
            onClick={cycleLook}
          >
            <Icon name={APPEARANCE_ICONS[look.choice]} />
          </button>
        )}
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
        <div
          role="group"
          aria-label={translate("reader.messageActions")}
          className="message-actions"
        >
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
            onClick={openMore}
          >
            <Icon name="ellipsis" />
          </button>
        </div>
      </header>

      {expanded && details && (
        <dl className="message-details">
          <dt>{translate("reader.from")}</dt>
          <dd>
            {fromName ? (
              <>
                <bdi>{fromName}</bdi> &lt;<bdi>{msg.from.email}</bdi>&gt;
              </>
            ) : (
              <bdi>{msg.from.email}</bdi>
            )}
          </dd>
          <dt>{translate("reader.toLabel")}</dt>
          <dd>{addresses(msg.to)}</dd>
          {msg.cc.length > 0 && (
            <>
              <dt>{translate("reader.cc")}</dt>
              <dd>{addresses(msg.cc)}</dd>
            </>
          )}
          <dt>{translate("reader.date")}</dt>
          <dd>{formatDateTime(msg.date)}</dd>
          {accountColor && (
            <>
              <dt>{translate("reader.account")}</dt>
              <dd>
                <ColorDot color={accountColor} /> {msg.accountId}
              </dd>
            </>
          )}
          {headerOf(msg, "list-unsubscribe") !== undefined && (
            <>
              <dt>{translate("reader.list")}</dt>
              <dd>{headerOf(msg, "list-id") ?? translate("reader.mailingList")}</dd>
            </>
          )}
        </dl>
      )}

      {expanded && (
        <MessageBody
          message={msg}
          loadImages={loadImages}
          onLoadImages={onLoadImages}
          decision={imageDecision}
          render={look.render}
        />
      )}

      {expanded && files.length > 0 && (
        <ul className="attachment-strip" aria-label={translate("reader.attachments")}>
          {files.map((a) => {
            const inline = services.opensInline(a.mimeType);
            const name = stripBidiControls(a.filename);
            return (
              <li key={a.id}>
                <button
                  type="button"
                  className="attachment-open"
                  title={translate(inline ? "reader.openFile" : "reader.downloadFile", { name })}
                  onClick={() => void services.openAttachment(msg.id, a.id, inline)}
                >
                  {services.isMediaAttachment(a) ? (
                    <AttachmentThumb
                      messageId={msg.id}
                      attachmentId={a.id}
                      video={a.mimeType.toLowerCase().startsWith("video/")}
                    />
                  ) : (
                    <AttachmentTile attachment={a} />
                  )}
                  <bdi className="attachment-name">{name}</bdi>
                  <span className="attachment-size">{formatBytes(a.size)}</span>
                </button>
                <button
                  type="button"
                  className="icon-button"
                  aria-label={translate("reader.downloadFile", { name })}
                  title={translate("reader.download")}
                  onClick={() => void services.openAttachment(msg.id, a.id, false)}
                >
                  <Icon name="download" />
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {menu.node}
    </article>
  );
});

function headerOf(msg: Message, name: string): string | undefined {
  const headers = msg.headers;
  if (!headers) return undefined;
  if (name in headers) return headers[name];
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

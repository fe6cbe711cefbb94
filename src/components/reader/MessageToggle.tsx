import { Avatar } from "../kit";
import { formatAgo, formatDateTime, personName } from "../../lib/formatters";
import { formatList, translate } from "../../lib/i18n";
import { cleanShownText, isolate } from "../../lib/mail/bidiControls";
import type { Address, Message } from "../../lib/types";

const names = (list: readonly Address[]) => formatList(list.map((a) => isolate(personName(a))));

/** A message's head, which opens and closes it: who sent it, to whom once open, else the start
 * of its text, and when. */
export function MessageToggle({
  msg,
  expanded,
  onToggle,
  machine,
  logo,
}: {
  msg: Message;
  expanded: boolean;
  onToggle: (messageId: string) => void;
  machine: boolean;
  logo: { url?: string; fresh: boolean };
}) {
  const outgoing = msg.isOutgoing;
  const senderName = personName(msg.from);
  const secondLine = expanded
    ? msg.cc.length > 0
      ? translate("reader.toCc", { to: names(msg.to), cc: names(msg.cc) })
      : translate("reader.to", { to: names(msg.to) })
    : cleanShownText(msg.text).slice(0, 120);
  return (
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
  );
}

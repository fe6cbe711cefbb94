import { memo, useMemo, useRef, type MouseEvent } from "react";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { formatListDate } from "../../lib/listFormatters";
import { translate } from "../../lib/i18n";
import { useSenderLogo } from "../../lib/imageCaches.react";
import { keyDateLabel, keyDateVisibility } from "../../lib/list/keyDates";
import { shortAccountName } from "../../lib/list/accountScope";
import type { Account, ThreadItem } from "../../lib/types";
import { categoryDisplayName } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { KeyDateBadge } from "./KeyDateBadge";
import { PaymentMark } from "./PaymentMark";
import { PromptInjectionMark } from "./PromptInjectionMark";
import { promptInjectionOf } from "./promptInjection";
import { RowThumbnail } from "./RowThumbnail";
import { paymentRisk, rowFromText, rowPerson, rowPreview, rowSentence } from "./rowText";
import { rowAvatarCell } from "./rowAvatarCell";
import { rowChips } from "./rowChips";
import { rowPreviewLine } from "./rowPreviewLine";
import { rowUnderLayer } from "./rowUnderLayer";
import { useRowGestures } from "./useRowGestures";

export interface ThreadRowProps {
  item: ThreadItem;
  account?: Account;
  showAccount: boolean;
  href: string;
  top: number;
  height: number;
  index: number;
  count: number;
  selected: boolean;
  checked: boolean;
  cursor: boolean;
  selecting: boolean;
  showSummary: boolean;
  compact: boolean;
  swipe: boolean;
  now: number;
  tz: string;
  onOpen: (id: string) => void;
  onToggleCheck: (id: string, shift: boolean) => void;
  onContext: (id: string, x: number, y: number) => void;
  onArchive: (id: string) => void;
  onSnooze: (id: string, rect: DOMRect) => void;
  onReply: (id: string) => void;
  onKeyDate?: (id: string, rect: DOMRect) => void;
}

function rowLabels(item: ThreadItem): string[] {
  const out: string[] = [];
  const seen = new Set<string>();
  for (const raw of item.userLabels ?? []) {
    const text = categoryDisplayName(cleanShownText(raw));
    const key = text.toLowerCase();
    if (!text || seen.has(key)) continue;
    seen.add(key);
    out.push(text);
    if (out.length === 2) break;
  }
  return out;
}

function hasFileAttachment(item: ThreadItem): boolean {
  return item.thread.messages.some((m) => (m.attachments ?? []).some((a) => !a.inline));
}

type Gestures = ReturnType<typeof useRowGestures>;
type Press = (e: MouseEvent<HTMLElement>) => void;

/** A row of a desktop list: a click opens it (or checks it, with a modifier), a right click
 * asks for its menu. It has no gestures to follow, and so no state, timers or effect of theirs
 * to set up and take down with each row. */
export const ThreadRow = memo(function ThreadRow(props: ThreadRowProps) {
  const { item, onOpen, onToggleCheck, onContext } = props;
  const onClick: Press = (e) => {
    e.preventDefault();
    if (e.metaKey || e.ctrlKey || e.shiftKey) onToggleCheck(item.id, e.shiftKey);
    else onOpen(item.id);
  };
  const onContextMenu: Press = (e) => {
    e.preventDefault();
    onContext(item.id, e.clientX, e.clientY);
  };
  return useRowElement(props, null, onClick, onContextMenu);
});

/** A row of a phone list, which follows the finger: swipes and a long press. */
export const SwipeThreadRow = memo(function SwipeThreadRow(props: ThreadRowProps) {
  const gestures = useRowGestures({
    id: props.item.id,
    swipe: props.swipe,
    selecting: props.selecting,
    onToggleCheck: props.onToggleCheck,
    onOpen: props.onOpen,
    onContext: props.onContext,
    onArchive: props.onArchive,
    onSnooze: props.onSnooze,
    onReply: props.onReply,
  });
  return useRowElement(props, gestures, gestures.onClick, gestures.onContextMenu);
});

function useRowElement(
  props: ThreadRowProps,
  gestures: Gestures | null,
  onClick: Press,
  onContextMenu: Press,
) {
  const { item, account, showAccount, now, tz, compact, swipe } = props;
  const avatarRef = useRef<HTMLSpanElement>(null);
  const latest = item.latest;
  const incoming = !latest.isOutgoing;
  const logo = useSenderLogo(incoming ? item.logoDomain : null, avatarRef);
  const person = rowPerson(item);
  const fromText = rowFromText(item);
  const timeText = formatListDate(latest.date, now);
  const preview = props.showSummary && !compact ? rowPreview(latest) : "";
  const summary =
    props.showSummary && !compact && !preview ? (item.triage?.summary ?? "").trim() : "";
  const labels = useMemo(() => rowLabels(item), [item]);
  const visibility = item.keyDate ? keyDateVisibility(item.keyDate, now, tz) : "hidden";
  const keyParts = item.keyDate && visibility !== "hidden" ? keyDateLabel(item.keyDate, tz) : null;
  const media = item.media ?? null;
  const risk = paymentRisk(item);
  const injection = promptInjectionOf(item);
  const level = item.triage?.priority?.level;
  const count = item.thread.messages.length;
  const snoozed =
    item.snoozedUntil && Date.parse(item.snoozedUntil) > now ? item.snoozedUntil : null;
  const hit = item.attachmentHit;

  const sentence = rowSentence({
    item,
    timeText,
    labels,
    ...(account && showAccount ? { accountName: shortAccountName(account) } : {}),
    ...(preview ? { preview } : {}),
    ...(summary ? { summary } : {}),
    ...(keyParts ? { keyDateText: keyParts.full } : {}),
  });

  const className = [
    "row",
    item.unread ? "is-unread" : "",
    props.selected ? "is-selected" : "",
    props.checked ? "is-checked" : "",
    props.cursor ? "is-cursor" : "",
    compact ? "is-compact" : "",
    props.selecting ? "is-selecting" : "",
    media || keyParts ? "has-trailing" : "",
  ]
    .filter(Boolean)
    .join(" ");

  const toggleCheck = (e: MouseEvent<HTMLButtonElement>) => {
    e.preventDefault();
    e.stopPropagation();
    props.onToggleCheck(item.id, e.shiftKey);
  };
  const onKeyDate = props.onKeyDate;

  return (
    <li
      className={className}
      style={{ position: "absolute", top: props.top, height: props.height, left: 0, right: 0 }}
      aria-setsize={props.count}
      aria-posinset={props.index + 1}
      data-id={item.id}
    >
      {rowUnderLayer(gestures)}
      <div
        ref={gestures?.refs.surface}
        className="row-surface"
        style={swipe ? { touchAction: "pan-y" } : undefined}
        {...gestures?.handlers}
      >
        <a
          className="row-link"
          href={props.href}
          aria-label={sentence}
          aria-current={props.selected ? "true" : undefined}
          onClick={onClick}
          onContextMenu={onContextMenu}
          draggable={false}
        />
        {rowAvatarCell({
          item,
          avatarRef,
          person,
          incoming,
          logo,
          compact,
          checked: props.checked,
          fromText,
          onToggleCheck: toggleCheck,
        })}
        <div className="row-main" aria-hidden="true">
          <div className="row-line1">
            {level === "urgent" || level === "high" ? (
              <span className={level === "urgent" ? "row-prio is-urgent" : "row-prio is-high"}>
                !
              </span>
            ) : null}
            <span className="row-from" dir="auto">
              {cleanShownText(fromText)}
            </span>
            {count > 1 ? <span className="row-count">{count}</span> : null}
            {item.starred ? <Icon name="starFill" size={13} className="row-star" /> : null}
            {!media && item.kind !== "attachment" && hasFileAttachment(item) ? (
              <Icon name="paperclip" size={13} className="row-clip" />
            ) : null}
            <span className="row-time">{timeText}</span>
          </div>
          <div className="row-subject">
            {risk ? <PaymentMark risk={risk} /> : null}
            {/* Left out when there is none: each was one more node in every row. */}
            {injection?.detected ? <PromptInjectionMark info={injection} /> : null}
            {risk || injection?.detected ? " " : null}
            <span className="row-subject-text" dir="auto">
              {cleanShownText(item.thread.subject) || translate("list.row.noSubject")}
            </span>
            {media && keyParts ? (
              <span className={visibility === "dim" ? "row-kd-pill is-past" : "row-kd-pill"}>
                {keyParts.weekday} {keyParts.day}
              </span>
            ) : null}
          </div>
          {rowPreviewLine(hit, preview, summary)}
          {!compact ? rowChips({ item, account, showAccount, labels, snoozed, now }) : null}
        </div>
        {media ? (
          <RowThumbnail media={media} compact={compact} />
        ) : keyParts && item.keyDate ? (
          <KeyDateBadge
            date={item.keyDate}
            parts={keyParts}
            past={visibility === "dim"}
            compact={compact}
            {...(onKeyDate ? { onPress: (rect: DOMRect) => onKeyDate(item.id, rect) } : {})}
          />
        ) : null}
      </div>
    </li>
  );
}

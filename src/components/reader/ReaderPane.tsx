import {
  Fragment,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type UIEvent,
} from "react";
import { Chip, ColorDot, usePopoverMenu, type MenuItem } from "../kit";
import { Icon } from "../icons";
import { translate } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { imageDecisionFor, type TrustMessage } from "../../lib/mail/imageTrust";
import { foldConversation, isFoldMarker } from "../../lib/reader/conversationFold";
import { loadImageTrust } from "../../lib/reader/imageTrustStore";
import { onlyStarDiffers } from "../../lib/reader/starOnly";
import { useImageTrust } from "../../lib/reader/imageTrustStore.react";
import { labelWithShortcut } from "../../lib/shortcuts";
import { useApp } from "../../lib/store/state.react";
import type { Message, ThreadItem } from "../../lib/types";
import { isMachineMail, threadLabels } from "../../lib/views";
import { MessageView } from "./MessageView";
import { useAfterMail } from "./useAfterMail";
import { useTitleLetGo } from "./useTitleLetGo";
import { readerServices } from "./readerServices";

// Past this length a subject is cut to three lines until asked for in full.
const LONG_SUBJECT = 120;
// What the mailbox has the reader do at idle time, reached through the reader once loaded.
export { forgetMailWrittenAhead } from "../../lib/reader/mailFramePool.dom";
export { prepareMailsInView } from "./readerIdleWork";

export interface ReaderPaneProps {
  item: ThreadItem;
  mobile?: boolean;
  onBack?: () => void;
  onNext?: () => void;
  onPrev?: () => void;
  /** The reply box in the pane's first frame: for a draw that is never shown, and so has no
   * frame to wait for. */
  replyAtOnce?: boolean;
}

type Anchor = { left: number; top: number; right: number; bottom: number };

function anchorOf(event: MouseEvent<HTMLElement>): Anchor {
  const r = event.currentTarget.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
}

function fireReply(): void {
  window.dispatchEvent(new Event("ostrel:reply"));
}

/** The last message, and every incoming message not yet seen. */
function openOnArrival(messages: readonly Message[]): Set<string> {
  const open = new Set<string>();
  for (const m of messages) if (m.flags?.seen === false && !m.isOutgoing) open.add(m.id);
  const last = messages.at(-1);
  if (last) open.add(last.id);
  return open;
}

function ToolButton({
  label,
  title,
  icon,
  onClick,
  pressed,
  className,
}: {
  label: string;
  title?: string;
  icon: string;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
  pressed?: boolean;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={"icon-button" + (className ? " " + className : "")}
      aria-label={label}
      title={title ?? label}
      aria-pressed={pressed}
      onClick={onClick}
    >
      <Icon name={icon} />
    </button>
  );
}

/** The record the messages, cards and reply box draw from: kept through a star, which none of
 * them shows, so a star draws the toolbar alone. */
function useDrawnRecord(item: ThreadItem): ThreadItem {
  const drawn = useRef(item);
  if (drawn.current !== item && !onlyStarDiffers(drawn.current, item)) drawn.current = item;
  return drawn.current;
}

/** One conversation: toolbar, subject, cards, the folded message column and the reply box. */
export function ReaderPane({
  item,
  mobile = false,
  onBack,
  onNext,
  onPrev,
  replyAtOnce = false,
}: ReaderPaneProps) {
  const services = readerServices();
  const drawn = useDrawnRecord(item);
  const messages = drawn.thread.messages;
  const accounts = useApp((s) => s.accounts);
  const imagesAllowed = useApp((s) => s.imagesAllowed.includes(item.id));
  const bodyState = useApp((s) => s.bodies[item.id]);
  const trust = useImageTrust();
  const menu = usePopoverMenu();

  const [expanded, setExpanded] = useState(() => {
    const last = messages.at(-1);
    return new Set(last ? [last.id] : []);
  });
  const [shownId, setShownId] = useState(item.id);
  const [fullSubject, setFullSubject] = useState(false);
  const [foldOpen, setFoldOpen] = useState(false);
  if (shownId !== item.id) {
    setShownId(item.id);
    setFoldOpen(false);
    setFullSubject(false);
    setExpanded(openOnArrival(messages));
    // A menu opened for the conversation left acts on it: it goes with it.
    menu.close();
  }

  useEffect(() => {
    void loadImageTrust();
  }, []);

  const bodyMissing = !!item.bodyMissing;
  useEffect(() => {
    services.noteOpened(item.id);
    if (bodyMissing) void services.ensureBody(item.id);
  }, [item.id, bodyMissing, services]);

  const account = accounts.find((a) => a.id === item.accountId);
  const subject = cleanShownText(item.thread.subject || item.latest.subject);
  const ids = [item.id];
  const latest = messages.at(-1) ?? drawn.latest;
  const latestIncoming = [...messages].reverse().find((m) => !m.isOutgoing);
  const priority = item.triage?.priority?.level;
  // The service's per-message record counts until the user's trust has loaded.
  const decisions = useMemo(
    () => new Map(messages.map((m) => [m.id, imageDecisionFor(m as TrustMessage, trust)])),
    [messages, trust],
  );
  const entries = useMemo(
    () => foldConversation(messages, expanded, foldOpen),
    [messages, expanded, foldOpen],
  );

  const openMenu = (event: MouseEvent<HTMLElement>, items: MenuItem[], label: string) =>
    menu.open(anchorOf(event), items, label);
  const openMore = (event: MouseEvent<HTMLElement>) =>
    openMenu(
      event,
      services.threadMenuItems(item, { reply: fireReply }),
      translate("reader.moreActions"),
    );
  const openSnooze = (event: MouseEvent<HTMLElement>) =>
    openMenu(event, services.snoozeMenuItems(ids), translate("reader.snooze"));
  const toggle = useCallback(
    (id: string) =>
      setExpanded((old) => {
        const next = new Set(old);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [],
  );
  const itemId = item.id;
  const loadImages = useCallback(() => services.allowImages(itemId), [services, itemId]);

  const { TopCards, MeetingCards, ReplyBox } = services;
  const showReply =
    !bodyMissing && (latest.isOutgoing === false || item.triage?.needsReply?.needsReply === true);
  // The reply box comes once the mail is in its frame: last in the pane, it moves nothing there,
  // and it was some two fifths of what an open made, drew and laid out. Drawn a frame later, it
  // held back the mail's own load. A reply asked for meanwhile is kept for it.
  const conversation = useRef<HTMLDivElement>(null);
  const replyDrawn = useAfterMail(conversation, !replyAtOnce, item.id);
  const title = useRef<HTMLHeadingElement>(null);
  useTitleLetGo(title, item.id);
  // Named only while shown: a pane drawn ahead waits hidden beside the open one, and runs no
  // effect until it is shown.
  useLayoutEffect(() => {
    const el = title.current;
    el?.setAttribute("id", "reader-title");
    return () => el?.removeAttribute("id");
  }, [item.id]);
  // The pane is kept from one conversation to the next: each one opens at its top.
  // Where it stands is kept as it scrolls: read in the open itself, it would lay the whole page
  // out in the middle of the new conversation's draw.
  const content = useRef<HTMLElement>(null);
  const offTop = useRef(false);
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    offTop.current = event.currentTarget.scrollTop !== 0;
  }, []);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || !offTop.current) return;
    el.scrollTop = 0;
    offTop.current = false;
  }, [item.id]);

  return (
    <div className={"reader-pane" + (mobile ? " mobile" : "")}>
      <div role="toolbar" aria-label={translate("reader.actions")} className="reader-toolbar">
        {mobile && (
          <button type="button" className="back-button" onClick={onBack}>
            <Icon name="chevronLeft" />
            {translate("reader.back")}
          </button>
        )}
        {!mobile && (
          <>
            <ToolButton
              label={labelWithShortcut(translate("reader.archive"), "e")}
              icon={item.archived ? "tray" : "archive"}
              onClick={() =>
                void services.threadAction(ids, item.archived ? "unarchive" : "archive")
              }
            />
            <ToolButton
              label={labelWithShortcut(translate("reader.trash"), "#")}
              icon="trash"
              onClick={() => void services.threadAction(ids, item.trashed ? "untrash" : "trash")}
            />
            <span className="toolbar-separator" role="separator" />
            <ToolButton
              label={translate("reader.snooze")}
              title={labelWithShortcut(translate("reader.snooze"), "h")}
              icon="clock"
              onClick={openSnooze}
            />
            <ToolButton
              label={translate("reader.label")}
              icon="tag"
              onClick={(e) => openMenu(e, services.labelMenuItems(ids), translate("reader.label"))}
            />
            <ToolButton
              label={translate(item.unread ? "reader.markRead" : "reader.markUnread")}
              title={labelWithShortcut(translate("reader.markUnreadShort"), "shift+u")}
              icon={item.unread ? "envelopeOpen" : "envelopeBadge"}
              onClick={() =>
                void services.threadAction(ids, item.unread ? "read" : "unread", { silent: true })
              }
            />
          </>
        )}
        <span className="toolbar-spacer" />
        {!mobile && onPrev && (
          <ToolButton
            label={labelWithShortcut(translate("reader.prevConversation"), "k")}
            title={labelWithShortcut(translate("reader.prev"), "k")}
            icon="chevronUp"
            onClick={onPrev}
          />
        )}
        {!mobile && onNext && (
          <ToolButton
            label={labelWithShortcut(translate("reader.nextConversation"), "j")}
            title={labelWithShortcut(translate("reader.next"), "j")}
            icon="chevronDown"
            onClick={onNext}
          />
        )}
        <ToolButton
          label={labelWithShortcut(translate(item.starred ? "reader.unstar" : "reader.star"), "s")}
          title={labelWithShortcut(translate("reader.star"), "s")}
          icon={item.starred ? "starFill" : "star"}
          className={item.starred ? "starred" : undefined}
          pressed={item.starred}
          onClick={() => void services.toggleStar(item.id)}
        />
        <ToolButton
          label={translate("reader.moreActions")}
          title={translate("reader.more")}
          icon="ellipsis"
          onClick={openMore}
        />
      </div>

      <section
        ref={content}
        onScroll={onScroll}
        className="reader-content"
        aria-label={translate("reader.conversation", { subject })}
      >
        {/* Each conversation's own: the page moves the focus to it, and a screen reader tells
            a newly focused title, not one whose text changed under the focus. */}
        <h1
          key={item.id}
          ref={title}
          tabIndex={-1}
          className={
            subject.length > LONG_SUBJECT && !fullSubject
              ? "reader-subject is-clamped"
              : "reader-subject"
          }
          // A long subject takes a few lines; a click or Enter shows all of it.
          onClick={() => setFullSubject((full) => !full)}
          onKeyDown={(e) => {
            if (e.key === "Enter") setFullSubject((full) => !full);
          }}
        >
          {(priority === "urgent" || priority === "high") && (
            <span className={"pill priority-" + priority}>
              {translate(`reader.priority.${priority}`)}
            </span>
          )}
          {/* The sender's words keep their own direction in a page of the other. */}
          <bdi className="reader-subject-text">{subject || translate("palette.noSubject")}</bdi>
        </h1>
        <div className="reader-meta">
          {account && (
            <span className="reader-account-chip">
              <ColorDot color={account.color ?? "gray"} />
              {/* Its own direction: a Latin name in a right-to-left page is cut at its end. */}
              <bdi className="reader-account-name">
                {cleanShownText(account.displayName) || account.email}
              </bdi>
            </span>
          )}
          {threadLabels(item, 4).map((label) => (
            <Chip key={label} label={label} />
          ))}
          {messages.length > 1 && (
            <span>{translate("reader.messageCount", { count: messages.length })}</span>
          )}
        </div>

        {TopCards && (
          <TopCards
            key={"cards:" + item.id}
            item={drawn}
            bodyPresent={!bodyMissing && !!latestIncoming}
          />
        )}

        {item.system && (
          <div className="note" role="note">
            <span>{translate("reader.systemNote")}</span>
            <button
              type="button"
              onClick={() => void services.threadAction(ids, { type: "system", system: false })}
            >
              {translate("reader.moveToMyInbox")}
            </button>
          </div>
        )}
        {item.triage?.unsubscribe?.available && (
          <div className="note" role="note">
            <span>{translate("reader.isMailingList")}</span>
            <button
              type="button"
              className="destructive"
              onClick={() =>
                void services.unsubscribe(latest.from.email.toLowerCase(), {
                  archive: true,
                  filter: true,
                })
              }
            >
              {translate("reader.unsubscribeArchiveAll")}
            </button>
          </div>
        )}
        {MeetingCards && <MeetingCards key={"meeting:" + item.id} item={drawn} />}

        {bodyMissing && (
          <div className="status-card" role="status">
            {bodyState === "unavailable" ? (
              <>
                <Icon name="wifiSlash" />
                <strong>{translate("reader.notOffline")}</strong>
                <p>{translate("reader.notOfflineHint")}</p>
                <button type="button" onClick={() => void services.ensureBody(item.id)}>
                  {translate("reader.retry")}
                </button>
              </>
            ) : (
              <>
                <span className="spinner" aria-hidden="true" />
                <span>{translate("reader.loadingConversation")}</span>
              </>
            )}
          </div>
        )}

        <div className="conversation" ref={conversation}>
          {entries.map((entry) =>
            isFoldMarker(entry) ? (
              <button
                key="fold"
                type="button"
                className="fold-marker"
                onClick={() => setFoldOpen(true)}
              >
                <span className="fold-line" />
                {translate("reader.earlierMessages", { count: entry.fold })}
                <span className="fold-line" />
              </button>
            ) : (
              <Fragment key={entry.id}>
                <MessageView
                  item={drawn}
                  msg={entry}
                  accountColor={account?.color}
                  machine={!entry.isOutgoing && isMachineMail(item.triage)}
                  expanded={expanded.has(entry.id)}
                  onToggle={toggle}
                  loadImages={imagesAllowed || !!decisions.get(entry.id)?.load}
                  imageDecision={decisions.get(entry.id)}
                  onLoadImages={loadImages}
                />
              </Fragment>
            ),
          )}
        </div>

        {showReply && replyDrawn && ReplyBox && (
          <ReplyBox key={"reply:" + item.id} item={drawn} mobile={mobile} />
        )}
      </section>

      {mobile && (
        <nav className="reader-bottom-bar" aria-label={translate("reader.actions")}>
          <ToolButton
            label={translate("reader.archive")}
            icon="archive"
            className="accent"
            onClick={() => {
              void services.threadAction(ids, "archive");
              onBack?.();
            }}
          />
          <ToolButton
            label={translate("reader.trash")}
            icon="trash"
            className="accent"
            onClick={() => {
              void services.threadAction(ids, "trash");
              onBack?.();
            }}
          />
          <ToolButton
            label={translate("reader.snooze")}
            icon="clock"
            className="accent"
            onClick={openSnooze}
          />
          <ToolButton
            label={translate("reader.reply")}
            icon="reply"
            className="accent"
            onClick={fireReply}
          />
          <ToolButton
            label={translate("reader.more")}
            icon="ellipsis"
            className="accent"
            onClick={openMore}
          />
        </nav>
      )}
      {menu.node}
    </div>
  );
}

import { memo, useCallback, useMemo, useRef } from "react";
import { usePopoverMenu } from "../kit";
import { translate } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { imageDecisionFor, type TrustMessage } from "../../lib/mail/imageTrust";
import { foldConversation } from "../../lib/reader/conversationFold";
import { onlyStarDiffers } from "../../lib/reader/starOnly";
import { useImageTrust } from "../../lib/reader/imageTrustStore.react";
import { useApp } from "../../lib/store/state.react";
import type { ThreadItem } from "../../lib/types";
import { BodyStatus } from "./BodyStatus";
import { ConversationColumn } from "./ConversationColumn";
import { paneMenus } from "./paneMenus";
import { ReaderBottomBar } from "./ReaderBottomBar";
import { ReaderMeta } from "./ReaderMeta";
import { ReaderNotes } from "./ReaderNotes";
import { ReaderSubject } from "./ReaderSubject";
import { ReaderToolbar } from "./ReaderToolbar";
import { useAfterMail } from "./useAfterMail";
import { useReplyAsked } from "./useReplyAsked";
import { useConversationView } from "./useConversationView";
import { useOpenedConversation } from "./useOpenedConversation";
import { usePaneScroll } from "./usePaneScroll";
import { useReaderTitle } from "./useReaderTitle";
import { useShownPane } from "./paneAhead";
import { readerServices } from "./readerServices";

// What the mailbox has the reader do at idle time, reached through the reader once loaded.
export { drawMailAheadFor, forgetMailWrittenAhead } from "../../lib/reader/mailFramePool.dom";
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

/** The record the messages, cards and reply box draw from: kept through a star, which none of
 * them shows, so a star draws the toolbar alone. */
function useDrawnRecord(item: ThreadItem): ThreadItem {
  const drawn = useRef(item);
  if (drawn.current !== item && !onlyStarDiffers(drawn.current, item)) drawn.current = item;
  return drawn.current;
}

/** One conversation: toolbar, subject, cards, the folded message column and the reply box. */
export function ReaderPane(props: ReaderPaneProps) {
  const root = useRef<HTMLDivElement>(null);
  useShownPane(root);
  const className = "reader-pane" + (props.mobile ? " mobile" : "");
  return (
    <div ref={root} className={className}>
      <PaneContent {...props} />
    </div>
  );
}

const PaneContent = memo(function PaneContent({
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

  // A menu opened for the conversation left acts on it: it goes with it.
  const { expanded, setExpanded, fullSubject, setFullSubject, foldOpen, setFoldOpen } =
    useConversationView(item.id, messages, menu.close);

  const bodyMissing = !!item.bodyMissing;
  useOpenedConversation(item.id, bodyMissing, services);

  const account = accounts.find((a) => a.id === item.accountId);
  const subject = cleanShownText(item.thread.subject || item.latest.subject);
  const latest = messages.at(-1) ?? drawn.latest;
  const latestIncoming = [...messages].reverse().find((m) => !m.isOutgoing);
  // The service's per-message record counts until the user's trust has loaded.
  const decisions = useMemo(
    () => new Map(messages.map((m) => [m.id, imageDecisionFor(m as TrustMessage, trust)])),
    [messages, trust],
  );
  const entries = useMemo(
    () => foldConversation(messages, expanded, foldOpen),
    [messages, expanded, foldOpen],
  );

  const { openMore, openSnooze, openLabel } = paneMenus(menu, item);
  const toggle = useCallback(
    (id: string) =>
      setExpanded((old) => {
        const next = new Set(old);
        if (next.has(id)) next.delete(id);
        else next.add(id);
        return next;
      }),
    [setExpanded],
  );
  const itemId = item.id;
  const loadImages = useCallback(() => services.allowImages(itemId), [services, itemId]);

  const { TopCards, MeetingCards, ReplyBox } = services;
  const showReply =
    !bodyMissing && (latest.isOutgoing === false || item.triage?.needsReply?.needsReply === true);
  // The reply box comes once the mail is in its frame: last in the pane, it moves nothing there,
  // and it was some two fifths of what an open made, drew and laid out. Drawn a frame later, it
  // held back the mail's own load. A reply asked for meanwhile draws it at once: the user is
  // waiting for it.
  const conversation = useRef<HTMLDivElement>(null);
  const afterMail = useAfterMail(conversation, !replyAtOnce, item.id);
  const replyDrawn = useReplyAsked(item.id) || afterMail;
  const title = useReaderTitle(item.id);
  const { content, onScroll } = usePaneScroll(item.id);

  return (
    <>
      <ReaderToolbar
        item={item}
        mobile={mobile}
        onBack={onBack}
        onNext={onNext}
        onPrev={onPrev}
        onSnooze={openSnooze}
        onLabel={openLabel}
        onMore={openMore}
      />

      <section
        ref={content}
        onScroll={onScroll}
        className="reader-content"
        aria-label={translate("reader.conversation", { subject })}
      >
        {/* Each conversation's own: the page moves the focus to it, and a screen reader tells
            a newly focused title, not one whose text changed under the focus. */}
        <ReaderSubject
          key={item.id}
          titleRef={title}
          subject={subject}
          priority={item.triage?.priority?.level}
          full={fullSubject}
          onToggleFull={() => setFullSubject((full) => !full)}
        />
        <ReaderMeta item={item} account={account} count={messages.length} />

        {TopCards && (
          <TopCards
            key={"cards:" + item.id}
            item={drawn}
            bodyPresent={!bodyMissing && !!latestIncoming}
          />
        )}

        <ReaderNotes item={item} sender={latest.from.email} />
        {MeetingCards && <MeetingCards key={"meeting:" + item.id} item={drawn} />}

        {bodyMissing && (
          <BodyStatus
            unavailable={bodyState === "unavailable"}
            onRetry={() => void services.ensureBody(item.id)}
          />
        )}

        <ConversationColumn
          conversationRef={conversation}
          item={item}
          drawn={drawn}
          entries={entries}
          accountColor={account?.color}
          expanded={expanded}
          onToggle={toggle}
          onOpenFold={() => setFoldOpen(true)}
          imagesAllowed={imagesAllowed}
          decisions={decisions}
          onLoadImages={loadImages}
        />

        {showReply && replyDrawn && ReplyBox && (
          <ReplyBox key={"reply:" + item.id} item={drawn} mobile={mobile} />
        )}
      </section>

      {mobile && (
        <ReaderBottomBar
          threadId={item.id}
          onBack={onBack}
          onSnooze={openSnooze}
          onMore={openMore}
        />
      )}
      {menu.node}
    </>
  );
});

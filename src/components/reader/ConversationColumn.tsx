import { Fragment, type Ref } from "react";
import { translate } from "../../lib/i18n";
import type { ImageDecision } from "../../lib/mail/imageTrust";
import { isFoldMarker, type FoldMarker } from "../../lib/reader/conversationFold";
import type { Message, ThreadItem } from "../../lib/types";
import { isMachineMail } from "../../lib/views";
import { MessageView } from "./MessageView";

/** The conversation's messages in order, the earlier ones folded into a marker until asked
 * for. Each message draws again only when what it is given changes. */
export function ConversationColumn({
  conversationRef,
  item,
  drawn,
  entries,
  accountColor,
  expanded,
  onToggle,
  onOpenFold,
  imagesAllowed,
  decisions,
  onLoadImages,
}: {
  conversationRef: Ref<HTMLDivElement>;
  /** The conversation as it is now, for what only the column reads. */
  item: ThreadItem;
  /** The record the messages draw from. */
  drawn: ThreadItem;
  entries: readonly (Message | FoldMarker)[];
  accountColor: string | undefined;
  expanded: ReadonlySet<string>;
  onToggle: (messageId: string) => void;
  onOpenFold: () => void;
  imagesAllowed: boolean;
  decisions: ReadonlyMap<string, ImageDecision | null>;
  onLoadImages: () => void;
}) {
  return (
    <div className="conversation" ref={conversationRef}>
      {entries.map((entry) =>
        isFoldMarker(entry) ? (
          <button key="fold" type="button" className="fold-marker" onClick={onOpenFold}>
            <span className="fold-line" />
            {translate("reader.earlierMessages", { count: entry.fold })}
            <span className="fold-line" />
          </button>
        ) : (
          <Fragment key={entry.id}>
            <MessageView
              item={drawn}
              msg={entry}
              accountColor={accountColor}
              machine={!entry.isOutgoing && isMachineMail(item.triage)}
              expanded={expanded.has(entry.id)}
              onToggle={onToggle}
              loadImages={imagesAllowed || !!decisions.get(entry.id)?.load}
              imageDecision={decisions.get(entry.id)}
              onLoadImages={onLoadImages}
            />
          </Fragment>
        ),
      )}
    </div>
  );
}

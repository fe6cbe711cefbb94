import type { MouseEvent } from "react";
import { Icon } from "../icons";
import { translate } from "../../lib/i18n";
import { labelWithShortcut } from "../../lib/shortcuts";
import type { ThreadItem } from "../../lib/types";
import { readerServices } from "./readerServices";
import { ToolButton } from "./ToolButton";

type OpenMenu = (event: MouseEvent<HTMLElement>) => void;

/** The conversation's actions above it: back on a phone; archive, trash, snooze, label, read
 * and the moves to the conversations beside it on a wide screen; star and more on both. */
export function ReaderToolbar({
  item,
  mobile,
  onBack,
  onNext,
  onPrev,
  onSnooze,
  onLabel,
  onMore,
}: {
  item: ThreadItem;
  mobile: boolean;
  onBack?: () => void;
  onNext?: () => void;
  onPrev?: () => void;
  onSnooze: OpenMenu;
  onLabel: OpenMenu;
  onMore: OpenMenu;
}) {
  const services = readerServices();
  const ids = [item.id];
  return (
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
            onClick={() => void services.threadAction(ids, item.archived ? "unarchive" : "archive")}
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
            onClick={onSnooze}
          />
          <ToolButton label={translate("reader.label")} icon="tag" onClick={onLabel} />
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
        onClick={onMore}
      />
    </div>
  );
}

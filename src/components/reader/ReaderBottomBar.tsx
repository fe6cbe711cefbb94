import type { MouseEvent } from "react";
import { translate } from "../../lib/i18n";
import { fireReply } from "./fireReply";
import { readerServices } from "./readerServices";
import { ToolButton } from "./ToolButton";

type OpenMenu = (event: MouseEvent<HTMLElement>) => void;

/** A phone's actions under the conversation: archive and trash go back to the list. */
export function ReaderBottomBar({
  threadId,
  onBack,
  onSnooze,
  onMore,
}: {
  threadId: string;
  onBack?: () => void;
  onSnooze: OpenMenu;
  onMore: OpenMenu;
}) {
  const services = readerServices();
  const ids = [threadId];
  return (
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
        onClick={onSnooze}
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
        onClick={onMore}
      />
    </nav>
  );
}

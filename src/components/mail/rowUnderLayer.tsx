import type { ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import type { useRowGestures } from "./useRowGestures";

/** What a swiped phone row uncovers: Reply on one side, Snooze and Archive on the other. Like
 * the row's other parts, a plain function of its draw: a component would be one more to render
 * in every row. */
export function rowUnderLayer(gestures: ReturnType<typeof useRowGestures> | null): ReactNode {
  if (!gestures?.under) return null;
  return (
    <div className="row-under" aria-hidden="true">
      <div ref={gestures.refs.reply} className="row-under-reply">
        <Icon name="reply" size={20} />
        <span>{translate("list.row.swipeReply")}</span>
      </div>
      <button
        ref={gestures.refs.snooze}
        type="button"
        tabIndex={-1}
        className="row-under-btn is-snooze"
        onClick={gestures.onSnoozePress}
      >
        <Icon name="clock" size={20} />
        <span>{translate("list.row.swipeSnooze")}</span>
      </button>
      <button
        ref={gestures.refs.archive}
        type="button"
        tabIndex={-1}
        className="row-under-btn is-archive"
        onClick={gestures.onArchivePress}
      >
        <Icon name="archive" size={20} />
        <span>{translate("list.row.swipeArchive")}</span>
      </button>
    </div>
  );
}

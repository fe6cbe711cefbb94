import type { MouseEvent, ReactNode, RefObject } from "react";
import { translate } from "../../lib/i18n";
import { KIND_ICONS, kindLabel } from "../../lib/list/inboxOverview";
import type { ThreadItem } from "../../lib/types";
import { isMachineMail } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";

/** The row's leading cell: unread dot, sender's picture, kind, and the check box over them. */
export function rowAvatarCell(cell: {
  item: ThreadItem;
  avatarRef: RefObject<HTMLSpanElement | null>;
  person: { name?: string | null; email: string };
  incoming: boolean;
  logo: { url?: string; fresh: boolean };
  compact: boolean;
  checked: boolean;
  fromText: string;
  onToggleCheck: (e: MouseEvent<HTMLButtonElement>) => void;
}): ReactNode {
  const { item, person, compact } = cell;
  return (
    <div className="row-avatar">
      <span className="row-unread-dot" aria-hidden="true" />
      <span ref={cell.avatarRef} className="row-avatar-img" aria-hidden="true">
        <Avatar
          name={person.name ?? null}
          email={person.email}
          size={compact ? 30 : 34}
          machine={cell.incoming && isMachineMail(item.triage)}
          logo={cell.logo.url ?? null}
          logoFresh={cell.logo.fresh}
        />
      </span>
      {item.kind ? (
        <span className="row-kind" title={kindLabel(item.kind)} aria-hidden="true">
          <Icon name={KIND_ICONS[item.kind] ?? "doc"} size={compact ? 8 : 9} />
        </span>
      ) : null}
      <button
        type="button"
        role="checkbox"
        className="row-check"
        aria-checked={cell.checked}
        aria-label={translate("list.row.select", { from: cell.fromText })}
        onClick={cell.onToggleCheck}
        onPointerDown={(e) => e.stopPropagation()}
      >
        <Icon name={cell.checked ? "checkCircleFill" : "circle"} size={18} />
      </button>
    </div>
  );
}

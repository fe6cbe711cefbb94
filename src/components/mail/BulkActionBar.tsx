import type { MouseEvent } from "react";
import { translate, type TextKey } from "../../lib/i18n";
import { archive, clearSelection, threadAction, trash } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { usePopoverMenu } from "../kit/usePopoverMenu";
import type { MenuItem } from "../../lib/menuItem";
import { withThreadMenus, type ThreadMenus } from "./threadMenusOnDemand";

export function BulkActionBar({
  ids,
  total,
  onSelectAll,
}: {
  ids: readonly string[];
  total: number;
  onSelectAll: () => void;
}) {
  const menu = usePopoverMenu();
  const list = [...ids];
  const rect = (e: MouseEvent<HTMLElement>) => e.currentTarget.getBoundingClientRect();
  const openMenu = (
    at: DOMRect,
    items: (menus: ThreadMenus) => readonly MenuItem[],
    label: TextKey,
  ) => withThreadMenus((m) => menu.open(at, items(m), translate(label)));
  const selected = translate("list.bulk.selected", { count: ids.length });
  const button = (
    icon: string,
    label: TextKey,
    title: TextKey,
    onClick: (e: MouseEvent<HTMLButtonElement>) => void,
  ) => (
    <button
      type="button"
      className="icon-btn"
      aria-label={translate(label)}
      title={translate(title)}
      onClick={onClick}
      data-bulk={icon}
    >
      <Icon name={icon} size={18} />
    </button>
  );
  return (
    <div className="bulk-bar" role="toolbar" aria-label={selected}>
      <span className="bulk-count">{selected}</span>
      {ids.length < total ? (
        <button type="button" className="btn-plain small" onClick={onSelectAll}>
          {translate("list.bulk.selectAllN", { count: total })}
        </button>
      ) : null}
      <span className="bulk-spacer" />
      {button("archive", "list.bulk.archive", "list.bulk.archiveTitle", () => void archive(list))}
      {button(
        "envelopeOpen",
        "list.bulk.read",
        "list.bulk.readTitle",
        () => void threadAction(list, "read"),
      )}
      {button("clock", "list.bulk.snooze", "list.bulk.snoozeTitle", (e) =>
        openMenu(rect(e), (m) => m.snoozeMenuItems(list), "list.menu.snooze"),
      )}
      {button("tag", "list.bulk.label", "list.bulk.labelTitle", (e) =>
        openMenu(rect(e), (m) => m.labelMenuItems(list), "list.menu.label"),
      )}
      {button("trash", "list.bulk.trash", "list.bulk.trashTitle", () => void trash(list))}
      {button("ellipsis", "list.bulk.more", "list.bulk.moreTitle", (e) =>
        openMenu(rect(e), (m) => m.selectionMenuItems(list), "list.menu.more"),
      )}
      {button("xmark", "list.bulk.clear", "list.bulk.clear", () => clearSelection())}
      {menu.node}
    </div>
  );
}

import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from "react";
import { translate } from "../../lib/i18n";
import { menuKeyIndex, type AccountSwitcherEntry } from "../../lib/list/accountScope";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { switcherCountText } from "./sidebarCounts";

function entryLabel(e: AccountSwitcherEntry): string {
  let label = e.name;
  if (e.email && e.email !== e.name) label += ", " + e.email;
  if (e.unread > 0) label += ", " + translate("sidebar.switcher.unread", { count: e.unread });
  return label;
}

export interface AccountSwitcherMenuProps {
  id: string;
  entries: readonly AccountSwitcherEntry[];
  displayName: string;
  firstEmail: string;
  /** The switcher around the card and the menu: a press outside it closes the menu. */
  root: RefObject<HTMLDivElement | null>;
  onChoose: (entry: AccountSwitcherEntry) => void;
  onManage: () => void;
  onClose: (refocus: boolean) => void;
}

/** The switcher's open menu: the accounts, then adding and managing them. */
export function AccountSwitcherMenu({
  id,
  entries,
  displayName,
  firstEmail,
  root,
  onChoose,
  onManage,
  onClose,
}: AccountSwitcherMenuProps) {
  const itemRefs = useRef<(HTMLElement | null)[]>([]);
  const close = useRef(onClose);
  close.current = onClose;

  // In the commit that shows the menu, so a key pressed as it appears already lands in it.
  useLayoutEffect(() => {
    const checked = entries.findIndex((e) => e.selected);
    itemRefs.current[checked >= 0 ? checked : 0]?.focus();
    // Focus moves only when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      if (!root.current?.contains(e.target as Node)) close.current(false);
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
  }, [root]);

  const onMenuKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const all = itemRefs.current.filter((el): el is HTMLElement => !!el);
    if (e.key === "Escape") {
      // Kept from the page's shortcuts: the list selection behind stays.
      e.stopPropagation();
      e.nativeEvent.stopImmediatePropagation();
      e.preventDefault();
      onClose(true);
      return;
    }
    if (e.key === "Tab") {
      onClose(false);
      return;
    }
    const index = all.indexOf(document.activeElement as HTMLElement);
    const next = menuKeyIndex(index, e.key, all.length);
    if (next >= 0) {
      e.preventDefault();
      all[next]?.focus();
    }
  };

  return (
    <div
      id={id}
      className="switcher-menu"
      role="menu"
      data-modal-block
      aria-label={translate("sidebar.switcher.aria")}
      onKeyDown={onMenuKey}
    >
      {entries.map((entry, i) => (
        <button
          key={entry.id ?? "all"}
          ref={(el) => {
            itemRefs.current[i] = el;
          }}
          type="button"
          role="menuitemradio"
          aria-checked={entry.selected}
          aria-label={entryLabel(entry)}
          tabIndex={-1}
          className="switcher-item"
          onClick={() => onChoose(entry)}
        >
          <Avatar
            name={entry.id === null ? displayName : entry.name}
            email={entry.email ?? firstEmail}
            {...(entry.photo ? { src: entry.photo } : {})}
            size={28}
          />
          <span className="switcher-text">
            <span className="switcher-name">{entry.name}</span>
            {entry.id === null ? (
              <span className="switcher-sub">{translate("sidebar.switcher.allSub")}</span>
            ) : (
              // An address reads left to right in every language: cut at its end, not its name.
              <span className="switcher-sub" dir="ltr">
                {entry.email}
              </span>
            )}
          </span>
          {entry.unread > 0 ? (
            <span className="switcher-count">{switcherCountText(entry.unread)}</span>
          ) : null}
          <Icon
            name="checkmark"
            className="switcher-check"
            style={{ visibility: entry.selected ? "visible" : "hidden" }}
          />
        </button>
      ))}
      <div className="menu-sep" role="separator" />
      {(["add", "manage"] as const).map((kind, k) => (
        <button
          key={kind}
          ref={(el) => {
            itemRefs.current[entries.length + k] = el;
          }}
          type="button"
          role="menuitem"
          tabIndex={-1}
          className="switcher-item"
          onClick={onManage}
        >
          <Icon name={kind === "add" ? "plus" : "gear"} />
          <span className="switcher-name">{translate(`sidebar.switcher.${kind}`)}</span>
        </button>
      ))}
    </div>
  );
}

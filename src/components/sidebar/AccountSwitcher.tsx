import { useEffect, useId, useMemo, useRef, useState, type KeyboardEvent } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import {
  accountSwitcherEntries,
  menuKeyIndex,
  resolveAccountScope,
  unreadByAccount,
  type AccountSwitcherEntry,
} from "../../lib/listModel";
import { navigate } from "../../lib/router.dom";
import { setAccountScope, useApp } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { switcherCountText } from "./sidebarCounts";
import { cleanShownText } from "../../lib/mail/bidiControls";

function entryLabel(e: AccountSwitcherEntry): string {
  let label = e.name;
  if (e.email && e.email !== e.name) label += ", " + e.email;
  if (e.unread > 0) label += ", " + translate("sidebar.switcher.unread", { count: e.unread });
  return label;
}

/** The card that narrows the mailbox to one account, with its menu. */
export function AccountSwitcher({ view, onNavigate }: { view: string; onNavigate: () => void }) {
  const accounts = useApp((s) => s.accounts);
  const items = useApp((s) => s.items);
  const overview = useApp((s) => s.overview);
  const savedScope = useApp((s) => s.accountScope);
  const accountsKnown = useApp((s) => s.known.accounts !== "none");
  const profile = useApp((s) => s.profile);
  const scope = resolveAccountScope(savedScope, accounts, accountsKnown);
  const entries = useMemo(
    () =>
      accountSwitcherEntries(
        accounts,
        unreadByAccount(overview?.accounts, items, accounts),
        scope,
        {
          name: translate("sidebar.switcher.all"),
          ...(profile?.avatarUrl ? { photo: profile.avatarUrl } : {}),
        },
      ),
    [accounts, items, overview?.accounts, scope, profile?.avatarUrl],
  );
  const [open, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLButtonElement>(null);
  const itemRefs = useRef<(HTMLElement | null)[]>([]);
  const menuId = useId();

  const selected = entries.find((e) => e.selected) ?? entries[0]!;
  const isAll = selected.id === null;
  const displayName = cleanShownText(profile?.displayName) || translate("sidebar.switcher.all");
  const cardName = isAll ? displayName : selected.name;
  const cardSub = isAll ? translate("sidebar.switcher.all") : (selected.email ?? "");
  const currentName = isAll ? cardName : `${selected.name}, ${selected.email ?? ""}`;
  const firstEmail = accounts[0]?.email ?? "me";

  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) cardRef.current?.focus();
  };

  useEffect(() => {
    if (!open) return;
    const checked = entries.findIndex((e) => e.selected);
    itemRefs.current[checked >= 0 ? checked : 0]?.focus();
    const onDown = (e: PointerEvent) => {
      if (!rootRef.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener("pointerdown", onDown, true);
    return () => document.removeEventListener("pointerdown", onDown, true);
    // Focus moves only when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const choose = (entry: AccountSwitcherEntry) => {
    setAccountScope(entry.id);
    if (view.startsWith("account:")) navigate({ name: "inbox", view: "all" });
    close(true);
    onNavigate();
  };
  const manage = () => {
    close(false);
    navigate({ name: "settings", section: "accounts" });
    onNavigate();
  };

  const onMenuKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const all = itemRefs.current.filter((el): el is HTMLElement => !!el);
    if (e.key === "Escape") {
      // Kept from the page's shortcuts: the list selection behind stays.
      e.stopPropagation();
      e.nativeEvent.stopImmediatePropagation();
      e.preventDefault();
      close(true);
      return;
    }
    if (e.key === "Tab") {
      setOpen(false);
      return;
    }
    const index = all.indexOf(document.activeElement as HTMLElement);
    const next = menuKeyIndex(index, e.key, all.length);
    if (next >= 0) {
      e.preventDefault();
      all[next]?.focus();
    }
  };

  const photoAll = profile?.avatarUrl;
  return (
    <div
      ref={rootRef}
      className="account-switcher"
      onBlur={(e) => {
        if (open && !rootRef.current?.contains(e.relatedTarget as Node | null) && e.relatedTarget)
          setOpen(false);
      }}
    >
      <button
        ref={cardRef}
        type="button"
        className="switcher-card"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        aria-label={nameStartingWith(
          [cardName, cardSub],
          translate("sidebar.switcher.current", { name: currentName }),
        )}
        onClick={() => setOpen((o) => !o)}
        onKeyDown={(e) => {
          if (e.key === "ArrowDown" || e.key === "ArrowUp") {
            e.preventDefault();
            setOpen(true);
          }
        }}
      >
        <Avatar
          name={isAll ? displayName : selected.name}
          email={isAll ? firstEmail : (selected.email ?? "")}
          {...((isAll ? photoAll : selected.photo)
            ? { src: isAll ? photoAll : selected.photo }
            : {})}
          size={32}
        />
        <span className="switcher-text">
          <span className="switcher-name">{cardName}</span>{" "}
          <span className="switcher-sub">{cardSub}</span>
        </span>
        <Icon name="chevronUpDown" size={16} />
      </button>
      {open ? (
        <div
          id={menuId}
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
              onClick={() => choose(entry)}
            >
              <Avatar
                name={entry.id === null ? displayName : entry.name}
                email={entry.email ?? firstEmail}
                {...(entry.photo ? { src: entry.photo } : {})}
                size={28}
              />
              <span className="switcher-text">
                <span className="switcher-name">{entry.name}</span>
                <span className="switcher-sub">
                  {entry.id === null ? translate("sidebar.switcher.allSub") : entry.email}
                </span>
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
              onClick={manage}
            >
              <Icon name={kind === "add" ? "plus" : "gear"} />
              <span className="switcher-name">{translate(`sidebar.switcher.${kind}`)}</span>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

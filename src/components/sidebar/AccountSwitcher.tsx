import { memo, useId, useMemo, useRef, useState } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import {
  accountSwitcherEntries,
  localUnread,
  resolveAccountScope,
  unreadByAccount,
  type AccountSwitcherEntry,
} from "../../lib/list/accountScope";
import { navigate } from "../../lib/router.dom";
import { setAccountScope } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { onDemand } from "../../lib/store/onDemand";
import { useOnDemand } from "../../lib/store/onDemand.react";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { cleanShownText } from "../../lib/mail/bidiControls";

// The open menu's code comes with the first open (or after the first rows), not with the card.
const switcherMenu = onDemand(() => import("./AccountSwitcherMenu"));

export function preloadAccountSwitcherMenu(): Promise<unknown> {
  return switcherMenu.load();
}

/** The card that narrows the mailbox to one account, with its menu. Drawn again when an unread
 * count changes, not with every change of a thread. */
export const AccountSwitcher = memo(function AccountSwitcher({
  inAccountView,
  onNavigate,
}: {
  /** An account's own view is open, which a change of scope leaves for the inbox. */
  inAccountView: boolean;
  onNavigate: () => void;
}) {
  const accounts = useApp((s) => s.accounts);
  const unread = useApp((s) => localUnread(s.items));
  const overview = useApp((s) => s.overview);
  const savedScope = useApp((s) => s.accountScope);
  const accountsKnown = useApp((s) => s.known.accounts !== "none");
  const profile = useApp((s) => s.profile);
  const scope = resolveAccountScope(savedScope, accounts, accountsKnown);
  const entries = useMemo(
    () =>
      accountSwitcherEntries(
        accounts,
        unreadByAccount(overview?.accounts, unread, accounts),
        scope,
        {
          name: translate("sidebar.switcher.all"),
          ...(profile?.avatarUrl ? { photo: profile.avatarUrl } : {}),
        },
      ),
    [accounts, unread, overview?.accounts, scope, profile?.avatarUrl],
  );
  const [open, setOpen] = useState(false);
  const Menu = useOnDemand(switcherMenu, open)?.AccountSwitcherMenu;
  const rootRef = useRef<HTMLDivElement>(null);
  const cardRef = useRef<HTMLButtonElement>(null);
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

  const choose = (entry: AccountSwitcherEntry) => {
    setAccountScope(entry.id);
    if (inAccountView) navigate({ name: "inbox", view: "all" });
    close(true);
    onNavigate();
  };
  const manage = () => {
    close(false);
    navigate({ name: "settings", section: "accounts" });
    onNavigate();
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
        aria-controls={open && Menu ? menuId : undefined}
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
          <span className="switcher-sub" {...(isAll ? {} : { dir: "ltr" })}>
            {cardSub}
          </span>
        </span>
        <Icon name="chevronUpDown" size={16} />
      </button>
      {open && Menu ? (
        <Menu
          id={menuId}
          entries={entries}
          displayName={displayName}
          firstEmail={firstEmail}
          root={rootRef}
          onChoose={choose}
          onManage={manage}
          onClose={close}
        />
      ) : null}
    </div>
  );
});

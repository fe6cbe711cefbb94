import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import { useAuth } from "../../lib/authState.react";
import { useApp } from "../../lib/store/state.react";
import type { Account } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { cleanShownText } from "../../lib/mail/bidiControls";

export function accountNeedsAttention(account: Pick<Account, "syncState">): boolean {
  return account.syncState === "reauth_required" || account.syncState === "error";
}

export function SettingsProfileCard() {
  const profile = useApp((s) => s.profile);
  const accounts = useApp((s) => s.accounts);
  const email = useAuth((s) => (s.status === "signedIn" ? s.user.email : ""));
  const name =
    cleanShownText(profile?.displayName) || email.split("@")[0] || translate("settings.me.you");
  const attention = accounts.filter(accountNeedsAttention).length;
  const mailboxes = translate("settings.me.mailboxes", { count: accounts.length });
  const needs = attention > 0 ? translate("settings.me.needsAttention", { count: attention }) : "";
  const label = nameStartingWith(
    [name, email, mailboxes, needs],
    email
      ? translate("settings.me.aria", { name, email })
      : translate("settings.me.ariaNoEmail", { name }),
  );
  return (
    <a className="set-me" href="#/settings/profile" aria-label={label}>
      <Avatar
        name={profile?.displayName || null}
        email={profile?.displayName || email || "me"}
        src={profile?.avatarUrl ?? null}
        size={48}
      />
      <span className="set-me-text">
        <bdi className="set-me-name">{name}</bdi>{" "}
        {email ? <span className="set-me-email">{email}</span> : null}{" "}
        <span className="set-me-chips">
          <span className="set-chip">{mailboxes}</span>{" "}
          {needs ? (
            <span className="set-chip is-orange">
              <Icon name="exclamation" size={12} />
              {needs}
            </span>
          ) : null}
        </span>
      </span>
    </a>
  );
}

import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { ProfileGear } from "../sidebar/ProfileGear";

export function MobileTopRow() {
  const profile = useApp((s) => s.profile);
  const accounts = useApp((s) => s.accounts);
  const name = profile?.displayName || undefined;
  return (
    <div className="mobile-top-row">
      <button
        type="button"
        className="round-btn"
        aria-label={translate("inbox.top.mailboxes")}
        onClick={() => navigate({ name: "mailboxes" })}
      >
        <Icon name="sliders" size={20} />
      </button>
      <button
        type="button"
        className="mobile-search"
        onClick={() => navigate({ name: "search", q: "" })}
      >
        <Icon name="search" size={17} />
        <span>{translate("inbox.top.search")}</span>
      </button>
      <button
        type="button"
        className="profile-btn"
        aria-label={translate("inbox.top.profile")}
        onClick={() => navigate({ name: "settings" })}
      >
        <ProfileGear>
          <Avatar
            name={name ?? null}
            email={accounts[0]?.email ?? "me"}
            size={36}
            {...(profile?.avatarUrl ? { src: profile.avatarUrl } : {})}
          />
        </ProfileGear>
      </button>
    </div>
  );
}

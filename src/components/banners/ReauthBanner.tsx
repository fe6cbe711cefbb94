import { useState } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { reconnectAccount } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";

export function ReauthBanner() {
  const accounts = useApp((s) => s.accounts);
  const [hidden, setHidden] = useState<string[]>([]);
  const [busy, setBusy] = useState(false);
  const needing = accounts.filter(
    (a) => a.syncState === "reauth_required" && !hidden.includes(a.id),
  );
  if (needing.length === 0) return null;
  const only = needing.length === 1 ? needing[0] : undefined;

  const reconnect = () => {
    if (only && (only.provider === "gmail" || only.provider === "outlook")) {
      setBusy(true);
      // Busy only while asking: an account reconnected at once that still needs signing in
      // (or a sign-in page opened outside this window) must leave the button usable.
      void reconnectAccount(only.id).finally(() => setBusy(false));
      return;
    }
    navigate({ name: "settings", section: "accounts" });
  };

  return (
    <div className="banner banner-reauth" role="status">
      <Icon name="exclamation" />
      <span className="banner-text">
        {only
          ? translate("components.reauth.one", { email: only.email })
          : translate("components.reauth.many", { count: needing.length })}
        <span className="banner-secondary"> · {translate("components.reauth.detail")}</span>
      </span>
      <button type="button" className="btn btn-primary" disabled={busy} onClick={reconnect}>
        {translate("components.reauth.reconnect")}
      </button>
      <button
        type="button"
        className="btn-plain"
        onClick={() => setHidden((h) => [...h, ...needing.map((a) => a.id)])}
      >
        {translate("components.banner.hide")}
      </button>
    </div>
  );
}

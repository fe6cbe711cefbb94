import { useState } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { useAuth } from "../../lib/authState.react";
import { passkeysSupported } from "../../lib/session/passkeySupport.dom";
import { Icon } from "../icons/Icon";

const HIDDEN_KEY = "ostrel.passkeyRenewHidden";

function readHidden(): boolean {
  try {
    return sessionStorage.getItem(HIDDEN_KEY) === "1";
  } catch {
    return false;
  }
}

export function PasskeyRenewBanner() {
  const needs = useAuth((a) => a.status === "signedIn" && a.user.passkeyNeedsRenewal === true);
  const [hidden, setHidden] = useState(readHidden);
  if (!needs || hidden || !passkeysSupported()) return null;
  const hide = () => {
    setHidden(true);
    try {
      sessionStorage.setItem(HIDDEN_KEY, "1");
    } catch {
      // shows again on the next mount
    }
  };
  return (
    <div className="banner banner-passkey" role="status">
      <Icon name="key" />
      <span className="banner-text">
        {translate("components.passkeyRenew.title")}
        <span className="banner-secondary"> · {translate("components.passkeyRenew.detail")}</span>
      </span>
      <button
        type="button"
        className="btn btn-primary"
        onClick={() => navigate({ name: "settings", section: "security" })}
      >
        {translate("components.passkeyRenew.add")}
      </button>
      <button type="button" className="btn-plain" onClick={hide}>
        {translate("components.banner.hide")}
      </button>
    </div>
  );
}

import { translate } from "../../lib/i18n";
import { DEFAULT_APP_VERSION } from "../../lib/session/device";
import { signOut } from "../../lib/session/flows.dom";
import { useAuth } from "../../lib/authState.react";
import { getDesktopBridge } from "../../lib/session/sessionToken.dom";
import { MakerCredit } from "../icons/MakerCredit";
import { ButtonRow } from "./ButtonRow";
import { Group } from "./Group";

/** The version the page reports: the desktop shell's where there is one, as Updates shows. */
export function shownAppVersion(): string {
  return getDesktopBridge()?.appVersion || DEFAULT_APP_VERSION;
}

export function SettingsSignOut() {
  const email = useAuth((s) => (s.status === "signedIn" ? s.user.email : ""));
  return (
    <div className="set-signout">
      <Group>
        <ButtonRow
          icon="arrowUturn"
          tint="red"
          pastel
          chevron={false}
          title={translate("settings.signOut")}
          {...(email ? { subtitle: email } : {})}
          onClick={() => void signOut()}
        />
      </Group>
      <MakerCredit version={shownAppVersion()} />
    </div>
  );
}

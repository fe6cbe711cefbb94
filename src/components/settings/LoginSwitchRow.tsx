import type { WidgetPrefs } from "../../shared/ipc";
import { loginSwitchTitle } from "../../lib/desktop/loginSwitchTitle";
import { translate } from "../../lib/i18n";
import { Switch } from "../kit/Switch";
import { Row } from "./Row";

/** The app's login item, shared by the widget and Bridge sections. */
export function LoginSwitchRow({
  id,
  platform,
  prefs,
  onChange,
}: {
  id: string;
  platform: string;
  prefs: WidgetPrefs;
  onChange: (on: boolean) => void;
}) {
  const title = loginSwitchTitle(platform);
  // The shell sets no login item on Linux: a switch there would always spring back.
  const linux = platform === "linux";
  return (
    <Row
      title={title}
      htmlFor={id}
      {...(linux ? { subtitle: translate("actions.err.notAvailable") } : {})}
    >
      <Switch
        id={id}
        label={title}
        checked={prefs.openAtLogin}
        disabled={linux}
        onChange={onChange}
      />
    </Row>
  );
}

// The desktop mini widget's switches. The shell owns them: the section shows what it answers.
import { Group } from "../Group";
import { LoginSwitchRow } from "../LoginSwitchRow";
import { Row } from "../Row";
import { Switch } from "../../kit/Switch";
import { useShellValue } from "../../../lib/desktop/useShellValue.react";
import { translate } from "../../../lib/i18n";
import { getDesktopBridge } from "../../../lib/session/sessionToken.dom";
import type { WidgetPrefs } from "../../../shared/ipc";

export function DesktopWidgetSection() {
  const desktop = getDesktopBridge();
  const group = desktop?.widget;
  const [prefs, setPrefs] = useShellValue(group);
  if (!desktop || !group || !prefs) return null;
  const change = (patch: Partial<WidgetPrefs>) => {
    group.set(patch).then(setPrefs, () => {
      // the shell keeps its values; so does the section
    });
  };
  const show = translate("settings.widget.show");
  const onTop = translate("settings.widget.onTop");
  return (
    <>
      <Group
        title={translate("settings.widget.title")}
        footer={translate("settings.widget.footer")}
      >
        <Row title={show} icon="desktop" tint="purple" htmlFor="widget-on">
          <Switch
            id="widget-on"
            label={show}
            checked={prefs.enabled}
            onChange={(enabled) => change({ enabled })}
          />
        </Row>
        <Row title={onTop} subtitle={translate("settings.widget.onTopSub")} htmlFor="widget-top">
          <Switch
            id="widget-top"
            label={onTop}
            checked={prefs.onTop}
            disabled={!prefs.enabled}
            onChange={(value) => change({ onTop: value })}
          />
        </Row>
      </Group>
      <Group
        footer={translate(
          prefs.enabled ? "settings.widget.loginFooterWidget" : "settings.widget.loginFooter",
        )}
      >
        <LoginSwitchRow
          id="widget-login"
          platform={desktop.platform}
          prefs={prefs}
          onChange={(openAtLogin) => change({ openAtLogin })}
        />
      </Group>
    </>
  );
}

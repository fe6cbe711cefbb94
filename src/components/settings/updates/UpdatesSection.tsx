// The desktop app's version and updater, as the shell reports them.
import { useState } from "react";
import { Icon } from "../../icons/Icon";
import { Switch } from "../../kit/Switch";
import { Group } from "../Group";
import { Row } from "../Row";
import { updateStatusText } from "../../../lib/desktop/updateStatusText";
import { useShellValue } from "../../../lib/desktop/useShellValue.react";
import { formatDate, translate } from "../../../lib/i18n";
import { getDesktopBridge } from "../../../lib/session/sessionToken.dom";
import type { UpdateState } from "../../../shared/ipc";

export function UpdatesSection() {
  const updates = getDesktopBridge()?.updates;
  const [state, setState] = useShellValue(updates);
  const [busy, setBusy] = useState(false);
  if (!updates || !state) return null;
  const run = async (request: () => Promise<UpdateState>) => {
    setBusy(true);
    try {
      const answer = await request();
      if (answer) setState(answer);
    } catch {
      // the shown state stays as it was
    } finally {
      setBusy(false);
    }
  };
  const working = busy || state.status === "checking" || state.status === "downloading";
  let control = null;
  if (state.status === "ready") {
    control = (
      <button type="button" className="btn btn-primary" onClick={() => void updates.install()}>
        {translate("settings.updates.restart")}
      </button>
    );
  } else if (state.status === "available") {
    control = (
      <button
        type="button"
        className="btn btn-primary"
        disabled={working}
        onClick={() => void run(() => updates.download())}
      >
        {translate("settings.updates.download")}
      </button>
    );
  } else if (state.status !== "disabled") {
    control = (
      <button
        type="button"
        className="btn btn-tinted"
        disabled={working}
        onClick={() => void run(() => updates.check())}
      >
        {working ? <span className="spinner" aria-hidden="true" /> : <Icon name="arrowClockwise" />}{" "}
        {translate("settings.updates.checkNow")}
      </button>
    );
  }
  const auto = translate("settings.updates.auto");
  return (
    <>
      <Group
        title={translate("settings.updates.title")}
        {...(state.checkedAt
          ? {
              footer: translate("settings.updates.lastChecked", {
                when: formatDate(state.checkedAt, { dateStyle: "short", timeStyle: "medium" }),
              }),
            }
          : {})}
      >
        <Row
          title={translate("settings.updates.version", { version: state.current })}
          subtitle={updateStatusText(state)}
          icon="download"
          tint="green"
        >
          {control}
        </Row>
        {state.status === "downloading" ? (
          <div className="set-row" aria-hidden="true">
            <div className="set-progress" style={{ flex: 1, margin: 0 }}>
              <div
                className="set-progress-fill"
                style={{ width: `${Math.max(3, state.progress ?? 0)}%` }}
              />
            </div>
          </div>
        ) : null}
      </Group>
      <Group
        footer={translate(state.auto ? "settings.updates.autoOn" : "settings.updates.autoOff")}
      >
        <Row title={auto} htmlFor="auto-update">
          <Switch
            id="auto-update"
            label={auto}
            checked={state.auto}
            disabled={state.status === "disabled"}
            onChange={(value) => void run(() => updates.setAuto(value))}
          />
        </Row>
      </Group>
    </>
  );
}

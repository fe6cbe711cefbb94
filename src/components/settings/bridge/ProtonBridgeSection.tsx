// The relay to Proton Mail Bridge on this computer. The shell owns the relay and checks every
// change; the section shows the state it last answered or announced.
import { useEffect, useRef, useState } from "react";
import { DesktopDownloadLink } from "../../accounts/ProtonNotes";
import { Switch } from "../../kit/Switch";
import { TileIcon } from "../../kit/TileIcon";
import { Group } from "../Group";
import { LoginSwitchRow } from "../LoginSwitchRow";
import { Row } from "../Row";
import { useShellValue } from "../../../lib/desktop/useShellValue.react";
import { translate } from "../../../lib/i18n";
import { getDesktopBridge } from "../../../lib/session/sessionToken.dom";
import type { BridgePatch, BridgeRelayState, ProbeResult } from "../../../shared/ipc";

/** What a port field keeps of typed text: its digits, at most five. */
export function portDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, 5);
}

/** What the section is for and what the desktop app does with Bridge; outside it, the way to it. */
function BridgeAbout({ offerDownload }: { offerDownload: boolean }) {
  return (
    <div className="set-card">
      <TileIcon icon="link" tint="purple" />
      <div>
        <p>{translate("accounts.relay.needsBody")}</p>
        <p>{translate("accounts.relay.needsSync")}</p>
        {offerDownload ? <DesktopDownloadLink className="btn btn-primary set-card-action" /> : null}
      </div>
    </div>
  );
}

export function ProtonBridgeSection() {
  const desktop = getDesktopBridge();
  const relay = desktop?.bridge;
  const [state, setState] = useState<BridgeRelayState | undefined>(undefined);
  const [probe, setProbe] = useState<ProbeResult | undefined>(undefined);
  const [imap, setImap] = useState("");
  const [smtp, setSmtp] = useState("");
  const [login, setLogin] = useShellValue(desktop?.widget);
  const live = useRef(true);

  const takeState = (answer: BridgeRelayState | undefined, withPorts: boolean) => {
    if (!live.current || !answer) return false;
    setState(answer);
    if (withPorts) {
      setImap(String(answer.imapPort));
      setSmtp(String(answer.smtpPort));
    }
    return true;
  };
  const runProbe = () => {
    relay?.probe().then(
      (result) => {
        if (live.current && result) setProbe(result);
      },
      () => {},
    );
  };

  useEffect(() => {
    live.current = true;
    if (!relay) return;
    relay.get().then(
      (answer) => takeState(answer, true),
      () => {},
    );
    runProbe();
    const stop = relay.onState((pushed) => takeState(pushed, false));
    return () => {
      live.current = false;
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit
  }, [relay]);

  if (!relay || !state) return <BridgeAbout offerDownload={!relay} />;

  const save = (patch: BridgePatch) => {
    relay.set(patch).then(
      (answer) => {
        if (takeState(answer, true)) runProbe();
      },
      () => {},
    );
  };
  const savePorts = () => save({ imapPort: Number(imap || 0), smtpPort: Number(smtp || 0) });

  const reach = probe ?? state.bridge;
  const bridgeText = !reach
    ? "…"
    : reach.imap && reach.smtp
      ? translate("settings.bridge.bridgeUp")
      : translate("settings.bridge.bridgeDown");
  const relayTitle = translate("settings.bridge.relay");
  return (
    <>
      <BridgeAbout offerDownload={false} />
      <Group footer={translate("settings.bridge.relaySub")}>
        <Row title={relayTitle} icon="link" tint="purple" htmlFor="bridge-on">
          <Switch
            id="bridge-on"
            label={relayTitle}
            checked={state.enabled}
            onChange={(enabled) => save({ enabled })}
          />
        </Row>
        <Row
          title={translate("settings.bridge.status")}
          subtitle={
            <span role="status" aria-live="polite">
              {translate(`settings.bridge.state.${state.state}`, {
                device: state.device ?? "",
                error: state.error ?? "",
              })}
            </span>
          }
        />
        <Row title={translate("settings.bridge.bridge")} subtitle={bridgeText} />
      </Group>
      <Group footer={translate("settings.bridge.footer")}>
        <Row title={translate("accounts.relay.imapPort")} htmlFor="sb-imap">
          <input
            id="sb-imap"
            className="set-field is-narrow"
            inputMode="numeric"
            value={imap}
            onChange={(e) => setImap(portDigits(e.target.value))}
            onBlur={savePorts}
          />
        </Row>
        <Row title={translate("accounts.relay.smtpPort")} htmlFor="sb-smtp">
          <input
            id="sb-smtp"
            className="set-field is-narrow"
            inputMode="numeric"
            value={smtp}
            onChange={(e) => setSmtp(portDigits(e.target.value))}
            onBlur={savePorts}
          />
        </Row>
        {probe?.certFingerprint ? (
          <Row
            title={translate("accounts.relay.certificate")}
            subtitle={<span className="set-mono">{probe.certFingerprint}</span>}
          />
        ) : null}
      </Group>
      {desktop.widget && login ? (
        <Group footer={translate("settings.bridge.backgroundFooter")}>
          <LoginSwitchRow
            id="bridge-login"
            platform={desktop.platform}
            prefs={login}
            onChange={(openAtLogin) => {
              desktop.widget?.set({ openAtLogin }).then(setLogin, () => {});
            }}
          />
        </Group>
      ) : null}
    </>
  );
}

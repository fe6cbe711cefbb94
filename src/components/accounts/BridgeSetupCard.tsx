// The Bridge check of the Proton Mail form in the desktop app: is Bridge answering, on which
// ports, with which certificate.
import { useCallback, useEffect, useRef, useState } from "react";
import type { RelayBridge } from "../../lib/accounts/relayWait";
import { translate } from "../../lib/i18n";
import type { BridgeRelayState, ProbeResult } from "../../shared/ipc";
import { Icon } from "../icons/Icon";

const digits = (text: string) => text.replace(/\D/g, "").slice(0, 5);

export function BridgeSetupCard({
  bridge,
  onProbe,
}: {
  bridge: RelayBridge;
  onProbe: (result: ProbeResult | undefined) => void;
}) {
  const [state, setRelayState] = useState<BridgeRelayState | undefined>();
  const [probe, setProbe] = useState<ProbeResult | undefined>();
  const [checking, setChecking] = useState(false);
  const [imapText, setImapText] = useState("");
  const [smtpText, setSmtpText] = useState("");
  const live = useRef(true);
  const onProbeRef = useRef(onProbe);
  onProbeRef.current = onProbe;

  const runProbe = useCallback(async () => {
    setChecking(true);
    let result: ProbeResult | undefined;
    try {
      result = (await bridge.probe()) ?? undefined;
    } catch {
      result = undefined;
    }
    if (!live.current) return;
    setProbe(result);
    onProbeRef.current(result);
    setChecking(false);
  }, [bridge]);

  const adopt = (next: BridgeRelayState) => {
    setRelayState(next);
    setImapText(String(next.imapPort));
    setSmtpText(String(next.smtpPort));
  };

  useEffect(() => {
    live.current = true;
    void bridge
      .get()
      .then((first) => {
        if (live.current && first) adopt(first);
      })
      .catch(() => undefined);
    const stop = bridge.onState((pushed) => {
      if (live.current) setRelayState(pushed);
    });
    void runProbe();
    return () => {
      live.current = false;
      stop();
    };
  }, [bridge, runProbe]);

  const savePorts = async () => {
    try {
      const next = await bridge.set({
        imapPort: Number(imapText) || 0,
        smtpPort: Number(smtpText) || 0,
      });
      if (next && live.current) adopt(next);
    } catch {
      // the fields show what they held; the probe below says whether Bridge answers
    }
    if (live.current) void runProbe();
  };

  const imap = state?.imapPort ?? 1143;
  const smtp = state?.smtpPort ?? 1025;
  const found = probe?.imap === true && probe.smtp === true;
  return (
    <div className="acc-card acc-bridge-card">
      <strong className="acc-card-title">{translate("accounts.relay.setupTitle")}</strong>
      <p className="acc-status-line" role="status" aria-live="polite">
        {checking ? (
          <>
            <span className="spinner" aria-hidden="true" />
            {translate("accounts.relay.checking")}
          </>
        ) : found ? (
          <>
            <Icon name="checkCircleFill" className="tint-green" />
            {translate("accounts.relay.found", { imap: String(imap), smtp: String(smtp) })}
          </>
        ) : (
          <>
            <Icon name="exclamation" />
            {translate("accounts.relay.notFound", { imap: String(imap), smtp: String(smtp) })}
          </>
        )}
        {checking ? null : (
          <button type="button" className="btn-plain" onClick={() => void runProbe()}>
            {translate("accounts.relay.checkAgain")}
          </button>
        )}
      </p>
      <div className="acc-ports">
        <label>
          {translate("accounts.relay.imapPort")}
          <input
            className="set-field is-narrow"
            inputMode="numeric"
            value={imapText}
            onChange={(e) => setImapText(digits(e.target.value))}
            onBlur={() => void savePorts()}
          />
        </label>
        <label>
          {translate("accounts.relay.smtpPort")}
          <input
            className="set-field is-narrow"
            inputMode="numeric"
            value={smtpText}
            onChange={(e) => setSmtpText(digits(e.target.value))}
            onBlur={() => void savePorts()}
          />
        </label>
      </div>
      {probe?.certFingerprint ? (
        <div className="acc-cert">
          <span>{translate("accounts.relay.certificate")}</span>
          <code className="set-mono">{probe.certFingerprint}</code>
          <p className="set-note">{translate("accounts.relay.certHelp")}</p>
        </div>
      ) : null}
      <p className="set-note">
        <Icon name="lockShield" /> {translate("accounts.relay.howItWorks")}
      </p>
    </div>
  );
}

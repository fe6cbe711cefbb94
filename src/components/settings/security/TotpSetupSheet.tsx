import { useCallback, useEffect, useId, useState, type FormEvent } from "react";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import { isStepUpError } from "../../../lib/auth/stepUp";
import { translate } from "../../../lib/i18n";
import { dispatchAuth } from "../../../lib/authState";
import { getAuthApi } from "../../../lib/session/flows.dom";
import { codeDigits, groupSecret } from "../../../lib/settingsPage/codeDigits";
import { toast } from "../../../lib/store";
import { FormError } from "../../auth/FormError";
import { QrCode } from "../../auth/QrCode";
import { StepUpSheet } from "../../auth/StepUpSheet";
import { Sheet } from "../../kit/Sheet";
import { copyText } from "../copyText";

/** Copies the codes; says "copied" only when the clipboard took them. */
export async function copyRecoveryCodes(codes: readonly string[]): Promise<void> {
  await copyText(codes.join("\n"), translate("common.copied"), 1500);
}

export function TotpSetupSheet({ onClose }: { onClose: () => void }) {
  const [setup, setSetup] = useState<{ secret: string; otpauthUrl: string } | null>(null);
  const [stepUp, setStepUp] = useState(false);
  const [error, setError] = useState("");
  const [showKey, setShowKey] = useState(false);
  const [code, setCode] = useState("");
  const [busy, setBusy] = useState(false);
  const [codes, setCodes] = useState<string[] | null>(null);
  const errorId = useId();

  const start = useCallback(() => {
    setError("");
    getAuthApi()
      .totpSetup()
      .then(setSetup, (failure: unknown) => {
        if (isStepUpError(failure)) setStepUp(true);
        else setError(authErrorMessage(failure, translate("settings.totp.startFailed")));
      });
  }, []);
  useEffect(() => start(), [start]);

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (!setup || busy) return;
    if (!/^\d{6}$/.test(code)) return setError(translate("settings.totp.enterCode"));
    setBusy(true);
    setError("");
    try {
      const reply = await getAuthApi().totpEnable(code);
      dispatchAuth({ type: "USER", user: { totpEnabled: true } });
      const list = Array.isArray(reply.recoveryCodes)
        ? reply.recoveryCodes.filter((c): c is string => typeof c === "string")
        : [];
      if (list.length) {
        setCodes(list);
      } else {
        toast(translate("settings.totp.on"), { icon: "check" });
        onClose();
      }
    } catch (failure) {
      setError(authErrorMessage(failure, translate("settings.totp.noMatchCurrent")));
    } finally {
      setBusy(false);
    }
  };

  if (stepUp)
    return (
      <StepUpSheet
        onClose={onClose}
        onConfirmed={() => {
          setStepUp(false);
          start();
        }}
      />
    );
  if (codes)
    return (
      <Sheet title={translate("settings.totp.saveCodes")} onClose={onClose} width={460} auto>
        <div className="set-sheet-form">
          <p>{translate("settings.totp.codesIntro")}</p>
          <ul className="set-codes set-mono" aria-label={translate("settings.totp.codes")}>
            {codes.map((c) => (
              <li key={c}>{c}</li>
            ))}
          </ul>
          <button
            type="button"
            className="btn btn-gray"
            onClick={() => void copyRecoveryCodes(codes)}
          >
            {translate("common.copy")}
          </button>
          <button type="button" className="btn btn-primary" autoFocus onClick={onClose}>
            {translate("settings.totp.saved")}
          </button>
        </div>
      </Sheet>
    );
  return (
    <Sheet title={translate("settings.totp.title")} onClose={onClose} width={460} auto>
      <form className="set-sheet-form" onSubmit={(e) => void submit(e)} noValidate>
        <ol className="set-steps">
          <li>{translate("settings.totp.step1")}</li>
          <li>{translate("settings.totp.step2")}</li>
          <li>{translate("settings.totp.step3")}</li>
        </ol>
        <div className="set-qr">
          {setup ? (
            <QrCode value={setup.otpauthUrl} size={168} label={translate("settings.totp.qr")} />
          ) : !error ? (
            <span className="spinner" role="status" aria-label={translate("common.loading")} />
          ) : null}
        </div>
        {setup ? (
          <>
            <button type="button" className="btn-plain" onClick={() => setShowKey((v) => !v)}>
              {translate(showKey ? "settings.totp.hideKey" : "settings.totp.showKey")}
            </button>
            {showKey ? <p className="set-mono">{groupSecret(setup.secret)}</p> : null}
          </>
        ) : null}
        <label htmlFor="totp-code" className="set-row-title">
          {translate("settings.totp.verification")}
        </label>
        <input
          id="totp-code"
          className="set-field set-code"
          inputMode="numeric"
          autoComplete="one-time-code"
          value={code}
          onChange={(e) => setCode(codeDigits(e.target.value))}
          // Until the key is set up, an error is about setting it up, not about the code.
          {...(error && setup ? { "aria-invalid": true, "aria-describedby": errorId } : {})}
        />
        <FormError text={error} id={errorId} />
        <button type="submit" className="btn btn-primary" disabled={busy || !setup}>
          {busy ? <span className="spinner" aria-hidden="true" /> : null}
          {translate("settings.totp.turnOn")}
        </button>
      </form>
    </Sheet>
  );
}

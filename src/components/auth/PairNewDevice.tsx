import { formatCountdown, spelledCode } from "../../lib/auth/pairing";
import { translate } from "../../lib/i18n";
import { AuthPage } from "./AuthPage";
import { FinePrint } from "./FinePrint";
import { FormError } from "./FormError";
import { QrCode } from "./QrCode";
import { StatusSpinner } from "./StatusSpinner";
import { SubmitButton } from "./SubmitButton";
import { usePairing } from "./usePairing";

/** Signs this device in by a code that a signed-in device approves. */
export function PairNewDevice() {
  const { pairing, phase, error, seconds, start } = usePairing();
  let body;
  if (phase === "error")
    body = (
      <>
        <FormError text={error} />
        <SubmitButton type="button" onClick={start}>
          {translate("auth.pair.tryAgain")}
        </SubmitButton>
      </>
    );
  else if (phase === "expired")
    body = (
      <>
        <p className="auth-note">{translate("auth.pair.expired")}</p>
        <SubmitButton type="button" onClick={start}>
          {translate("auth.pair.newCode")}
        </SubmitButton>
      </>
    );
  else if (pairing)
    body = (
      <div className="auth-pair">
        <QrCode value={pairing.qr} label={translate("auth.pair.qrLabel", { code: pairing.code })} />
        <p
          className="auth-pair-code"
          aria-label={translate("auth.pair.codeLabel", { code: spelledCode(pairing.code) })}
        >
          {pairing.code}
        </p>
        <p className="auth-pair-status" aria-live="polite">
          {phase === "approved" ? (
            <>
              <span className="spinner" aria-hidden="true" /> {translate("auth.pair.approved")}
            </>
          ) : (
            translate("auth.pair.waiting", { time: formatCountdown(seconds) })
          )}
        </p>
      </div>
    );
  else body = <StatusSpinner label={translate("auth.pair.gettingCode")} />;
  return (
    <AuthPage
      title={translate("auth.pair.title")}
      subtitle={translate("auth.pair.subtitle")}
      back="signin"
    >
      {body}
      <FinePrint text={translate("auth.pair.fineprint")} />
    </AuthPage>
  );
}

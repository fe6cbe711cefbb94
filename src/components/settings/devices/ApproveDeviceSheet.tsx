import { useId, useState, type FormEvent } from "react";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import type { StepUpProof } from "../../../lib/auth/stepUp";
import { translate } from "../../../lib/i18n";
import { approvalFailure } from "../../../lib/settingsPage/approvalFailure";
import { formatPairCode, isCompletePairCode } from "../../../lib/settingsPage/pairCode";
import { getAuthApi } from "../../../lib/session/flows.dom";
import { StepUpForm } from "../../auth/StepUpForm";
import { FormError } from "../../auth/FormError";
import { Icon } from "../../icons/Icon";
import { Sheet } from "../../kit/Sheet";
import { cleanShownText, isolate } from "../../../lib/mail/bidiControls";

export function ApproveDeviceSheet({
  initialCode,
  onClose,
  onApproved,
}: {
  initialCode: string;
  onClose: () => void;
  onApproved: () => void;
}) {
  const [code, setCode] = useState(() => formatPairCode(initialCode));
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const [stepUp, setStepUp] = useState(false);
  const [approved, setApproved] = useState<string | null>(null);
  const errorId = useId();

  const approve = async (proof?: StepUpProof) => {
    setBusy(true);
    setError("");
    try {
      const reply = await getAuthApi().pairApprove(code.replace(/-/g, ""), proof);
      const device = reply?.device as { name?: unknown } | undefined;
      const name = typeof device?.name === "string" ? cleanShownText(device.name) : "";
      setApproved(name || translate("settings.devices.newDevice"));
      onApproved();
    } catch (failure) {
      const outcome = approvalFailure(failure, proof !== undefined);
      if (outcome === "stepUp") {
        setStepUp(true);
        if (proof) setError(authErrorMessage(failure, translate("settings.stepUp.noMatch")));
      } else if (outcome === "badCode" || outcome === "expired") {
        // A code that is no good is mended in the code form, whatever was asked after it.
        setStepUp(false);
        setError(
          translate(
            outcome === "expired" ? "settings.devices.codeExpired" : "settings.devices.badCode",
          ),
        );
      } else {
        setError(authErrorMessage(failure));
      }
    } finally {
      setBusy(false);
    }
  };
  const submit = (e: FormEvent) => {
    e.preventDefault();
    if (isCompletePairCode(code) && !busy) void approve();
  };

  let body;
  if (approved !== null) {
    body = (
      <div className="set-done" role="status">
        <Icon name="checkCircleFill" size={44} className="tint-green" />
        <h3>{translate("settings.devices.signedIn", { name: isolate(approved) })}</h3>
        <p className="set-note">{translate("settings.devices.allThere")}</p>
        <button type="button" className="btn btn-primary" autoFocus onClick={onClose}>
          {translate("common.done")}
        </button>
      </div>
    );
  } else if (stepUp) {
    body = (
      <div className="set-sheet-form">
        <p className="set-note">{translate("settings.devices.stepUp")}</p>
        <StepUpForm
          onSubmit={(proof) => void approve(proof)}
          busy={busy}
          error={error}
          submitLabel={translate("settings.devices.confirmApprove")}
        />
      </div>
    );
  } else {
    body = (
      <form className="set-sheet-form" onSubmit={submit}>
        <p>{translate("settings.devices.approveIntro")}</p>
        <label htmlFor="approve-code" className="set-row-title">
          {translate("settings.devices.code")}
        </label>
        <input
          id="approve-code"
          className="set-field set-code"
          autoFocus
          autoComplete="off"
          autoCapitalize="characters"
          spellCheck={false}
          placeholder="ABCD-EFGH"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={code}
          onChange={(e) => setCode(formatPairCode(e.target.value))}
        />
        <FormError text={error} id={errorId} />
        <button
          type="submit"
          className="btn btn-primary"
          disabled={!isCompletePairCode(code) || busy}
        >
          {busy ? <span className="spinner" aria-hidden="true" /> : null}
          {translate("settings.devices.approve")}
        </button>
        <p className="set-note">{translate("settings.devices.approveWarning")}</p>
      </form>
    );
  }
  return (
    <Sheet title={translate("settings.devices.approveTitle")} onClose={onClose} width={440} auto>
      {body}
    </Sheet>
  );
}

import { useState } from "react";
import { passwordOnlyErrorMessage } from "../../lib/auth/authErrorMessage";
import type { StepUpProof } from "../../lib/auth/stepUp";
import { authApi } from "../../lib/authApi.dom";
import { translate } from "../../lib/i18n";
import { Sheet } from "../kit/Sheet";
import { StepUpForm } from "./StepUpForm";
import "./auth.css";

/** Asks for a fresh proof and sends it to the service; closing is the caller's. */
export function StepUpSheet({
  onConfirmed,
  onClose,
}: {
  onConfirmed: () => void;
  onClose: () => void;
}) {
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const confirm = async (proof: StepUpProof) => {
    setBusy(true);
    setError("");
    try {
      await authApi.reauth(proof);
      onConfirmed();
    } catch (failure) {
      const noMatch = translate("settings.stepUp.noMatch");
      setError(passwordOnlyErrorMessage(failure, noMatch, noMatch));
    } finally {
      setBusy(false);
    }
  };
  return (
    <Sheet title={translate("settings.stepUp.title")} onClose={onClose} width={440} auto>
      <p className="step-up-intro">{translate("settings.stepUp.intro")}</p>
      <StepUpForm
        onSubmit={(proof) => void confirm(proof)}
        busy={busy}
        error={error}
        submitLabel={translate("common.continue")}
      />
    </Sheet>
  );
}

import { useState } from "react";
import { passwordOnlyErrorMessage } from "../../../lib/auth/authErrorMessage";
import type { StepUpProof } from "../../../lib/auth/stepUp";
import { translate } from "../../../lib/i18n";
import { useAuth } from "../../../lib/authState.react";
import { getAuthApi, signOut } from "../../../lib/session/flows.dom";
import { StepUpForm } from "../../auth/StepUpForm";
import { Icon } from "../../icons/Icon";
import { Sheet } from "../../kit/Sheet";
import { renderTemplate } from "../../mail/renderTemplate";

const WORD = "DELETE";

export function DeleteAccountSheet({ onClose }: { onClose: () => void }) {
  const email = useAuth((s) => (s.status === "signedIn" ? s.user.email : ""));
  const [typed, setTyped] = useState("");
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState("");
  const confirmed = typed.trim() === WORD;

  const remove = async (proof: StepUpProof) => {
    if (!confirmed) {
      setError(translate("settings.data.typeDelete"));
      return;
    }
    setBusy(true);
    setError("");
    try {
      await getAuthApi().deleteMe({ ...proof, confirm: WORD });
      onClose();
      void signOut("deleted");
    } catch (failure) {
      setError(passwordOnlyErrorMessage(failure, translate("settings.data.wrongPassword")));
      setBusy(false);
    }
  };
  return (
    <Sheet title={translate("settings.data.deleteTitle")} onClose={onClose} width={460} auto>
      <div className="set-sheet-form">
        <div className="set-danger-note">
          <Icon name="exclamation" />
          <div>
            <strong>
              {email
                ? translate("settings.data.deletesEmail", { email })
                : translate("settings.data.deletesAccount")}
            </strong>
            <p className="set-note">{translate("settings.data.deleteDetail")}</p>
          </div>
        </div>
        <label htmlFor="delete-word" className="set-row-title">
          {renderTemplate(translate("settings.data.typeDeleteLabel"), { word: <b>{WORD}</b> })}
        </label>
        <input
          id="delete-word"
          className="set-field"
          autoFocus
          autoComplete="off"
          spellCheck={false}
          autoCapitalize="characters"
          value={typed}
          onChange={(e) => setTyped(e.target.value)}
        />
        <StepUpForm
          onSubmit={(proof) => void remove(proof)}
          busy={busy}
          error={error}
          submitLabel={translate("settings.data.deleteButton")}
          destructive
          disabled={!confirmed}
        />
      </div>
    </Sheet>
  );
}

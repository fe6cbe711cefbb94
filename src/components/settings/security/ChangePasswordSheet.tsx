import { useId, useState, type FormEvent } from "react";
import { passwordOnlyErrorMessage } from "../../../lib/auth/authErrorMessage";
import { passwordStrength } from "../../../lib/auth/passwordStrength";
import { translate } from "../../../lib/i18n";
import { getAuthApi } from "../../../lib/session/flows.dom";
import { toast } from "../../../lib/store";
import { FormError } from "../../auth/FormError";
import { PasswordField } from "../../auth/PasswordField";
import { Sheet } from "../../kit/Sheet";

export function ChangePasswordSheet({ email, onClose }: { email: string; onClose: () => void }) {
  const [current, setCurrent] = useState("");
  const [next, setNext] = useState("");
  const [confirm, setConfirm] = useState("");
  const [error, setError] = useState("");
  const [errorAt, setErrorAt] = useState<"current" | "new" | "confirm">("current");
  const [busy, setBusy] = useState(false);
  const errorId = useId();
  const fail = (at: typeof errorAt, text: string) => {
    setErrorAt(at);
    setError(text);
  };
  const namedBy = (at: typeof errorAt) => (error && errorAt === at ? errorId : undefined);

  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    if (!current) return fail("current", translate("settings.security.enterCurrent"));
    const strength = passwordStrength(next, email ? [email] : []);
    if (!strength.acceptable)
      return fail("new", strength.hint ?? translate("settings.security.stronger"));
    if (next !== confirm) return fail("confirm", translate("settings.security.mismatch"));
    setError("");
    setBusy(true);
    try {
      await getAuthApi().changePassword(current, next);
      toast(translate("settings.security.changed"), { icon: "check", duration: 5000 });
      onClose();
    } catch (failure) {
      fail(
        "current",
        passwordOnlyErrorMessage(failure, translate("settings.security.currentWrong")),
      );
    } finally {
      setBusy(false);
    }
  };
  return (
    <Sheet title={translate("settings.security.changeTitle")} onClose={onClose} width={440} auto>
      <form className="set-sheet-form" onSubmit={(e) => void submit(e)} noValidate>
        <PasswordField
          label={translate("settings.security.current")}
          value={current}
          onChange={setCurrent}
          autoComplete="current-password"
          name="current"
          autoFocus
          errorId={namedBy("current")}
        />
        <PasswordField
          label={translate("settings.security.new")}
          value={next}
          onChange={setNext}
          autoComplete="new-password"
          name="new"
          errorId={namedBy("new")}
          meter
          personal={email ? [email] : []}
        />
        <PasswordField
          label={translate("settings.security.confirmNew")}
          value={confirm}
          onChange={setConfirm}
          autoComplete="new-password"
          name="confirm"
          errorId={namedBy("confirm")}
        />
        <FormError text={error} id={errorId} />
        <button type="submit" className="btn btn-primary" disabled={busy}>
          {busy ? <span className="spinner" aria-hidden="true" /> : null}
          {translate("settings.security.changeTitle")}
        </button>
        <p className="set-note">{translate("settings.security.changeNote")}</p>
      </form>
    </Sheet>
  );
}

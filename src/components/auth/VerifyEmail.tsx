import { useEffect, useRef, useState } from "react";
import { authErrorMessage } from "../../lib/auth/authErrorMessage";
import { authApi } from "../../lib/authApi.dom";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { AuthPage } from "./AuthPage";
import { StatusSpinner } from "./StatusSpinner";
import { SubmitButton } from "./SubmitButton";

export function VerifyEmail({ token, signedIn }: { token: string; signedIn: boolean }) {
  const [phase, setPhase] = useState<"working" | "ok" | "fail">(token ? "working" : "fail");
  const [error, setError] = useState("");
  const sent = useRef(false);

  useEffect(() => {
    // One request while the screen stays: a second start-up or a new token sends nothing.
    if (!token || sent.current) return;
    sent.current = true;
    authApi.verifyEmail(token).then(
      () => setPhase("ok"),
      (failure: unknown) => {
        setError(authErrorMessage(failure));
        setPhase("fail");
      },
    );
  }, [token]);

  if (phase === "working")
    return (
      <AuthPage title={translate("auth.verify.working")} back={null}>
        <StatusSpinner label={translate("auth.verify.workingLabel")} />
      </AuthPage>
    );
  const ok = phase === "ok";
  return (
    <AuthPage
      title={translate(ok ? "auth.verify.okTitle" : "auth.verify.failTitle")}
      subtitle={
        ok ? translate("auth.verify.okSubtitle") : error || translate("auth.verify.failSubtitle")
      }
      back={null}
    >
      <SubmitButton
        type="button"
        onClick={() =>
          navigate(signedIn ? { name: "inbox", view: "all" } : { name: "signin" }, {
            replace: true,
          })
        }
      >
        {translate(signedIn ? "auth.verify.goToInbox" : "auth.signIn")}
      </SubmitButton>
    </AuthPage>
  );
}

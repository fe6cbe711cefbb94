import { useState } from "react";
import { capShownText } from "../../lib/auth/authErrorMessage";
import { translate } from "../../lib/i18n";
import { restoreSession } from "../../lib/session/restore.dom";
import { AuthPage } from "./AuthPage";
import { SubmitButton } from "./SubmitButton";

export function Unreachable({ error }: { error: string }) {
  const [busy, setBusy] = useState(false);
  const retry = async () => {
    setBusy(true);
    try {
      await restoreSession();
    } finally {
      setBusy(false);
    }
  };
  return (
    <AuthPage
      title={translate("auth.unreachable.title")}
      subtitle={capShownText(error)}
      back={null}
    >
      <SubmitButton type="button" busy={busy} onClick={() => void retry()}>
        {translate("auth.pair.tryAgain")}
      </SubmitButton>
    </AuthPage>
  );
}

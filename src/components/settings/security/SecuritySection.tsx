// How the user signs in to the service: e-mail, password, authenticator, passkeys, activity.
import { useEffect, useRef, useState } from "react";
import { StepUpSheet } from "../../auth/StepUpSheet";
import { ChangePasswordSheet } from "./ChangePasswordSheet";
import { TotpSetupSheet } from "./TotpSetupSheet";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import { isStepUpError } from "../../../lib/auth/stepUp";
import { translate } from "../../../lib/i18n";
import { dispatchAuth } from "../../../lib/authState";
import { useAuth } from "../../../lib/authState.react";
import { getAuthApi, registerPasskey } from "../../../lib/session/flows.dom";
import { localhostAddress } from "../../../lib/session/localhostAddress.dom";
import { toast } from "../../../lib/store";
import type { User } from "../../../lib/types";
import { AuditGroup, type AuditEvent } from "./AuditGroup";
import { PasskeysGroup } from "./PasskeysGroup";
import { toPasskeys, type Passkey } from "./passkeys";
import { RemovePasskeyDialog } from "./RemovePasskeyDialog";
import { SecurityAccountGroup } from "./SecurityAccountGroup";
import { TotpGroup } from "./TotpGroup";
import { TotpOffDialog } from "./TotpOffDialog";

function browserPlatform(): string {
  const nav = navigator as Navigator & { userAgentData?: { platform?: string } };
  return nav.userAgentData?.platform || nav.platform || "";
}

export function SecuritySection() {
  const user = useAuth((s) => (s.status === "signedIn" ? s.user : null));
  const [passkeys, setPasskeys] = useState<Passkey[] | null>(null);
  const [events, setEvents] = useState<AuditEvent[] | null>(null);
  const [removing, setRemoving] = useState<Passkey | null>(null);
  const [busy, setBusy] = useState(false);
  const [sheet, setSheet] = useState<"password" | "totp" | "off" | null>(null);
  const [offCode, setOffCode] = useState("");
  const namedAddress = localhostAddress();
  const [offError, setOffError] = useState("");
  const [waiting, setWaiting] = useState<(() => Promise<void>) | null>(null);
  // A removal retried after a step-up must see the list as it is then.
  const latest = useRef<Passkey[]>([]);
  latest.current = passkeys ?? [];

  useEffect(() => {
    const api = getAuthApi();
    api.passkeys().then(
      (list) => setPasskeys(toPasskeys(list)),
      () => setPasskeys([]),
    );
    api.audit().then(
      (list) => setEvents(list as unknown as AuditEvent[]),
      () => setEvents([]),
    );
  }, []);

  if (!user) return null;
  const patchUser = (change: Partial<User>) => dispatchAuth({ type: "USER", user: change });

  const addPasskey = async (): Promise<void> => {
    setBusy(true);
    try {
      const made = (await registerPasskey(
        browserPlatform() || translate("settings.devices.thisDevice"),
      )) as Passkey | undefined;
      if (made && typeof made.id === "string") setPasskeys((list) => [...(list ?? []), made]);
      toast(translate("settings.passkeys.added"), { icon: "check" });
    } catch (failure) {
      if (isStepUpError(failure)) setWaiting(() => addPasskey);
      else
        toast(authErrorMessage(failure, translate("settings.passkeys.addFailed")), {
          icon: "error",
        });
    } finally {
      setBusy(false);
    }
  };
  const removePasskey = async (passkey: Passkey): Promise<void> => {
    setBusy(true);
    try {
      await getAuthApi().deletePasskey(passkey.id);
      const remaining = latest.current.filter((p) => p.id !== passkey.id);
      latest.current = remaining;
      setPasskeys(remaining);
      const working = remaining.filter((p) => !p.moved).length;
      patchUser({
        hasPasskey: working > 0,
        passkeyNeedsRenewal: working === 0 && remaining.some((p) => p.moved),
      });
      toast(translate("settings.passkeys.removed"), { icon: "check" });
    } catch (failure) {
      if (isStepUpError(failure)) setWaiting(() => () => removePasskey(passkey));
      else toast(authErrorMessage(failure), { icon: "error" });
    } finally {
      setBusy(false);
      setRemoving(null);
    }
  };
  const turnOff = async () => {
    setBusy(true);
    setOffError("");
    try {
      await getAuthApi().totpDisable(offCode);
      patchUser({ totpEnabled: false });
      toast(translate("settings.totp.off"), { icon: "check" });
      setSheet(null);
      setOffCode("");
    } catch (failure) {
      setOffError(authErrorMessage(failure, translate("settings.totp.noMatch")));
    } finally {
      setBusy(false);
    }
  };

  return (
    <>
      <SecurityAccountGroup user={user} onChangePassword={() => setSheet("password")} />
      <TotpGroup
        enabled={user.totpEnabled}
        onSetUp={() => setSheet("totp")}
        onTurnOff={() => setSheet("off")}
      />
      <PasskeysGroup
        passkeys={passkeys}
        busy={busy}
        namedAddress={namedAddress}
        onAdd={() => void addPasskey()}
        onRemove={setRemoving}
      />
      <AuditGroup events={events} />

      {sheet === "password" ? (
        <ChangePasswordSheet email={user.email} onClose={() => setSheet(null)} />
      ) : null}
      {sheet === "totp" ? <TotpSetupSheet onClose={() => setSheet(null)} /> : null}
      {sheet === "off" ? (
        <TotpOffDialog
          code={offCode}
          error={offError}
          busy={busy}
          onCode={setOffCode}
          onCancel={() => setSheet(null)}
          onTurnOff={() => void turnOff()}
        />
      ) : null}
      {removing ? (
        <RemovePasskeyDialog
          passkey={removing}
          busy={busy}
          onCancel={() => setRemoving(null)}
          onRemove={() => void removePasskey(removing)}
        />
      ) : null}
      {waiting ? (
        <StepUpSheet
          onClose={() => setWaiting(null)}
          onConfirmed={() => {
            const action = waiting;
            setWaiting(null);
            void action();
          }}
        />
      ) : null}
    </>
  );
}

// How the user signs in to the service: e-mail, password, authenticator, passkeys, activity.
import { useEffect, useRef, useState } from "react";
import { AlertDialog } from "../../kit/AlertDialog";
import { StepUpSheet } from "../../auth/StepUpSheet";
import { ButtonRow } from "../ButtonRow";
import { Group } from "../Group";
import { Row } from "../Row";
import { ChangePasswordSheet } from "./ChangePasswordSheet";
import { TotpSetupSheet } from "./TotpSetupSheet";
import { FormError } from "../../auth/FormError";
import { renderTemplate } from "../../mail/renderTemplate";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import { isStepUpError } from "../../../lib/auth/stepUp";
import { formatAgo } from "../../../lib/formatters";
import { cleanShownText, isolate } from "../../../lib/mail/bidiControls";
import { formatDate, translate } from "../../../lib/i18n";
import { dispatchAuth } from "../../../lib/session/authState";
import { useAuth } from "../../../lib/session/authState.react";
import { getAuthApi, passkeysSupported, registerPasskey } from "../../../lib/session/flows.dom";
import { localhostAddress } from "../../../lib/session/localhostAddress.dom";
import { auditTypeInfo } from "../../../lib/settingsPage/auditTypes";
import { codeDigits } from "../../../lib/settingsPage/codeDigits";
import { toast } from "../../../lib/store";
import type { User } from "../../../lib/types";
import { listOf, or, recordWhere } from "../../../shared/wire/read";

interface Passkey {
  id: string;
  name: string;
  createdAt: string;
  lastUsedAt?: string;
  moved?: boolean;
}

interface AuditEvent {
  id?: string;
  type: string;
  at: string;
  device?: string;
  location?: string;
  ip?: string;
}

const AUDIT_SHOWN = 100;

const toPasskeys = or(
  listOf(recordWhere<Passkey>((p) => typeof p.id === "string")),
  [] as Passkey[],
);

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

  const passkeyName = (p: Passkey) =>
    cleanShownText(p.name) || translate("settings.passkeys.passkey");
  return (
    <>
      <Group
        title={translate("settings.security.account")}
        {...(user.emailVerified !== true
          ? { footer: translate("settings.security.checkInbox") }
          : {})}
      >
        <Row
          title={translate("settings.security.email")}
          icon="envelope"
          tint="blue"
          {...(user.emailVerified === false
            ? { subtitle: translate("settings.security.notVerified") }
            : {})}
        >
          <span className="set-row-sub">{user.email}</span>
        </Row>
        <ButtonRow
          icon="key"
          tint="orange"
          title={translate("settings.security.changeRow")}
          onClick={() => setSheet("password")}
        />
      </Group>

      <Group
        title={translate("settings.totp.group")}
        footer={translate("settings.totp.groupFooter")}
      >
        <Row
          title={translate("settings.totp.app")}
          subtitle={translate(user.totpEnabled ? "common.on" : "common.off")}
          icon="lockShield"
          tint="green"
        >
          {user.totpEnabled ? (
            <button type="button" className="btn btn-destructive" onClick={() => setSheet("off")}>
              {translate("settings.totp.turnOffRow")}
            </button>
          ) : (
            <button type="button" className="btn btn-tinted" onClick={() => setSheet("totp")}>
              {translate("settings.totp.setUp")}
            </button>
          )}
        </Row>
      </Group>

      <Group
        title={translate("settings.passkeys.title")}
        footer={translate("settings.passkeys.footer")}
      >
        {passkeys === null ? (
          <div className="set-row">
            <span className="spinner" aria-hidden="true" />
          </div>
        ) : (
          passkeys.map((p) => (
            <Row
              key={p.id}
              title={passkeyName(p)}
              icon="key"
              tint={p.moved ? "gray" : "indigo"}
              subtitle={
                p.moved
                  ? translate("settings.passkeys.moved")
                  : p.lastUsedAt
                    ? translate("settings.passkeys.addedUsed", {
                        added: formatAgo(p.createdAt),
                        used: formatAgo(p.lastUsedAt),
                      })
                    : translate("settings.passkeys.addedAgo", { added: formatAgo(p.createdAt) })
              }
            >
              <button
                type="button"
                className="btn btn-plain btn-red-plain"
                aria-label={translate("settings.passkeys.removeLabel", { name: passkeyName(p) })}
                onClick={() => setRemoving(p)}
              >
                {translate("settings.passkeys.remove")}
              </button>
            </Row>
          ))
        )}
        {passkeysSupported() ? (
          <ButtonRow
            icon="plus"
            tint="green"
            chevron={false}
            disabled={busy}
            title={translate("settings.passkeys.addRow")}
            onClick={() => void addPasskey()}
          />
        ) : (
          <div className="set-row">
            <span className="set-row-text set-note">
              {namedAddress
                ? renderTemplate(translate("settings.passkeys.useName"), {
                    address: <a href={namedAddress}>{namedAddress}</a>,
                  })
                : translate("settings.passkeys.unsupported")}
            </span>
          </div>
        )}
      </Group>

      <Group
        title={translate("settings.audit.title")}
        footer={translate("settings.audit.footer", { count: AUDIT_SHOWN })}
      >
        {events === null ? (
          <div className="set-row">
            <span className="spinner" aria-hidden="true" />
          </div>
        ) : events.length === 0 ? (
          <div className="set-row">
            <span className="set-row-text set-note">{translate("settings.audit.none")}</span>
          </div>
        ) : (
          events.slice(0, AUDIT_SHOWN).map((e, i) => {
            const info = auditTypeInfo(e.type);
            const at = e.at ? formatDate(e.at, { dateStyle: "medium", timeStyle: "short" }) : "";
            return (
              <Row
                key={e.id ?? i}
                title={info.label}
                icon={info.icon}
                tint={info.tint}
                subtitle={[
                  at,
                  // Names from the service, each kept in its own direction beside the date.
                  ...[e.device, e.location, e.ip].filter((t) => cleanShownText(t)).map(isolate),
                ]
                  .filter(Boolean)
                  .join(" · ")}
              />
            );
          })
        )}
      </Group>

      {sheet === "password" ? (
        <ChangePasswordSheet email={user.email} onClose={() => setSheet(null)} />
      ) : null}
      {sheet === "totp" ? <TotpSetupSheet onClose={() => setSheet(null)} /> : null}
      {sheet === "off" ? (
        <AlertDialog
          title={translate("settings.totp.offTitle")}
          message={translate("settings.totp.offMessage")}
          onCancel={() => setSheet(null)}
          actions={[
            { label: translate("common.cancel"), style: "cancel", onPress: () => setSheet(null) },
            {
              label: translate("settings.totp.turnOff"),
              style: "destructive",
              disabled: !/^\d{6}$/.test(offCode),
              busy,
              onPress: () => void turnOff(),
            },
          ]}
        >
          <input
            className="set-field set-code"
            aria-label={translate("settings.stepUp.code")}
            inputMode="numeric"
            autoComplete="one-time-code"
            autoFocus
            data-autofocus
            value={offCode}
            onChange={(e) => setOffCode(codeDigits(e.target.value))}
          />
          <FormError text={offError} />
        </AlertDialog>
      ) : null}
      {removing ? (
        <AlertDialog
          title={translate("settings.passkeys.removeTitle", { name: passkeyName(removing) })}
          message={translate("settings.passkeys.removeMessage")}
          onCancel={() => setRemoving(null)}
          actions={[
            {
              label: translate("common.cancel"),
              style: "cancel",
              onPress: () => setRemoving(null),
            },
            {
              label: translate("settings.passkeys.remove"),
              style: "destructive",
              busy,
              onPress: () => void removePasskey(removing),
            },
          ]}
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

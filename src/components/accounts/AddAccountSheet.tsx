// Connecting one mail account: pick a provider, fill in the form, see it syncing. OAuth
// providers finish at the service's sign-in page; Proton Mail in the desktop app goes through
// the relay.
import { useEffect, useMemo, useRef, useState, type FormEvent } from "react";
import {
  passwordRequest,
  protonLocalError,
  relayRequest,
} from "../../lib/accounts/addAccountRequest";
import {
  blocksSubmit as blocksSubmitOf,
  duplicateFromError,
  isOAuthAccount,
  shownDuplicate,
  willReconnect as willReconnectOf,
  type DuplicateAction,
  type DuplicateMatch,
} from "../../lib/accounts/duplicates";
import { ACCOUNT_COLORS, isLoopbackHost, nextAccountColor } from "../../lib/accounts/accountLooks";
import {
  oauthBrand,
  sampleAddress,
  type MailProvider,
  type ServerSettings,
} from "../../lib/accounts/providers";
import { enableRelayAndWait } from "../../lib/accounts/relayWait";
import { createServerLookup, type DiscoveryState } from "../../lib/accounts/serverLookup";
import { followServiceAddress } from "../../lib/accounts/accountActions";
import { api } from "../../lib/api";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router";
import { getDesktopBridge } from "../../lib/session/sessionToken";
import { addAccount, reconnectAccount, reload, restoreAccount, useApp } from "../../lib/store";
import type { ProbeResult } from "../../shared/ipc";
import { BrandMark } from "../icons/BrandMark";
import { Icon } from "../icons/Icon";
import { Sheet } from "../kit/Sheet";
import { renderTemplate } from "../mail/renderTemplate";
import { BridgeSetupCard } from "./BridgeSetupCard";
import { DuplicateNotice } from "./DuplicateNotice";
import { ProtonNeedsDesktopNote, ProtonSelfHostedNote, ProtonSteps } from "./ProtonNotes";
import { ProviderLogo } from "./ProviderLogo";
import { ProviderTiles } from "./ProviderTiles";
import "./accounts.css";

type Step = "pick" | "form" | "done";
type Field = "email" | "password" | "server";
interface Message {
  text: string;
  field?: Field;
  notice?: boolean;
}

const FIELD_IDS: Record<Field, string> = {
  email: "acc-email",
  password: "acc-pass",
  server: "imap-host",
};

export function submitLabel(provider: MailProvider, busy: boolean, willReconnect: boolean): string {
  const brand = oauthBrand(provider);
  if (busy)
    return translate(provider.oauth ? "accounts.add.openingSignIn" : "accounts.add.connecting");
  if (!provider.oauth) return translate("accounts.connect");
  return translate(willReconnect ? "accounts.reconnectWith" : "accounts.continueWith", { brand });
}

const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

export function AddAccountSheet({
  onClose,
  initial,
}: {
  onClose: () => void;
  initial?: MailProvider;
}) {
  const accounts = useApp((s) => s.accounts);
  const removedAccounts = useApp((s) => s.removedAccounts);
  const [step, setStep] = useState<Step>(initial ? "form" : "pick");
  const [direction, setDirection] = useState<"fwd" | "back">("fwd");
  const [provider, setProvider] = useState<MailProvider | undefined>(initial);
  const [email, setEmail] = useState("");
  const [name, setName] = useState("");
  const [password, setPassword] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [servers, setServers] = useState<ServerSettings | undefined>(initial?.preset);
  const serversEdited = useRef(false);
  const [color, setColor] = useState(() => nextAccountColor(accounts.length));
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message | undefined>();
  const [serversOpen, setServersOpen] = useState(initial?.id === "imap");
  const [allowSelfSigned, setAllowSelfSigned] = useState(initial?.id === "proton");
  const [discovery, setDiscovery] = useState<DiscoveryState>({ state: "idle" });
  const [addedEmail, setAddedEmail] = useState("");
  const lastPicked = useRef<string | undefined>(undefined);
  const [kept, setKept] = useState<DuplicateMatch | undefined>();
  const [dupBusy, setDupBusy] = useState(false);
  const [selfHosted, setSelfHosted] = useState(false);
  const lastProbe = useRef<ProbeResult | undefined>(undefined);
  const content = useRef<HTMLDivElement>(null);
  const messageRef = useRef<HTMLParagraphElement>(null);

  const desktop = getDesktopBridge();
  const bridge = provider?.id === "proton" ? desktop?.bridge : undefined;
  const loopback = isLoopbackHost(servers?.imapHost);
  const match = shownDuplicate(
    email,
    isValidEmail(email.trim()),
    accounts,
    removedAccounts,
    kept,
    provider,
  );
  const reconnects = provider ? willReconnectOf(match, provider) : false;
  const blocked = provider ? blocksSubmitOf(match, provider) : false;

  const discoverServers = useMemo(
    () =>
      createServerLookup(async (address) => (await api.accounts.autodiscover(address)) as never, {
        setDiscovery,
        setServers: (found) => {
          if (!serversEdited.current) setServers(found);
        },
      }),
    [],
  );

  // The focus lands on the step's first field, unless it is already inside the step.
  useEffect(() => {
    const root = content.current;
    if (!root || root.contains(document.activeElement)) return;
    const target =
      step === "form"
        ? root.querySelector<HTMLElement>("#acc-email")
        : step === "pick"
          ? root.querySelector<HTMLElement>(
              `.provider-tile[data-provider="${lastPicked.current ?? "gmail"}"]`,
            )
          : root.querySelector<HTMLElement>(".acc-done-button");
    target?.focus({ preventScroll: true });
  }, [step, provider]);

  const showFormError = (text: string, field?: Field) => {
    setMessage({ text, ...(field ? { field } : {}) });
    if (field === "server") setServersOpen(true);
    setTimeout(() => {
      const el = field ? document.getElementById(FIELD_IDS[field]) : messageRef.current;
      el?.focus();
    }, 20);
  };

  const pickProvider = (p: MailProvider) => {
    lastPicked.current = p.id;
    setProvider(p);
    setServers(p.preset);
    serversEdited.current = false;
    setServersOpen(p.id === "imap");
    setAllowSelfSigned(p.id === "proton");
    setMessage(undefined);
    setDiscovery({ state: "idle" });
    setShowPassword(false);
    setDirection("fwd");
    setStep("form");
  };

  const back = () => {
    setDirection("back");
    setMessage(undefined);
    setPassword("");
    setStep("pick");
  };

  const editServer = (patch: Partial<ServerSettings>) => {
    serversEdited.current = true;
    setServers((s) => (s ? { ...s, ...patch } : s));
  };

  const keepDuplicate = (error: unknown): boolean => {
    const found = duplicateFromError(error, email);
    if (!found) return false;
    setKept(found);
    void reload().catch(() => undefined);
    return true;
  };

  const finishAdded = (added: { email: string }) => {
    setAddedEmail(added.email);
    setDirection("fwd");
    setStep("done");
  };

  const submitRelay = async (p: MailProvider, relay: NonNullable<typeof bridge>) => {
    const form = { email, name, password, color, servers, allowSelfSigned };
    setMessage({ text: translate("accounts.relay.connecting"), notice: true });
    try {
      const connected = await enableRelayAndWait(relay);
      setMessage(undefined);
      if (!connected) {
        showFormError(translate("accounts.relay.notConnected"));
        return;
      }
      finishAdded(await addAccount(relayRequest(p, form, lastProbe.current?.certFingerprint)));
    } catch (error) {
      setMessage(undefined);
      if (!keepDuplicate(error)) {
        showFormError(failureText(error) ?? translate("accounts.add.err.connect"));
      }
    }
  };

  const submitOAuth = async (p: MailProvider) => {
    try {
      const hint = email.trim();
      const reply = await api.accounts.startOAuth(p.id, hint || undefined);
      followServiceAddress(reply?.url);
      if (desktop) {
        setBusy(false);
        setMessage({
          text: translate("accounts.add.finishInBrowser", { provider: p.name }),
          notice: true,
        });
      }
    } catch (error) {
      setBusy(false);
      showFormError(
        failureText(error) ?? translate("accounts.add.err.startSignIn", { provider: p.name }),
      );
    }
  };

  const submitAccount = async (e?: FormEvent) => {
    e?.preventDefault();
    const p = provider;
    if (!p || busy) return;
    if (!isValidEmail(email.trim())) {
      showFormError(translate("accounts.add.err.email", { example: sampleAddress(p) }), "email");
      return;
    }
    if (!p.oauth && !password) {
      showFormError(
        translate("accounts.add.err.password", { password: p.passwordLower }),
        "password",
      );
      return;
    }
    if (blocked) {
      content.current?.querySelector<HTMLElement>("[data-dup-action]")?.focus();
      return;
    }
    if (!p.oauth && servers && (!servers.imapHost || !servers.smtpHost)) {
      showFormError(translate("accounts.add.err.servers"), "server");
      return;
    }
    // Without a pin the service could not tell Bridge's certificate from another's.
    if (bridge && !lastProbe.current?.certFingerprint) {
      const ports = await bridge.get().catch(() => undefined);
      showFormError(
        translate("accounts.relay.notFound", {
          imap: String(ports?.imapPort ?? 1143),
          smtp: String(ports?.smtpPort ?? 1025),
        }),
      );
      return;
    }
    setMessage(undefined);
    setBusy(true);
    if (p.oauth) {
      await submitOAuth(p);
      return;
    }
    try {
      if (bridge) {
        await submitRelay(p, bridge);
        return;
      }
      const form = { email, name, password, color, servers, allowSelfSigned };
      try {
        finishAdded(await addAccount(passwordRequest(p, form)));
      } catch (error) {
        if (keepDuplicate(error)) return;
        const text = failureText(error) ?? translate("accounts.add.err.connect");
        showFormError(
          p.id === "proton"
            ? protonLocalError(text, (err) =>
                translate("accounts.add.err.protonLocal", { error: err }),
              )
            : text,
        );
      }
    } finally {
      setBusy(false);
      setPassword("");
    }
  };

  const runDuplicateAction = async (action: DuplicateAction) => {
    const m = match;
    if (!m || !provider) return;
    if (action === "open") {
      onClose();
      navigate({ name: "inbox", view: `account:${m.accountId}` });
      return;
    }
    if (action === "restore") {
      setDupBusy(true);
      const ok = await restoreAccount(m.accountId);
      setDupBusy(false);
      if (ok) onClose();
      return;
    }
    const oauthAccount = isOAuthAccount(m.provider);
    if (!oauthAccount && !password) {
      showFormError(
        translate("accounts.add.err.dupPassword", {
          password: provider.passwordLower,
          email: m.email,
        }),
        "password",
      );
      return;
    }
    setDupBusy(true);
    const ok = await reconnectAccount(m.accountId, oauthAccount ? undefined : password);
    setDupBusy(false);
    setPassword("");
    if (ok && !oauthAccount) onClose();
  };

  const title =
    step === "pick" ? (
      <span className="sr-only">{translate("accounts.add.title")}</span>
    ) : step === "done" ? (
      translate("accounts.add.added")
    ) : (
      (provider?.name ?? "")
    );
  const fromPick = step === "form" && !initial;
  const leading =
    step === "done" ? (
      <span />
    ) : fromPick ? (
      <button type="button" className="btn-plain acc-back" onClick={back}>
        <Icon name="chevronLeft" className="icon-dir" />
        {translate("accounts.back")}
      </button>
    ) : undefined;
  const trailing = fromPick ? (
    <button
      type="button"
      className="btn-plain sheet-close"
      aria-label={translate("common.close")}
      onClick={onClose}
    >
      <Icon name="xmark" />
    </button>
  ) : undefined;

  return (
    <Sheet
      title={title}
      onClose={onClose}
      width={600}
      // The done step is short: the sheet fits it rather than standing tall and empty.
      auto={step === "done"}
      {...(leading !== undefined ? { leading } : {})}
      {...(trailing !== undefined ? { trailing } : {})}
    >
      <div
        ref={content}
        key={`${step}-${provider?.id ?? ""}`}
        className={`acc-step is-${direction}`}
      >
        {step === "pick" ? (
          <PickStep onPick={pickProvider} />
        ) : step === "done" && provider ? (
          <DoneStep provider={provider} email={addedEmail} onDone={onClose} />
        ) : provider ? (
          formStep()
        ) : null}
      </div>
    </Sheet>
  );

  function formStep() {
    const p = provider as MailProvider;
    const needsDesktop = p.id === "proton" && !bridge && !selfHosted;
    const messageFor = (field: Field) => (message?.field === field ? message : undefined);
    const described = (field: Field) =>
      messageFor(field) ? { "aria-invalid": true as const, "aria-describedby": "acc-error" } : {};
    return (
      <div className="acc-form-step">
        <div className="acc-provider">
          <ProviderLogo id={p.id} size={52} />
          <div>
            <strong>{p.id === "imap" ? translate("accounts.provider.imap.tile") : p.name}</strong>
            <span className="set-note">{p.hint}</span>
          </div>
        </div>
        <p className="acc-help">{p.help}</p>
        {needsDesktop ? (
          <ProtonNeedsDesktopNote onSelfHosted={() => setSelfHosted(true)} />
        ) : (
          <form className="acc-form" noValidate onSubmit={(e) => void submitAccount(e)}>
            {p.id === "proton" && bridge ? (
              <>
                <ProtonSteps selfHosted={false} />
                <BridgeSetupCard
                  bridge={bridge}
                  onProbe={(r) => {
                    lastProbe.current = r;
                  }}
                />
              </>
            ) : p.id === "proton" ? (
              <>
                <ProtonSelfHostedNote />
                <ProtonSteps selfHosted />
              </>
            ) : null}
            <label className="acc-label" htmlFor="acc-email">
              {translate("accounts.add.email")}
            </label>
            <input
              id="acc-email"
              className="set-field"
              type="email"
              inputMode="email"
              autoComplete="email"
              autoCapitalize="off"
              spellCheck={false}
              placeholder={sampleAddress(p)}
              value={email}
              {...described("email")}
              onChange={(e) => {
                setEmail(e.target.value);
                setKept(undefined);
                if (message?.field === "email") setMessage(undefined);
                setDiscovery({ state: "idle" });
              }}
              onBlur={() => {
                if (p.id === "imap" && isValidEmail(email.trim())) void discoverServers(email);
              }}
            />
            <p className="set-note">
              {p.oauth
                ? translate("accounts.add.emailHelpOAuth", { brand: oauthBrand(p) })
                : bridge
                  ? translate("accounts.relay.usernameHelp")
                  : translate("accounts.add.emailHelp")}
            </p>
            {match ? (
              <DuplicateNotice
                match={match}
                provider={p}
                busy={dupBusy}
                onAction={(a) => void runDuplicateAction(a)}
              />
            ) : null}
            {p.id === "imap" ? discoveryLine() : null}
            {p.preset && p.id !== "imap" ? (
              <p className="acc-status-line">
                <Icon name="checkmark" /> {translate("accounts.disco.preset", { provider: p.name })}
              </p>
            ) : null}
            <label className="acc-label" htmlFor="acc-name">
              {translate("accounts.add.name")}{" "}
              <span className="set-note">{translate("accounts.optional")}</span>
            </label>
            <input
              id="acc-name"
              className="set-field"
              placeholder={p.name}
              value={name}
              onChange={(e) => setName(e.target.value)}
            />
            <p className="set-note">{translate("accounts.add.nameHelp")}</p>
            {p.oauth ? null : (
              <>
                <label className="acc-label" htmlFor="acc-pass">
                  {p.passwordLabel}
                </label>
                <div className="acc-password">
                  <input
                    id="acc-pass"
                    className="set-field"
                    type={showPassword ? "text" : "password"}
                    autoComplete="off"
                    autoCapitalize="off"
                    spellCheck={false}
                    value={password}
                    {...described("password")}
                    onChange={(e) => {
                      setPassword(e.target.value);
                      if (message?.field === "password") setMessage(undefined);
                    }}
                  />
                  <button
                    type="button"
                    className="btn-plain acc-eye"
                    aria-label={translate(
                      showPassword ? "accounts.hidePassword" : "accounts.showPassword",
                    )}
                    aria-pressed={showPassword}
                    onClick={() => setShowPassword((v) => !v)}
                  >
                    <Icon name={showPassword ? "eyeSlash" : "eye"} />
                  </button>
                </div>
                <p className="set-note">
                  <Icon name="lockShield" /> {translate("accounts.add.secureNote")}
                </p>
                {bridge ? null : (
                  <button
                    type="button"
                    className="btn-plain acc-servers-toggle"
                    aria-expanded={serversOpen}
                    onClick={() => setServersOpen((v) => !v)}
                  >
                    {translate("accounts.servers.title")}
                    <Icon
                      name={serversOpen ? "chevronDown" : "chevronRight"}
                      className="icon-dir"
                    />
                  </button>
                )}
                {serversOpen && servers && !bridge ? serverPanel(servers) : null}
              </>
            )}
            <span className="acc-label" id="acc-color-label">
              {translate("accounts.color")}
            </span>
            <ColorSwatches value={color} onPick={setColor} labelledBy="acc-color-label" />
            {message ? (
              <p
                id="acc-error"
                ref={messageRef}
                tabIndex={-1}
                className={message.notice ? "acc-message is-notice" : "acc-message"}
                role={message.notice ? "status" : "alert"}
              >
                <Icon name={message.notice ? "info" : "exclamation"} /> {message.text}
              </p>
            ) : null}
            <button
              type="submit"
              className="btn btn-primary btn-large btn-block acc-submit"
              // Only aria-disabled while a duplicate blocks: a disabled default button would
              // swallow Enter, which must take the focus to the notice's action instead.
              disabled={busy}
              {...(blocked ? { "aria-disabled": true, "aria-describedby": "acc-dup" } : {})}
            >
              {busy ? (
                <span className="spinner" aria-hidden="true" />
              ) : (
                <Icon name={p.oauth ? "lockShield" : "link"} />
              )}
              {submitLabel(p, busy, reconnects)}
            </button>
          </form>
        )}
      </div>
    );
  }

  function serverPanel(s: ServerSettings) {
    const invalid = message?.field === "server";
    const group = (kind: "imap" | "smtp") => {
      const host = kind === "imap" ? s.imapHost : s.smtpHost;
      const port = kind === "imap" ? s.imapPort : s.smtpPort;
      const secure = kind === "imap" ? s.imapSecure : s.smtpSecure;
      return (
        <fieldset className="acc-servers-group">
          <legend>
            {translate(kind === "imap" ? "accounts.servers.incoming" : "accounts.servers.outgoing")}
          </legend>
          <label htmlFor={`${kind}-host`}>{translate("accounts.servers.server")}</label>
          <input
            id={`${kind}-host`}
            className="set-field"
            placeholder={`${kind}.example.com`}
            value={host}
            autoCapitalize="off"
            spellCheck={false}
            {...(invalid && !host ? { "aria-invalid": true, "aria-describedby": "acc-error" } : {})}
            onChange={(e) => editServer({ [`${kind}Host`]: e.target.value })}
          />
          <label htmlFor={`${kind}-port`}>{translate("accounts.servers.port")}</label>
          <input
            id={`${kind}-port`}
            className="set-field is-narrow"
            inputMode="numeric"
            value={String(port)}
            onChange={(e) => editServer({ [`${kind}Port`]: Number(e.target.value) || 0 })}
          />
          <label className="acc-check">
            <input
              type="checkbox"
              checked={secure}
              onChange={(e) => editServer({ [`${kind}Secure`]: e.target.checked })}
            />
            {translate("accounts.servers.tls")}
          </label>
        </fieldset>
      );
    };
    return (
      <div className="acc-servers">
        {group("imap")}
        {group("smtp")}
        {loopback ? (
          <label className="acc-check">
            <input
              type="checkbox"
              checked={allowSelfSigned}
              onChange={(e) => setAllowSelfSigned(e.target.checked)}
            />
            {translate("accounts.servers.selfSigned")}
          </label>
        ) : null}
      </div>
    );
  }

  function discoveryLine() {
    if (discovery.state === "idle") return null;
    return (
      <p className="acc-status-line" role="status" aria-live="polite">
        {discovery.state === "looking" ? (
          <>
            <span className="spinner" aria-hidden="true" />
            {translate("accounts.disco.looking", { domain: discovery.domain })}
          </>
        ) : discovery.state === "found" ? (
          <>
            <Icon
              name={discovery.guessed ? "info" : "checkCircleFill"}
              className={discovery.guessed ? undefined : "acc-found-icon"}
            />
            <span>
              {renderTemplate(
                translate(discovery.guessed ? "accounts.disco.guessed" : "accounts.disco.found"),
                {
                  label: <strong>{discovery.label}</strong>,
                  imap: <code>{discovery.imapHost}</code>,
                  smtp: <code>{discovery.smtpHost}</code>,
                },
              )}
            </span>
          </>
        ) : discovery.state === "suggest" ? (
          <>
            <ProviderLogo id={discovery.to.id} size={20} />
            {translate("accounts.disco.suggest", { provider: discovery.to.name })}
            <button
              type="button"
              className="btn btn-tinted btn-small"
              onClick={() => pickProvider(discovery.to)}
            >
              {translate("accounts.disco.use", { provider: discovery.to.name })}
            </button>
          </>
        ) : (
          <>
            <Icon name="exclamation" />
            {translate("accounts.disco.failed", { domain: discovery.domain })}
          </>
        )}
      </p>
    );
  }
}

function PickStep({ onPick }: { onPick: (p: MailProvider) => void }) {
  return (
    <div className="acc-pick">
      <header className="acc-pick-head">
        <BrandMark height={26} />
        <h3>{translate("accounts.add.title")}</h3>
        <p className="set-note">{translate("accounts.add.sub")}</p>
      </header>
      <ProviderTiles onPick={onPick} />
      <p className="set-note acc-foot">
        <Icon name="lockShield" /> {translate("accounts.add.foot")}
      </p>
    </div>
  );
}

function DoneStep({
  provider,
  email,
  onDone,
}: {
  provider: MailProvider;
  email: string;
  onDone: () => void;
}) {
  return (
    <div className="acc-done" role="status">
      <span className="acc-done-logo">
        <ProviderLogo id={provider.id} size={64} />
        <span className="acc-done-check" aria-hidden="true">
          <Icon name="checkCircleFill" />
        </span>
      </span>
      <h3>{translate("accounts.add.syncing")}</h3>
      <p>
        {renderTemplate(translate("accounts.add.connected"), { email: <strong>{email}</strong> })}
      </p>
      <div className="acc-done-bar" aria-hidden="true">
        <div className="acc-done-bar-fill" />
      </div>
      <button
        type="button"
        className="btn btn-primary btn-large btn-block acc-done-button"
        onClick={onDone}
      >
        {translate("common.done")}
      </button>
    </div>
  );
}

/** The eight account colours as one radio group, each announced by its value. */
export function ColorSwatches({
  value,
  onPick,
  labelledBy,
}: {
  value: string | undefined;
  onPick: (color: string) => void;
  labelledBy: string;
}) {
  return (
    <div className="acc-swatches" role="radiogroup" aria-labelledby={labelledBy}>
      {ACCOUNT_COLORS.map((c) => (
        <button
          key={c}
          type="button"
          role="radio"
          aria-checked={c === value}
          aria-label={c}
          className="acc-swatch"
          style={{ background: c }}
          onClick={() => onPick(c)}
        >
          {c === value ? <Icon name="checkmark" size={14} /> : null}
        </button>
      ))}
    </div>
  );
}

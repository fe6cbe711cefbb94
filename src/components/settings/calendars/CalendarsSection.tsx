// The calendar accounts the service reads, the calendar that receives new events, and
// connecting more: Google and Microsoft by their sign-in pages, any CalDAV server by a sheet.
import { useCallback, useEffect, useState, type FormEvent } from "react";
import "../../auth/auth.css";
import { FormError } from "../../auth/FormError";
import { PasswordField } from "../../auth/PasswordField";
import { SubmitButton } from "../../auth/SubmitButton";
import { TextField } from "../../auth/TextField";
import { Icon } from "../../icons/Icon";
import { Sheet } from "../../kit/Sheet";
import { TileIcon } from "../../kit/TileIcon";
import { renderTemplate } from "../../mail/renderTemplate";
import { Group } from "../Group";
import "../appSections.css";
import { authErrorMessage, fieldErrors } from "../../../lib/auth/authErrorMessage";
import { translate } from "../../../lib/i18n";
import { reload } from "../../../lib/lifecycle.dom";
import { getAuthApi } from "../../../lib/session/flows.dom";
import {
  CALDAV_PRESETS,
  CALENDAR_SERVICE_NAMES,
  caldavErrors,
  defaultCalendarChoice,
  oauthStartAllowed,
  presetLabel,
  providerDisplayName,
  type CaldavPreset,
  type CalendarProvider,
} from "../../../lib/settingsPage/calendars";
import { toast } from "../../../lib/store";

const asProvider = (value: unknown) => value as CalendarProvider;

export function CalendarList({
  provider,
  isDefault,
}: {
  provider: CalendarProvider;
  isDefault: boolean;
}) {
  const calendars = provider.calendars ?? [];
  if (calendars.length === 0) {
    return provider.calendarsError ? (
      <p className="app-muted app-cal-note">{translate("settings.calList.loadFailed")}</p>
    ) : null;
  }
  const receiving = isDefault ? (calendars.find((c) => c.primary) ?? calendars[0]) : undefined;
  return (
    <ul
      className="app-cal-list"
      aria-label={translate("settings.calList.label", {
        where: provider.account || providerDisplayName(provider),
      })}
    >
      {calendars.map((c) => (
        <li key={c.id}>
          <span className="app-dot" style={{ background: c.color || "var(--accent)" }} />
          <span className="app-grow">{c.name}</span>
          {c.primary ? (
            <span className="set-chip">{translate("settings.calList.primary")}</span>
          ) : null}
          {c.readOnly ? (
            <span className="set-chip">{translate("settings.calList.readOnly")}</span>
          ) : null}
          {c === receiving ? (
            <span className="set-chip is-blue">{translate("settings.calList.newEvents")}</span>
          ) : null}
        </li>
      ))}
    </ul>
  );
}

export function CaldavSheet({
  preset,
  onClose,
  onDone,
}: {
  preset: CaldavPreset;
  onClose: () => void;
  onDone: (provider: CalendarProvider) => void;
}) {
  const [url, setUrl] = useState(preset.url);
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [formError, setFormError] = useState("");
  const [busy, setBusy] = useState(false);
  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    const found = caldavErrors({ url, username, password }, preset);
    setErrors(found);
    if (Object.keys(found).length) return;
    setFormError("");
    setBusy(true);
    try {
      const provider = await getAuthApi().connectCalDav({
        url: url.trim(),
        username: username.trim(),
        password,
        ...(preset.id === "icloud" || preset.id === "fastmail" ? { name: preset.name } : {}),
      });
      onDone(asProvider(provider));
    } catch (error) {
      setErrors(fieldErrors(error));
      setFormError(authErrorMessage(error, translate("accounts.cal.err.connect")));
    } finally {
      setBusy(false);
      setPassword("");
    }
  };
  return (
    <Sheet title={presetLabel(preset)} onClose={onClose} width={480} auto>
      <form className="set-sheet-form" noValidate onSubmit={(e) => void submit(e)}>
        <p className="app-muted">{translate(preset.help)}</p>
        {preset.fixedUrl ? null : (
          <TextField
            label={translate("accounts.cal.serverAddress")}
            type="url"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder="https://cloud.example.com/remote.php/dav"
            value={url}
            error={errors.url}
            onChange={(e) => setUrl(e.currentTarget.value)}
          />
        )}
        {preset.fixedUrl && errors.url ? <FormError text={errors.url} /> : null}
        <TextField
          label={preset.id === "icloud" ? "Apple ID" : translate("accounts.cal.username")}
          autoComplete="username"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          data-autofocus
          value={username}
          error={errors.username}
          onChange={(e) => setUsername(e.currentTarget.value)}
        />
        <PasswordField
          label={translate(preset.passwordLabel)}
          autoComplete="current-password"
          value={password}
          error={errors.password}
          onChange={setPassword}
        />
        <p className="app-muted">
          <Icon name="lockShield" size={12} /> {translate("accounts.cal.secureNote")}
        </p>
        <FormError text={formError} />
        <SubmitButton busy={busy}>{translate("accounts.connect")}</SubmitButton>
      </form>
    </Sheet>
  );
}

const OAUTH_ROWS = [
  { kind: "google", title: "Google Calendar", mark: "G", color: "#EA4335" },
  { kind: "microsoft", title: "Microsoft 365 / Outlook", mark: "M", color: "#0A64D8" },
] as const;

const TILE_TINT: Record<string, string> = { google: "red", microsoft: "blue" };

export function CalendarsSection() {
  const [providers, setProviders] = useState<CalendarProvider[] | null>(null);
  const [loadError, setLoadError] = useState("");
  const [sheet, setSheet] = useState<CaldavPreset | null>(null);
  const [starting, setStarting] = useState("");

  const load = useCallback(async () => {
    setLoadError("");
    try {
      const list = await getAuthApi().calendarProviders({ withCalendars: true });
      setProviders(list.map(asProvider));
    } catch (error) {
      setLoadError(authErrorMessage(error, translate("accounts.cal.err.load")));
      setProviders([]);
    }
  }, []);
  useEffect(() => {
    void load();
  }, [load]);

  const connected = useCallback((provider: CalendarProvider) => {
    setProviders((list) => [...(list ?? []).filter((p) => p.id !== provider.id), provider]);
    const name =
      provider.name ||
      CALENDAR_SERVICE_NAMES[provider.provider] ||
      translate("accounts.cal.calendar");
    toast(translate("accounts.cal.connected", { name }), { icon: "check" });
    void reload().catch(() => undefined);
  }, []);

  const startOAuth = async (kind: string) => {
    setStarting(kind);
    try {
      const answer = await getAuthApi().connectCalendarOAuth(kind);
      if (answer.url) {
        const target = oauthStartAllowed(answer.url, window.location.href);
        if (!target) throw new Error(translate("accounts.cal.err.unexpectedAddress"));
        window.location.assign(target.href);
        return;
      }
      if (answer.provider) connected(asProvider(answer.provider));
    } catch (error) {
      toast(
        error instanceof Error && !("status" in error)
          ? error.message
          : authErrorMessage(error, translate("accounts.cal.err.connectOne")),
        { icon: "error" },
      );
    } finally {
      setStarting("");
    }
  };

  const choice = providers?.length ? defaultCalendarChoice(providers) : undefined;
  let defaultLine = null;
  if (choice) {
    const calendar = (
      <strong>{choice.calendar?.name || providerDisplayName(choice.provider)}</strong>
    );
    defaultLine = choice.provider.account
      ? renderTemplate(translate("accounts.cal.defaultWithAccount"), {
          calendar,
          account: choice.provider.account,
        })
      : renderTemplate(translate("accounts.cal.default"), { calendar });
  }
  return (
    <>
      <Group
        title={translate("accounts.cal.connectedTitle")}
        footer={
          <>
            {translate("accounts.cal.footer")}
            {defaultLine ? <> {defaultLine}</> : null}
          </>
        }
      >
        {providers === null ? (
          <div className="set-row">
            <span className="spinner" role="status" aria-label={translate("common.working")} />
          </div>
        ) : providers.length === 0 ? (
          <div className="set-row">
            <span className="set-row-sub app-grow">
              {loadError || translate("accounts.cal.none")}
            </span>
            {loadError ? (
              <button type="button" className="btn btn-gray" onClick={() => void load()}>
                {translate("accounts.retry")}
              </button>
            ) : null}
          </div>
        ) : (
          providers.map((p) => {
            const count = p.calendars?.length ?? 0;
            const sub = [p.account ?? "", count ? translate("accounts.cal.count", { count }) : ""]
              .filter(Boolean)
              .join(" · ");
            return (
              <div key={p.id} className="app-cal-provider" data-testid="calendar-provider">
                <div className="set-row">
                  <TileIcon icon="calendar" tint={TILE_TINT[p.provider] ?? "orange"} />
                  <div className="set-row-text">
                    <span className="set-row-title">{providerDisplayName(p)}</span>
                    {sub ? <span className="set-row-sub">{sub}</span> : null}
                  </div>
                  <span className="app-dots">
                    {(p.calendars ?? []).slice(0, 4).map((c) => (
                      <span
                        key={c.id}
                        className="app-dot"
                        style={{ background: c.color || "var(--accent)" }}
                      />
                    ))}
                  </span>
                  {p.needsCalendarConsent ? (
                    <span className="set-chip is-orange">
                      {translate("accounts.cal.needsAccess")}
                    </span>
                  ) : null}
                </div>
                <CalendarList provider={p} isDefault={choice?.provider === p} />
              </div>
            );
          })
        )}
      </Group>
      <Group title={translate("accounts.cal.addTitle")}>
        {OAUTH_ROWS.map((row) => (
          <button
            key={row.kind}
            type="button"
            className="set-row set-row-button app-lang-row"
            disabled={starting !== ""}
            onClick={() => void startOAuth(row.kind)}
          >
            <span className="app-mark" style={{ background: row.color }} aria-hidden="true">
              {row.mark}
            </span>
            <span className="set-row-text">
              <span className="set-row-title">{row.title}</span>
            </span>
            {starting === row.kind ? (
              <span className="spinner" role="status" aria-label={translate("common.working")} />
            ) : (
              <Icon name="chevronRight" className="set-row-chevron icon-dir" />
            )}
          </button>
        ))}
        {CALDAV_PRESETS.map((preset) => (
          <button
            key={preset.id}
            type="button"
            className="set-row set-row-button app-lang-row"
            onClick={() => setSheet(preset)}
          >
            <span className="app-mark" style={{ background: preset.color }} aria-hidden="true">
              {preset.mark || <Icon name={preset.id === "icloud" ? "cloud" : "server"} size={14} />}
            </span>
            <span className="set-row-text">
              <span className="set-row-title">{presetLabel(preset)}</span>
              <span className="set-row-sub">CalDAV</span>
            </span>
            <Icon name="chevronRight" className="set-row-chevron icon-dir" />
          </button>
        ))}
      </Group>
      {sheet ? (
        <CaldavSheet
          key={sheet.id}
          preset={sheet}
          onClose={() => setSheet(null)}
          onDone={(provider) => {
            setSheet(null);
            connected(provider);
          }}
        />
      ) : null}
    </>
  );
}

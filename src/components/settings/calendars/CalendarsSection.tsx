// The calendar accounts the service reads, the calendar that receives new events, and
// connecting more: Google and Microsoft by their sign-in pages, any CalDAV server by a sheet.
import { useCallback, useEffect, useState } from "react";
import "../../auth/auth.css";
import { renderTemplate } from "../../mail/renderTemplate";
import { Group } from "../Group";
import "../appSections.css";
import { authErrorMessage } from "../../../lib/auth/authErrorMessage";
import { translate } from "../../../lib/i18n";
import { reload } from "../../../lib/lifecycle.dom";
import { getAuthApi } from "../../../lib/session/flows.dom";
import {
  CALENDAR_SERVICE_NAMES,
  defaultCalendarChoice,
  oauthStartAllowed,
  providerDisplayName,
  type CaldavPreset,
  type CalendarProvider,
} from "../../../lib/settingsPage/calendars";
import { toast } from "../../../lib/store";
import { AddCalendarGroup } from "./AddCalendarGroup";
import { asProvider } from "./asProvider";
import { CaldavSheet } from "./CaldavSheet";
import { CalendarProviderRow } from "./CalendarProviderRow";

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
          providers.map((p) => (
            <CalendarProviderRow key={p.id} provider={p} isDefault={choice?.provider === p} />
          ))
        )}
      </Group>
      <AddCalendarGroup
        starting={starting}
        onOAuth={(kind) => void startOAuth(kind)}
        onPreset={setSheet}
      />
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

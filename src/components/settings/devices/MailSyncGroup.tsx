// Each account's mail sync as the service reports it, or as the page knows it when it cannot.
import { formatAgo } from "../../../lib/formatters";
import { translate } from "../../../lib/i18n";
import { navigate } from "../../../lib/router.dom";
import { syncChip, type SyncStatusEntry } from "../../../lib/settingsPage/devices";
import type { Account } from "../../../lib/types";
import { Group } from "../Group";

export function MailSyncGroup({
  sync,
  accounts,
}: {
  sync: SyncStatusEntry[] | null;
  accounts: Account[];
}) {
  const syncRows: SyncStatusEntry[] =
    sync && sync.length
      ? sync
      : accounts.map((a) => ({
          id: a.id,
          email: a.email,
          provider: a.provider,
          state: a.syncState ?? "idle",
          ...(a.lastSyncedAt ? { lastSyncedAt: a.lastSyncedAt } : {}),
          ...(a.lastError ? { error: a.lastError } : {}),
        }));

  return (
    <Group
      title={translate("settings.devices.mailSync")}
      footer={translate("settings.devices.mailSyncFooter")}
    >
      {syncRows.length === 0 ? (
        <div className="set-row">
          <span className="set-row-text set-note">{translate("settings.devices.noAccounts")}</span>
        </div>
      ) : (
        syncRows.map((entry) => {
          const chip = syncChip(entry.state);
          const sub =
            entry.state === "error" && entry.error
              ? entry.error
              : entry.lastSyncedAt
                ? translate("settings.devices.lastSynced", {
                    when: formatAgo(entry.lastSyncedAt),
                  })
                : translate("settings.devices.waitingSync");
          return (
            <div key={entry.id || entry.email} className="set-row">
              <div className="set-row-text">
                <span className="set-row-title">{entry.email}</span>
                <span className="set-row-sub">{sub}</span>
              </div>
              <div className="set-row-control">
                <span className={`set-chip is-${chip.tint}`}>
                  {entry.state === "syncing" ? (
                    <span className="spinner" aria-hidden="true" />
                  ) : null}
                  {chip.text}
                </span>
                {entry.state === "reauth_required" ? (
                  <button
                    type="button"
                    className="btn btn-gray"
                    onClick={() => navigate({ name: "settings", section: "accounts" })}
                  >
                    {translate("settings.dup.reconnect")}
                  </button>
                ) : null}
              </div>
            </div>
          );
        })
      )}
    </Group>
  );
}

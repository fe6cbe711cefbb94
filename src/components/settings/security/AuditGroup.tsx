// The account's recent sign-in activity as the service records it.
import { cleanShownText, isolate } from "../../../lib/mail/bidiControls";
import { formatDate, translate } from "../../../lib/i18n";
import { auditTypeInfo } from "../../../lib/settingsPage/auditTypes";
import { Group } from "../Group";
import { Row } from "../Row";

export interface AuditEvent {
  id?: string;
  type: string;
  at: string;
  device?: string;
  location?: string;
  ip?: string;
}

const AUDIT_SHOWN = 100;

export function AuditGroup({ events }: { events: AuditEvent[] | null }) {
  return (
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
  );
}

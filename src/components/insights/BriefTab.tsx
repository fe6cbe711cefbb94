import { useEffect, useState } from "react";
import { formatDate, translate } from "../../lib/i18n";
import { type InsightsSettings, type MorningBrief } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { useApp } from "../../lib/store/state.react";
import { Switch } from "../kit/Switch";
import { Loading, failureToast } from "./insightsShared";

const HOURS = Array.from({ length: 24 }, (_, h) => h);
const hourLabel = (hour: number) =>
  formatDate(new Date(2026, 0, 5, hour, 0, 0), { hour: "numeric" });

export function BriefTab({
  settings,
  onSave,
}: {
  settings: InsightsSettings;
  onSave: (patch: Partial<InsightsSettings>) => void;
}) {
  const telegram = useApp((s) => s.settings?.integrations?.telegram?.connected === true);
  const [brief, setBrief] = useState<MorningBrief | null>(null);
  useEffect(() => {
    let live = true;
    getInsightsClient()
      .brief()
      .then(
        (answer) => live && setBrief(answer),
        (error: unknown) => live && failureToast(error),
      );
    return () => {
      live = false;
    };
  }, []);
  const b = settings.brief;
  return (
    <div className="ins-tab">
      <div className="ins-settings">
        <div className="ins-setting">
          <span>{translate("insights.briefSwitch")}</span>
          <Switch
            label={translate("insights.briefSwitch")}
            checked={b.enabled}
            onChange={(enabled) => onSave({ brief: { ...b, enabled } })}
          />
          <label className="ins-toolbar">
            {translate("insights.briefAt")}
            <select
              value={b.hour}
              disabled={!b.enabled}
              onChange={(e) => onSave({ brief: { ...b, hour: Number(e.target.value) } })}
            >
              {HOURS.map((h) => (
                <option key={h} value={h}>
                  {hourLabel(h)}
                </option>
              ))}
            </select>
          </label>
        </div>
        <p className="ins-caption">
          {translate(telegram ? "insights.briefTelegram" : "insights.briefNotification")}{" "}
          {translate("insights.briefOnDemand")}
        </p>
        <div className="ins-setting">
          <span>{translate("insights.remindersSwitch")}</span>
          <Switch
            label={translate("insights.remindersSwitch")}
            checked={settings.reminders}
            onChange={(reminders) => onSave({ reminders })}
          />
        </div>
      </div>
      {brief ? (
        <section className="ins-card ins-brief" aria-label={translate("insights.todaysBrief")}>
          <div className="ins-card-body">
            <div className="ins-caption">{translate("insights.todaySoFar")}</div>
            <h2 className="ins-headline" dir="auto">
              {brief.headline}
            </h2>
            {brief.sections.map((section, i) => (
              <div key={i}>
                <h3 className="ins-section-title">{section.title}</h3>
                <ul>
                  {section.items.map((item, j) => (
                    <li key={j} dir="auto">
                      {item}
                    </li>
                  ))}
                </ul>
              </div>
            ))}
          </div>
        </section>
      ) : (
        <Loading text={translate("insights.preparingBrief")} />
      )}
    </div>
  );
}

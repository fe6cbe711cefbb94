import "./insights.css";
import { useCallback, useEffect, useState } from "react";
import { translate } from "../../lib/i18n";
import { useLocale } from "../../lib/i18n/hooks.react";
import { type InsightsOverview, type InsightsSettings } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { navigate } from "../../lib/router.dom";
import { toast } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { BillsTab } from "./BillsTab";
import { BriefTab } from "./BriefTab";
import { Loading, failureToast } from "./insightsShared";
import { PromisesTab } from "./PromisesTab";
import { WaitingTab } from "./WaitingTab";

export const INSIGHTS_TABS = [
  { value: "promises", label: "insights.tab.promises" },
  { value: "waiting", label: "insights.tab.waiting" },
  { value: "bills", label: "insights.tab.bills" },
  { value: "brief", label: "insights.tab.brief" },
] as const;
export type InsightsTab = (typeof INSIGHTS_TABS)[number]["value"];

/** The tab named after "?tab=" in the address, else promises. */
export function firstTab(hash: string): InsightsTab {
  const at = hash.indexOf("?tab=");
  const wanted = at < 0 ? "" : hash.slice(at + 5);
  return INSIGHTS_TABS.find((t) => t.value === wanted)?.value ?? "promises";
}

const SAVED_TOAST_MS = 1500;

function badgeOf(tab: InsightsTab, overview: InsightsOverview | null): number {
  const counts = overview?.counts;
  if (!counts) return 0;
  if (tab === "promises") return counts.promises;
  if (tab === "waiting") return counts.waiting;
  if (tab === "bills") return counts.billsDue;
  return 0;
}

export function InsightsScreen({ mobile }: { mobile: boolean }) {
  useLocale();
  const [tab, setTab] = useState<InsightsTab>(() => firstTab(location.hash));
  const [overview, setOverview] = useState<InsightsOverview | null>(null);

  const loadOverview = useCallback(async () => {
    try {
      setOverview(await getInsightsClient().overview());
    } catch {
      // Without the overview the tabs that need its settings keep their loading line.
    }
  }, []);
  useEffect(() => {
    void loadOverview();
  }, [loadOverview]);

  const save = (patch: Partial<InsightsSettings>) => {
    if (!overview) return;
    const old = overview.settings;
    const settings: InsightsSettings = {
      ...old,
      ...patch,
      brief: { ...old.brief, ...(patch.brief ?? {}) },
    };
    setOverview({ ...overview, settings });
    getInsightsClient()
      .saveSettings(patch)
      .then(
        () => toast(translate("insights.saved"), { icon: "check", duration: SAVED_TOAST_MS }),
        (error: unknown) => {
          failureToast(error);
          void loadOverview();
        },
      );
  };

  const settings = overview?.settings;
  let panel;
  if (tab === "promises") panel = <PromisesTab />;
  else if (tab === "bills") panel = <BillsTab />;
  else if (!settings) panel = <Loading text={translate("common.loading")} />;
  else if (tab === "waiting") panel = <WaitingTab settings={settings} onSave={save} />;
  else panel = <BriefTab settings={settings} onSave={save} />;

  return (
    <div className={mobile ? "ins is-mobile" : "ins"}>
      <header className="ins-head">
        {mobile ? (
          <button
            type="button"
            className="btn-plain ins-back"
            onClick={() => navigate({ name: "mailboxes" })}
          >
            <Icon name="chevronLeft" size={22} />
            {translate("insights.mailboxes")}
          </button>
        ) : null}
        <h1 className="large-title">{translate("insights.title")}</h1>
        <p className="ins-intro">{translate("insights.intro")}</p>
      </header>
      <div className="ins-tabs" role="tablist" aria-label={translate("insights.title")}>
        {INSIGHTS_TABS.map((t) => {
          const badge = badgeOf(t.value, overview);
          return (
            <button
              key={t.value}
              type="button"
              role="tab"
              id={"ins-tab-" + t.value}
              aria-selected={tab === t.value}
              aria-controls="ins-panel"
              className={tab === t.value ? "ins-tab-btn is-active" : "ins-tab-btn"}
              onClick={() => setTab(t.value)}
            >
              {translate(t.label)}
              {badge > 0 ? <span className="ins-badge">{badge}</span> : null}
            </button>
          );
        })}
      </div>
      <div id="ins-panel" role="tabpanel" aria-labelledby={"ins-tab-" + tab} key={tab}>
        {panel}
      </div>
    </div>
  );
}

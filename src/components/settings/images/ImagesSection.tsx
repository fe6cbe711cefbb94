// Remote images in HTML mail: the default, the trust lists collected in the reader, and the
// report of the trackers the service found in the user's mail.
import { useEffect, useState } from "react";
import { Icon } from "../../icons/Icon";
import { ConfirmDialog } from "../../kit/ConfirmDialog";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Group } from "../Group";
import { Row } from "../Row";
import "../appSections.css";
import { formatNumber, translate } from "../../../lib/i18n";
import type { ImagePolicy, TrustKind } from "../../../lib/mail/imageTrust";
import {
  clearImageTrust,
  loadImageTrust,
  removeImageTrust,
  setImagePolicy,
} from "../../../lib/reader/imageTrustStore";
import { useImageTrust } from "../../../lib/reader/imageTrustStore.react";
import {
  summarizeVendors,
  trackerRate,
  type PrivacyReport,
} from "../../../lib/reader/privacyReport";
import { privacyReport } from "../../../lib/reader/privacyReportRequest";

export const REPORT_PERIODS = [7, 30, 90] as const;

type Phase =
  | { name: "loading" }
  | { name: "ready"; report: PrivacyReport }
  | { name: "none" }
  | { name: "failed" };

function TrustList({
  kind,
  title,
  empty,
  entries,
}: {
  kind: TrustKind;
  title: string;
  empty: string;
  entries: readonly string[];
}) {
  return (
    <Group title={title}>
      {entries.length === 0 ? (
        <div className="set-row">
          <span className="set-row-sub">{empty}</span>
        </div>
      ) : (
        entries.map((entry) => {
          const label = translate("images.settings.remove", { who: entry });
          return (
            <Row key={entry} title={<bdi>{entry}</bdi>}>
              <button
                type="button"
                className="icon-btn"
                aria-label={label}
                title={label}
                onClick={() => void removeImageTrust(kind, entry)}
              >
                <Icon name="minusCircle" />
              </button>
            </Row>
          );
        })
      )}
    </Group>
  );
}

export function PrivacyReportBlock() {
  const [days, setDays] = useState<number>(30);
  const [retry, setRetry] = useState(0);
  const [phase, setPhase] = useState<Phase>({ name: "loading" });

  useEffect(() => {
    let live = true;
    setPhase((p) => (p.name === "ready" ? p : { name: "loading" }));
    privacyReport(days).then(
      (report) => {
        if (live) setPhase(report ? { name: "ready", report } : { name: "none" });
      },
      () => {
        if (live) setPhase({ name: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [days, retry]);

  if (phase.name === "none") return null;
  const report = phase.name === "ready" ? phase.report : undefined;
  return (
    <>
      <Group
        title={translate("privacy.report.title")}
        description={translate("privacy.report.intro", { days })}
        footer={report?.partial ? translate("privacy.report.partial") : undefined}
      >
        <div className="set-row">
          <SegmentedControl
            label={translate("privacy.report.period")}
            value={String(days)}
            options={REPORT_PERIODS.map((d) => ({
              value: String(d),
              label: translate("privacy.report.days", { count: d }),
            }))}
            onChange={(value) => setDays(Number(value))}
          />
        </div>
        {phase.name === "loading" ? (
          <div className="set-row" role="status" aria-label={translate("privacy.report.loading")}>
            <span className="spinner" aria-hidden="true" />
            <span>{translate("privacy.report.loading")}</span>
          </div>
        ) : phase.name === "failed" ? (
          <div className="set-row">
            <span className="app-grow">{translate("privacy.report.failed")}</span>
            <button type="button" className="btn btn-gray" onClick={() => setRetry((n) => n + 1)}>
              {translate("common.retry")}
            </button>
          </div>
        ) : report && report.trackers === 0 ? (
          <div className="set-row">
            <span>{translate("privacy.report.empty", { days: report.days })}</span>
          </div>
        ) : report ? (
          <div className="app-figures app-pad" data-testid="privacy-figures">
            <div className="app-figure">
              <strong>{formatNumber(report.trackers)}</strong>
              <span>{translate("privacy.report.trackers")}</span>
            </div>
            <div className="app-figure">
              <strong>{formatNumber(report.messagesWithTrackers)}</strong>
              <span>{translate("privacy.report.messages")}</span>
            </div>
            <div className="app-figure">
              <strong>
                {formatNumber(trackerRate(report) / 100, {
                  style: "percent",
                  maximumFractionDigits: 0,
                })}
              </strong>
              <span>{translate("privacy.report.share")}</span>
            </div>
          </div>
        ) : null}
      </Group>
      {report && report.senders.length ? (
        <Group title={translate("privacy.report.senders")}>
          {report.senders.slice(0, 8).map((s) => {
            const showDomain = s.name.toLowerCase() !== s.domain;
            const vendors = s.vendors.length ? summarizeVendors(s.vendors, 3) : "";
            return (
              <Row
                key={s.domain}
                title={<bdi>{s.name}</bdi>}
                subtitle={
                  showDomain || vendors ? (
                    <>
                      {showDomain ? <bdi>{s.domain}</bdi> : null}
                      {showDomain && vendors ? " · " : null}
                      {vendors ? <bdi>{vendors}</bdi> : null}
                    </>
                  ) : undefined
                }
              >
                <span className="app-muted">
                  {translate("privacy.report.senderLine", {
                    tracked: s.tracked,
                    messages: s.messages,
                  })}
                </span>
              </Row>
            );
          })}
        </Group>
      ) : null}
      {report && report.vendors.length ? (
        <Group title={translate("privacy.report.vendors")}>
          {report.vendors.map((v) => (
            <Row key={v.name} title={<bdi>{v.name}</bdi>}>
              <span className="app-muted">{formatNumber(v.count)}</span>
            </Row>
          ))}
        </Group>
      ) : null}
    </>
  );
}

export function ImagesSection() {
  const trust = useImageTrust();
  const [confirming, setConfirming] = useState(false);
  useEffect(() => {
    void loadImageTrust(true);
  }, []);
  const policy = trust?.policy ?? "ask";
  const senders = trust?.senders ?? [];
  const domains = trust?.domains ?? [];
  const blocked = trust?.blocked ?? [];
  const any = senders.length + domains.length + blocked.length > 0;
  return (
    <>
      <Group
        title={translate("images.settings.default")}
        footer={translate("images.settings.proxyNote")}
      >
        <div className="set-row">
          <SegmentedControl<ImagePolicy>
            label={translate("images.settings.default")}
            value={policy}
            options={[
              { value: "ask", label: translate("images.policy.ask") },
              { value: "always", label: translate("images.policy.always") },
              { value: "never", label: translate("images.policy.never") },
            ]}
            onChange={(value) => void setImagePolicy(value)}
          />
        </div>
      </Group>
      <TrustList
        kind="sender"
        title={translate("images.settings.senders")}
        empty={translate("images.settings.sendersEmpty")}
        entries={senders}
      />
      <TrustList
        kind="domain"
        title={translate("images.settings.domains")}
        empty={translate("images.settings.domainsEmpty")}
        entries={domains}
      />
      <TrustList
        kind="blocked"
        title={translate("images.settings.blocked")}
        empty={translate("images.settings.blockedEmpty")}
        entries={blocked}
      />
      {any ? (
        <div className="app-end">
          <button type="button" className="btn btn-destructive" onClick={() => setConfirming(true)}>
            {translate("images.settings.clear")}
          </button>
        </div>
      ) : null}
      <PrivacyReportBlock />
      {confirming ? (
        <ConfirmDialog
          title={translate("images.settings.clear")}
          message={translate("images.settings.clearConfirm")}
          confirm={translate("images.settings.clear")}
          destructive
          onClose={() => setConfirming(false)}
          onConfirm={() => void clearImageTrust()}
        />
      ) : null}
    </>
  );
}

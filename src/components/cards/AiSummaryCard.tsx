import { useState } from "react";
import { formatDate, formatNumber, translate } from "../../lib/i18n";
import type { ThreadItem } from "../../lib/types";
import { CATEGORIES } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { priorityLabel } from "./invites";

const joined = (reasons: unknown) =>
  Array.isArray(reasons) ? reasons.filter((r) => typeof r === "string").join(" · ") : "";

export function AiSummaryCard({ item }: { item: ThreadItem }) {
  const [open, setOpen] = useState(false);
  const triage = item.triage;
  const needs = triage?.needsReply as
    | {
        needsReply?: boolean;
        confidence?: number;
        reasons?: string[];
        questions?: string[];
        dueBy?: string;
      }
    | undefined;
  const questions =
    needs?.needsReply && Array.isArray(needs.questions) ? needs.questions.slice(0, 4) : [];
  const due =
    needs?.dueBy && Number.isFinite(Date.parse(needs.dueBy)) ? new Date(needs.dueBy) : undefined;
  const priority = triage?.priority;
  const priorityReasons = joined(priority?.reasons);
  const needsReasons = joined(needs?.reasons);
  return (
    <section className="card ai-summary" aria-label={translate("reader.aiSummary")}>
      <header className="card-head">
        <Icon name="sparkles" />
        <span>{translate("reader.summary")}</span>
        <button
          type="button"
          className="btn-plain"
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          {translate("reader.whyLabelled")} <Icon name={open ? "chevronUp" : "chevronDown"} />
        </button>
      </header>
      <p dir="auto">{triage?.summary || translate("reader.noSummary")}</p>
      {questions.length > 0 ? (
        <ul className="ai-questions" aria-label={translate("reader.questions")}>
          {questions.map((q, i) => (
            <li key={i} dir="auto">
              <Icon name="question" /> {q}
            </li>
          ))}
        </ul>
      ) : null}
      {due ? (
        <p className="ai-due">
          <Icon name="clock" />{" "}
          {translate("reader.replyExpectedBy", {
            date: formatDate(due, { weekday: "long", month: "short", day: "numeric" }),
          })}
        </p>
      ) : null}
      {open ? (
        <div className="ai-why">
          <h3>{translate("reader.categories")}</h3>
          {(triage?.categories ?? []).slice(0, 5).map((c) => {
            const row = CATEGORIES[c.category];
            const percent = Math.round((Number(c.confidence) || 0) * 100);
            const reasons = joined(c.reasons);
            return (
              <div key={c.category} className="ai-category">
                <span className={"chip tint-" + (row?.tint ?? "gray")}>
                  {row?.label ?? c.category}
                </span>
                <span className="ai-bar" style={{ width: `${percent}%` }} />
                <span className="ai-percent">
                  {formatNumber(percent / 100, { style: "percent", maximumFractionDigits: 0 })}
                </span>
                {reasons ? <div className="ai-reasons">{reasons}</div> : null}
              </div>
            );
          })}
          <h3>
            {translate("reader.priorityHeading", {
              level: priorityLabel(priority?.level ?? ""),
              score: priority?.score ?? 0,
            })}
          </h3>
          <p>{priorityReasons || translate("reader.noSignals")}</p>
          {needsReasons ? (
            <>
              <h3>
                {translate("reader.needsReplyHeading", {
                  percent: formatNumber(Number(needs?.confidence) || 0, {
                    style: "percent",
                    maximumFractionDigits: 0,
                  }),
                })}
              </h3>
              <p>{needsReasons}</p>
            </>
          ) : null}
          <p className="footnote">{translate("reader.labelsOnDevice")}</p>
        </div>
      ) : null}
    </section>
  );
}

import { formatNumber, translate } from "../../lib/i18n";
import { formatAgo } from "../../lib/formatters";
import {
  displayName,
  isSelectable,
  jobOf,
  scoreLabelKey,
  scoreTint,
} from "../../lib/unsubscribe/senderRows";
import { Avatar } from "../kit/Avatar";
import { SenderCheckbox } from "./SenderCheckbox";
import { JobChip, SenderRowActions, StateLine } from "./SenderJob";
import type { SenderListProps } from "./senderProps";

/** The phone's list: one card per sender; unsubscribing goes through the selection. */
export function SenderCards({ rows, jobs, selected, onToggle, options }: SenderListProps) {
  return (
    <ul className="unsub-cards">
      {rows.map((row) => {
        const job = jobOf(jobs, row);
        const selectable = isSelectable(job);
        const meta = translate("unsubscribe.card.meta", {
          received: row.received,
          rate: formatNumber(row.openRate, { style: "percent", maximumFractionDigits: 0 }),
          ago: formatAgo(row.lastOpenedAt),
        });
        return (
          <li
            key={row.email}
            className={[
              "unsub-card",
              selectable && selected.has(row.email) ? "is-selected" : "",
              selectable ? "" : "is-settled",
            ]
              .filter(Boolean)
              .join(" ")}
            data-email={row.email}
          >
            <SenderCheckbox
              row={row}
              checked={selected.has(row.email)}
              selectable={selectable}
              onToggle={onToggle}
            />
            <Avatar name={row.name} email={row.email} size={36} />
            <div className="unsub-card-text">
              <b>{displayName(row)}</b>
              <div className="unsub-email">{meta}</div>
              <StateLine job={job} />
              {job ? (
                <div className="unsub-job">
                  <JobChip job={job} />
                  <SenderRowActions email={row.email} job={job} options={options} />
                </div>
              ) : (
                <span className={"chip tint-" + scoreTint(row.score)}>
                  {translate(scoreLabelKey(row.score))}
                </span>
              )}
            </div>
          </li>
        );
      })}
    </ul>
  );
}

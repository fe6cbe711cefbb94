import type { MouseEvent } from "react";
import { formatNumber, translate } from "../../lib/i18n";
import { formatAgo } from "../../lib/formatters";
import {
  displayName,
  isSelectable,
  jobOf,
  scoreLabelKey,
  scoreTint,
  type SortKey,
} from "../../lib/unsubscribe/senderRows";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { SenderCheckbox } from "./SenderCheckbox";
import { JobChip, SenderRowActions, StateLine } from "./SenderJob";
import type { SenderListProps } from "./senderProps";

const meterWidth = (openRate: number) => Math.max(2, Math.round(openRate * 100));

function SortHeader({
  label,
  column,
  props,
  numeric,
}: {
  label: string;
  column: SortKey;
  props: SenderListProps;
  numeric?: boolean;
}) {
  const active = props.sort.key === column;
  const ascending = props.sort.direction === 1;
  return (
    <th
      scope="col"
      className={numeric ? "is-numeric" : undefined}
      aria-sort={active ? (ascending ? "ascending" : "descending") : "none"}
    >
      <button type="button" className="unsub-sort" onClick={() => props.onSort(column)}>
        {label}
        {active ? <Icon name={ascending ? "chevronUp" : "chevronDown"} size={12} /> : null}
      </button>
    </th>
  );
}

// A click anywhere on a row toggles it, except on its own controls.
function rowClick(e: MouseEvent<HTMLTableRowElement>, toggle: () => void): void {
  if ((e.target as Element).closest("button, input, a, label")) return;
  toggle();
}

export function SenderTable(props: SenderListProps) {
  const { rows, jobs, selected, onToggle, options } = props;
  return (
    <table className="unsub-table">
      <caption className="sr-only">{translate("unsubscribe.caption")}</caption>
      <thead>
        <tr>
          <th scope="col">
            <span className="sr-only">{translate("unsubscribe.col.select")}</span>
          </th>
          <SortHeader label={translate("unsubscribe.col.sender")} column="name" props={props} />
          <SortHeader
            label={translate("unsubscribe.col.received")}
            column="received"
            props={props}
            numeric
          />
          <SortHeader
            label={translate("unsubscribe.col.openRate")}
            column="openRate"
            props={props}
          />
          <SortHeader
            label={translate("unsubscribe.col.lastOpened")}
            column="lastOpened"
            props={props}
          />
          <SortHeader label={translate("unsubscribe.col.score")} column="score" props={props} />
          <th scope="col">
            <span className="sr-only">{translate("unsubscribe.col.actions")}</span>
          </th>
        </tr>
      </thead>
      <tbody>
        {rows.map((row) => {
          const job = jobOf(jobs, row);
          const selectable = isSelectable(job);
          const isSelected = selectable && selected.has(row.email);
          const className = [
            "unsub-row",
            isSelected ? "is-selected" : "",
            selectable ? "" : "is-settled",
          ]
            .filter(Boolean)
            .join(" ");
          return (
            <tr
              key={row.email}
              className={className}
              data-email={row.email}
              onClick={(e) => {
                if (selectable) rowClick(e, () => onToggle(row.email));
              }}
            >
              <td>
                <SenderCheckbox
                  row={row}
                  checked={selected.has(row.email)}
                  selectable={selectable}
                  onToggle={onToggle}
                />
              </td>
              <td>
                <div className="unsub-sender">
                  <Avatar name={row.name} email={row.email} size={30} />
                  <div className="unsub-sender-text">
                    <b>{displayName(row)}</b>
                    <div className="unsub-email">{row.email}</div>
                    <StateLine job={job} />
                  </div>
                </div>
              </td>
              <td className="is-numeric">{formatNumber(row.received)}</td>
              <td>
                <span className="unsub-meter" aria-hidden="true">
                  <span style={{ width: `${meterWidth(row.openRate)}%` }} />
                </span>
                {formatNumber(row.openRate, { style: "percent", maximumFractionDigits: 0 })}
              </td>
              <td>{formatAgo(row.lastOpenedAt)}</td>
              <td>
                <span className={"chip tint-" + scoreTint(row.score)} title={row.reason}>
                  {Math.round(row.score * 100)} · {translate(scoreLabelKey(row.score))}
                </span>
                {row.reason ? <div className="unsub-reason">{row.reason}</div> : null}
              </td>
              <td>
                <div className="unsub-job">
                  <JobChip job={job} />
                  <SenderRowActions email={row.email} job={job} options={options} table />
                </div>
              </td>
            </tr>
          );
        })}
      </tbody>
    </table>
  );
}

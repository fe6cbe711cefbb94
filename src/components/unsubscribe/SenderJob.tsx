// A sender's job as its row shows it: the chip, the state line and the follow-up actions.
import { translate } from "../../lib/i18n";
import type { UnsubscribeJob } from "../../lib/types";
import { jobChip } from "../../lib/unsubscribe/senderRows";
import {
  confirmUnsubscribed,
  filterSenders,
  openUnsubscribeLink,
  unsubscribe,
  unsubscribeStateText,
  type UnsubscribeOptions,
} from "../../lib/unsubscribe/unsubscribeStore";
import { Icon } from "../icons/Icon";

export function JobChip({ job }: { job: UnsubscribeJob | undefined }) {
  const chip = jobChip(job);
  if (!chip) return null;
  return (
    <span className={"chip unsub-chip tint-" + chip.tint}>
      {chip.spinner ? <span className="spinner" aria-hidden="true" /> : null}
      {translate(chip.key)}
    </span>
  );
}

export function StateLine({ job }: { job: UnsubscribeJob | undefined }) {
  if (!job) return null;
  let text = unsubscribeStateText(job);
  if (job.state === "done" && typeof job.archived === "number" && job.archived > 0)
    text += " · " + translate("unsubscribe.state.archived", { count: job.archived });
  const failed = job.state !== "working" && !["done", "pending", "open_url"].includes(job.state);
  return (
    <div
      className="unsub-state"
      role="status"
      title={failed && job.message ? job.message : undefined}
    >
      {text}
    </div>
  );
}

function ActionButton({ icon, label, run }: { icon: string; label: string; run: () => void }) {
  return (
    <button type="button" className="btn btn-gray unsub-action" onClick={run}>
      <Icon name={icon} size={14} />
      {label}
    </button>
  );
}

/** What the user can do next with a sender; without a job, the table's own Unsubscribe. */
export function SenderRowActions({
  email,
  job,
  options,
  table,
}: {
  email: string;
  job: UnsubscribeJob | undefined;
  options: UnsubscribeOptions;
  table?: boolean;
}) {
  if (!job) {
    if (!table) return null;
    return (
      <button
        type="button"
        className="btn btn-destructive unsub-action"
        onClick={() => void unsubscribe([email], options)}
      >
        {translate("unsubscribe.action")}
      </button>
    );
  }
  if (job.state === "open_url")
    return (
      <span className="unsub-actions">
        <ActionButton
          icon="link"
          label={translate("unsubscribe.btn.openAgain")}
          run={() => void openUnsubscribeLink(job.url)}
        />
        <ActionButton
          icon="checkmark"
          label={translate("unsubscribe.btn.markDone")}
          run={() => void confirmUnsubscribed(email, options)}
        />
      </span>
    );
  if (["working", "done", "pending"].includes(job.state)) return null;
  return (
    <span className="unsub-actions">
      <ActionButton
        icon="arrowClockwise"
        label={translate("unsubscribe.btn.retry")}
        run={() => void unsubscribe([email], options)}
      />
      {job.url ? (
        <ActionButton
          icon="link"
          label={translate("unsubscribe.btn.tryPage")}
          run={() => void openUnsubscribeLink(job.url)}
        />
      ) : null}
      <ActionButton
        icon="archive"
        label={translate("unsubscribe.btn.filterInstead")}
        run={() => void filterSenders([email], { archive: true, filter: options.filter })}
      />
    </span>
  );
}

import { useState } from "react";
import { translate } from "../../lib/i18n";
import { getState } from "../../lib/store";
import { unsubscribe } from "../../lib/unsubscribe/unsubscribeStore";
import { Avatar } from "../kit/Avatar";
import { presentItems, type RunnerProps } from "./batchStyles";
import { READ_SCORE, batchSenders } from "./zeroSenders";

export function UnsubscribeRunner({ ids, byId, onFinish }: RunnerProps) {
  // Scores as they stood when the runner opened: later changes do not reorder or reselect.
  const [senders] = useState(() => batchSenders(presentItems(ids, byId), getState().senders));
  const [selected, setSelected] = useState(
    () => new Set(senders.filter((s) => s.score >= READ_SCORE).map((s) => s.email)),
  );
  const [busy, setBusy] = useState(false);
  const toggle = (email: string) =>
    setSelected((old) => {
      const next = new Set(old);
      if (next.has(email)) next.delete(email);
      else next.add(email);
      return next;
    });
  const run = async () => {
    setBusy(true);
    await unsubscribe([...selected], { archive: true, filter: true });
    setBusy(false);
    onFinish();
  };
  return (
    <div className="zero-bulk">
      <ul className="zero-checklist">
        {senders.map((sender) => (
          <li key={sender.email}>
            <label className="zero-check-row">
              <input
                type="checkbox"
                checked={selected.has(sender.email)}
                onChange={() => toggle(sender.email)}
              />
              <Avatar name={sender.name} email={sender.email} size={28} />
              <span className="zero-check-text">
                <b>{sender.name || sender.email}</b>
                <span className="zero-caption">{sender.email}</span>
              </span>
              {sender.score < READ_SCORE ? (
                <span className="chip tint-green">{translate("zero.youReadThese")}</span>
              ) : null}
            </label>
          </li>
        ))}
      </ul>
      <footer className="zero-runner-foot">
        <span className="zero-caption">{translate("zero.unsubHint")}</span>
        <button
          type="button"
          className="btn btn-destructive btn-large"
          disabled={selected.size === 0 || busy}
          onClick={() => void run()}
        >
          {translate("zero.unsubscribeFrom", { count: selected.size })}
        </button>
      </footer>
    </div>
  );
}

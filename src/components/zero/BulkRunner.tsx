import { useState } from "react";
import { formatListDate, personName } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { threadAction } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { presentItems, type RunnerProps } from "./batchStyles";

/** Archive, review and any other batch: a checklist archived in one go. */
export function BulkRunner({ batch, ids, byId, onFinish }: RunnerProps) {
  const [selected, setSelected] = useState(() => new Set(ids));
  const [busy, setBusy] = useState(false);
  const list = presentItems(ids, byId);
  const count = selected.size;
  const toggle = (id: string) =>
    setSelected((old) => {
      const next = new Set(old);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const run = async () => {
    setBusy(true);
    try {
      await threadAction([...selected], "archive", { silent: false });
    } finally {
      setBusy(false);
    }
    onFinish();
  };
  return (
    <div className="zero-bulk">
      <ul className="zero-checklist">
        {list.map((item) => (
          <li key={item.id}>
            <label className="zero-check-row">
              <input
                type="checkbox"
                checked={selected.has(item.id)}
                onChange={() => toggle(item.id)}
              />
              <Avatar name={item.latest.from.name} email={item.latest.from.email} size={28} />
              <span className="zero-check-text">
                <b>{personName(item.latest.from)}</b> — {item.thread.subject}
              </span>
              <time className="zero-card-date">{formatListDate(item.latest.date)}</time>
            </label>
          </li>
        ))}
      </ul>
      <footer className="zero-runner-foot">
        <span>{translate("zero.selected", { count })}</span>
        <button
          type="button"
          className="btn btn-primary btn-large"
          disabled={count === 0 || busy}
          onClick={() => void run()}
        >
          <Icon name="archive" size={16} />
          {translate(batch.action === "review" ? "zero.markReviewed" : "zero.archiveCount", {
            count,
          })}
        </button>
      </footer>
    </div>
  );
}

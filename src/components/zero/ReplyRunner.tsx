import { useEffect, useRef, useState } from "react";
import { formatListDate, personName } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { isOpenZeroItem } from "../../lib/mail/inboxZero";
import { archive } from "../../lib/store";
import { threadLabels } from "../../lib/views";
import { ReplyDraftCard } from "../compose/ReplyDraftCard";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { Chip } from "../kit/Chip";
import { presentItems, type RunnerProps } from "./batchStyles";

/** How long a sent or archived conversation stays on screen before the next one shows. */
export const AUTO_ADVANCE_MS = 350;

export function ReplyRunner({ ids, byId, mobile, onFinish }: RunnerProps) {
  const list = presentItems(ids, byId);
  const [position, setPosition] = useState(0);
  const shown = list[position];
  const open = shown ? isOpenZeroItem(shown) : false;

  // The latest view for the timers, which outlive the render that set them.
  const latest = useRef({ list, position, onFinish });
  latest.current = { list, position, onFinish };
  const waited = useRef(new Set<string>());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const moveOn = () => {
    const { list: now, position: at, onFinish: finish } = latest.current;
    if (at + 1 >= now.length) finish();
    else setPosition(at + 1);
  };

  const shownId = shown?.id;
  useEffect(() => {
    if (!shownId || open || waited.current.has(shownId)) return;
    // Once per conversation: undoing a send reopens it without waiting for it again.
    waited.current.add(shownId);
    timers.current.push(
      setTimeout(() => {
        if (latest.current.list[latest.current.position]?.id === shownId) moveOn();
      }, AUTO_ADVANCE_MS),
    );
  });

  if (!shown) return null;
  const from = shown.latest.from;
  const filled = (open ? position : position + 1) / list.length;
  return (
    <div className="zero-reply">
      <div className="zero-progress" aria-live="polite">
        {translate("zero.progress", { current: position + 1, total: list.length })}
        <span className="zero-bar" aria-hidden="true">
          <span style={{ width: `${filled * 100}%` }} />
        </span>
      </div>
      <article key={shown.id} className="zero-card">
        <header className="zero-card-head">
          <Avatar name={from.name} email={from.email} size={40} />
          <div className="zero-card-who">
            <b>{personName(from)}</b>
            <div className="zero-card-subject">{shown.thread.subject}</div>
          </div>
          <time className="zero-card-date">{formatListDate(shown.latest.date)}</time>
        </header>
        {shown.triage?.summary ? (
          <p className="zero-summary">
            <Icon name="sparkles" size={14} />
            {shown.triage.summary}
          </p>
        ) : null}
        <div className="zero-chips">
          {threadLabels(shown, 3).map((label) => (
            <Chip key={label} label={label} />
          ))}
        </div>
        <details className="zero-original">
          <summary>{translate("zero.showOriginal")}</summary>
          <pre>{shown.latest.text}</pre>
        </details>
        <ReplyDraftCard item={shown} mobile={mobile} />
        <div className="zero-card-actions">
          <button type="button" className="btn btn-gray" onClick={moveOn}>
            {translate("zero.skip")}
          </button>
          <button type="button" className="btn btn-gray" onClick={() => void archive([shown.id])}>
            <Icon name="archive" size={14} />
            {translate("zero.archiveNoReply")}
          </button>
        </div>
      </article>
    </div>
  );
}

import type { CSSProperties } from "react";
import { formatMinutes, personName } from "../../lib/formatters";
import { formatList, translate } from "../../lib/i18n";
import { isolate } from "../../lib/mail/bidiControls";
import type { InboxZeroPlan } from "../../lib/mail/inboxZero";
import type { ThreadItem } from "../../lib/types";
import { isBatchDone, openIdsOf } from "../../lib/zero/zeroProgress";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { TileIcon } from "../kit/TileIcon";
import { batchStyle, batchTitle, presentItems } from "./batchStyles";

const MAX_FACES = 5;
const STAGGER_MS = 50;

/** The latest senders of the conversations, each once, in the order first seen. */
function distinctSenders(items: readonly ThreadItem[]): ThreadItem[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    // A sender without an address is told apart by its conversation.
    const sender = (item.latest.from.email ?? "").trim().toLowerCase() || `thread:${item.id}`;
    if (seen.has(sender)) return false;
    seen.add(sender);
    return true;
  });
}

export function BatchFaces({ items }: { items: readonly ThreadItem[] }) {
  const shown = distinctSenders(items).slice(0, MAX_FACES);
  if (shown.length === 0) return null;
  return (
    <div className="zero-faces" aria-hidden="true">
      {shown.map((item) => (
        <Avatar
          key={item.id}
          name={item.latest.from.name}
          email={item.latest.from.email}
          size={22}
        />
      ))}
      <span className="zero-caption">
        {formatList(shown.map((item) => isolate(personName(item.latest.from).split(/\s+/)[0])))}
      </span>
    </div>
  );
}

export function BatchList({
  plan,
  done,
  byId,
  next,
  now,
  onOpen,
}: {
  plan: InboxZeroPlan;
  done: ReadonlySet<number>;
  byId: ReadonlyMap<string, ThreadItem>;
  next: number | null;
  now: number;
  onOpen: (index: number) => void;
}) {
  return (
    <ol className="zero-batches" aria-label={translate("zero.batches")}>
      {plan.batches.map((batch, index) => {
        const style = batchStyle(batch);
        const isDone = isBatchDone(plan, index, done, byId, now);
        const open = presentItems(openIdsOf(batch.threadIds, byId, now), byId);
        return (
          <li
            key={index}
            className={isDone ? "zero-batch is-done" : "zero-batch"}
            style={{ "--zero-delay": `${index * STAGGER_MS}ms` } as CSSProperties}
          >
            <TileIcon icon={isDone ? "checkmark" : style.icon} tint={style.tint} />
            <div className="zero-batch-text">
              <b>{batchTitle(batch)}</b>
              <span className="zero-caption">
                {isDone
                  ? translate("common.done")
                  : translate("zero.batchLeft", {
                      conversations: translate("zero.conversationCount", { count: open.length }),
                      time: formatMinutes(batch.estimatedMinutes),
                    })}
              </span>
              <BatchFaces items={open} />
            </div>
            {isDone ? null : (
              <button
                type="button"
                className={
                  index === next
                    ? "btn btn-primary zero-open"
                    : `btn zero-open zero-tinted tint-${style.tint}`
                }
                onClick={() => onOpen(index)}
              >
                {index === next ? translate("zero.start") : translate(style.verbKey)}
                <Icon name="chevronRight" size={14} />
              </button>
            )}
          </li>
        );
      })}
    </ol>
  );
}

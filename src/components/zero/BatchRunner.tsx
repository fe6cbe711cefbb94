import { useState, type ComponentType } from "react";
import { translate } from "../../lib/i18n";
import { isOpenZeroItem, type InboxZeroBatch } from "../../lib/mail/inboxZero";
import type { ThreadItem } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { batchStyle, batchTitle, type RunnerProps } from "./batchStyles";
import { BulkRunner } from "./BulkRunner";
import { ReplyRunner } from "./ReplyRunner";
import { ScheduleRunner } from "./ScheduleRunner";
import { UnsubscribeRunner } from "./UnsubscribeRunner";

const RUNNERS: Readonly<Record<string, ComponentType<RunnerProps>>> = {
  reply: ReplyRunner,
  unsubscribe: UnsubscribeRunner,
  schedule: ScheduleRunner,
};

/** One batch at work; mounted afresh for each opening, so nothing carries over. */
export function BatchRunner({
  batch,
  byId,
  mobile,
  onClose,
  onFinish,
}: {
  batch: InboxZeroBatch;
  byId: ReadonlyMap<string, ThreadItem>;
  mobile: boolean;
  onClose: () => void;
  onFinish: () => void;
}) {
  const [ids] = useState(() =>
    batch.threadIds.filter((id) => {
      const item = byId.get(id);
      return item !== undefined && isOpenZeroItem(item);
    }),
  );
  const style = batchStyle(batch);
  const Runner = RUNNERS[batch.action] ?? BulkRunner;
  const title = batchTitle(batch);
  return (
    <section className="zero-runner" aria-label={title}>
      <div className="zero-runner-head">
        {mobile ? null : (
          <button type="button" className="btn-plain zero-all" onClick={onClose}>
            <Icon name="chevronLeft" size={16} />
            {translate("zero.allBatches")}
          </button>
        )}
        <span className={"chip zero-batch-chip tint-" + style.tint}>
          <Icon name={style.icon} size={16} />
          {title}
        </span>
      </div>
      <Runner batch={batch} ids={ids} byId={byId} mobile={mobile} onFinish={onFinish} />
    </section>
  );
}

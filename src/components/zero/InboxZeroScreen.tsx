import "./zero.css";
import { useEffect, useId, useMemo, useState } from "react";
import { formatMinutes } from "../../lib/formatters";
import { formatNumber, translate } from "../../lib/i18n";
import { useLocale } from "../../lib/i18n/hooks.react";
import { isOpenZeroItem } from "../../lib/mail/inboxZero";
import { navigate } from "../../lib/router.dom";
import { mailboxLoaded } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { inboxZeroPlan } from "../../lib/store/inboxZeroPlan";
import {
  finishBatch,
  isFinished,
  nextBatchIndex,
  planIds,
  remainingCount,
  withEmptiedBatches,
} from "../../lib/zero/zeroProgress";
import { Icon } from "../icons/Icon";
import { ProgressRing } from "../kit/ProgressRing";
import { PageSpinner } from "../shell/PageSpinner";
import { BatchList } from "./BatchList";
import { BatchRunner } from "./BatchRunner";
import { ZeroDoneScreen } from "./ZeroDoneScreen";

export function InboxZeroScreen({ mobile }: { mobile: boolean }) {
  // The plan is made once, so it waits for the whole load: planned from the conversations
  // that happen to have arrived, it would cover a different part of the mailbox each time.
  const loaded = useApp(mailboxLoaded);
  return loaded ? <PlanScreen mobile={mobile} /> : <PageSpinner />;
}

function PlanScreen({ mobile }: { mobile: boolean }) {
  useLocale();
  const items = useApp((s) => s.items);
  const partial = useApp((s) => s.inboxMore === true);
  // The plan of the conversations open at mount; later mail only raises what is left outside.
  const [plan] = useState(() => inboxZeroPlan());
  const [planSize] = useState(() => planIds(plan).length);
  const [startedAt] = useState(() => Date.now());
  const [openBatch, setOpenBatch] = useState<number | null>(null);
  const [done, setDone] = useState<ReadonlySet<number>>(() => new Set());
  // Bumped to open a fresh runner even when the same batch opens again.
  const [opening, setOpening] = useState(0);
  const titleId = useId();

  const now = Date.now();
  const byId = useMemo(() => new Map(items.map((item) => [item.id, item])), [items]);
  const remaining = remainingCount(plan, byId, now);
  const inboxLeft = items.filter((item) => isOpenZeroItem(item, now)).length;
  const progress = planSize === 0 ? 1 : 1 - remaining / planSize;
  const finished = isFinished(plan, done, remaining);
  const next = nextBatchIndex(plan, done, byId, now);

  useEffect(() => {
    setDone((old) => withEmptiedBatches(plan, old, byId, Date.now()));
  }, [plan, byId, done]);

  if (finished && plan.batches.length > 0 && openBatch === null)
    return (
      <ZeroDoneScreen
        // Every conversation of the plan was worked through, skipped ones too; the ring
        // and what is left say how many are still open.
        cleared={planSize}
        minutes={(now - startedAt) / 60000}
        inboxLeft={inboxLeft}
        mobile={mobile}
      />
    );
  if (plan.batches.length === 0)
    return <ZeroDoneScreen cleared={0} minutes={0} inboxLeft={inboxLeft} mobile={mobile} already />;

  const open = openBatch === null ? undefined : plan.batches[openBatch];
  const onFinish = (index: number) => {
    const result = finishBatch(plan, done, index);
    setDone(result.done);
    setOpenBatch(result.open);
    setOpening((n) => n + 1);
  };
  const openAt = (index: number) => {
    setOpenBatch(index);
    setOpening((n) => n + 1);
  };

  return (
    <div className={mobile ? "zero is-mobile" : "zero"}>
      <header className="zero-head">
        {mobile ? (
          <button
            type="button"
            className="btn-plain zero-back"
            onClick={() => (open ? setOpenBatch(null) : navigate({ name: "inbox", view: "all" }))}
          >
            <Icon name="chevronLeft" size={22} strokeWidth={2.2} />
            {translate(open ? "zero.plan" : "zero.inbox")}
          </button>
        ) : null}
        <div className="zero-head-main">
          <ProgressRing
            value={progress}
            size={mobile ? 72 : 88}
            stroke={8}
            tint="var(--green)"
            labelledBy={titleId}
            valueText={translate("zero.leftCount", { count: remaining })}
          >
            <b className="zero-left-count">{formatNumber(remaining)}</b>
            <span className="zero-caption">{translate("zero.left")}</span>
          </ProgressRing>
          <div className="zero-head-text">
            <h1 id={titleId} className="large-title">
              {translate("zero.title")}
            </h1>
            <p className="zero-caption">
              {translate("zero.planSummary", {
                conversations: translate("zero.conversationCount", { count: planSize }),
                batches: translate("zero.batchCount", { count: plan.batches.length }),
                time: formatMinutes(plan.totalMinutes),
              })}
            </p>
            {partial ? (
              <p className="zero-caption zero-partial">{translate("zero.partial")}</p>
            ) : null}
          </div>
        </div>
      </header>
      {open && openBatch !== null ? (
        <BatchRunner
          key={opening}
          batch={open}
          byId={byId}
          mobile={mobile}
          onClose={() => setOpenBatch(null)}
          onFinish={() => onFinish(openBatch)}
        />
      ) : (
        <BatchList plan={plan} done={done} byId={byId} next={next} now={now} onOpen={openAt} />
      )}
    </div>
  );
}

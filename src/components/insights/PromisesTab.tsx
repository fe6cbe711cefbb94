import { useCallback, useEffect, useState } from "react";
import { translate } from "../../lib/i18n";
import { type PromiseItem } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { toast } from "../../lib/store";
import { EmptyState } from "../kit/EmptyState";
import { SegmentedControl } from "../kit/SegmentedControl";
import { Loading, failureToast, openInsightThread } from "./insightsShared";
import { PromiseCard } from "./PromiseCard";

type Filter = "all" | "mine" | "theirs";

export function PromisesTab() {
  const [list, setList] = useState<PromiseItem[] | null>(null);
  const [filter, setFilter] = useState<Filter>("all");
  const [chasing, setChasing] = useState<ReadonlySet<string>>(new Set());

  const load = useCallback(async () => {
    try {
      setList(await getInsightsClient().promises());
    } catch (error) {
      setList([]);
      failureToast(error);
    }
  }, []);
  useEffect(() => {
    void load();
  }, [load]);

  if (!list) return <Loading text={translate("insights.loadingPromises")} />;

  const settle = async (promise: PromiseItem, status: "done" | "dismissed") => {
    setList((old) => (old ?? []).filter((p) => p.id !== promise.id));
    const client = getInsightsClient();
    try {
      await client.setPromise(promise.id, status);
    } catch (error) {
      failureToast(error);
      void load();
      return;
    }
    toast(translate(status === "done" ? "insights.markedDone" : "insights.hidden"), {
      icon: "check",
      action: {
        label: translate("insights.undo"),
        run: () =>
          void client
            .setPromise(promise.id, "open")
            .then(load)
            .catch(() => undefined),
      },
    });
  };

  const chase = async (promise: PromiseItem) => {
    setChasing((old) => new Set(old).add(promise.id));
    try {
      await getInsightsClient().chase(promise.id);
      toast(translate("insights.chaseDrafted"), { icon: "check" });
      openInsightThread(promise.threadId);
    } catch (error) {
      failureToast(error);
    } finally {
      setChasing((old) => {
        const next = new Set(old);
        next.delete(promise.id);
        return next;
      });
    }
  };

  const shown = filter === "all" ? list : list.filter((p) => p.direction === filter);
  return (
    <div className="ins-tab">
      <SegmentedControl
        label={translate("insights.whosePromises")}
        value={filter}
        onChange={setFilter}
        options={[
          { value: "all", label: translate("insights.filter.all") },
          { value: "mine", label: translate("insights.filter.mine") },
          { value: "theirs", label: translate("insights.filter.theirs") },
        ]}
      />
      {shown.length === 0 ? (
        <EmptyState icon="handRaised" title={translate("insights.noPromises")}>
          {translate("insights.noPromisesHint")}
        </EmptyState>
      ) : (
        <ul className="ins-cards">
          {shown.map((p) => (
            <PromiseCard
              key={p.id}
              promise={p}
              busy={chasing.has(p.id)}
              onChase={() => void chase(p)}
              onSettle={(status) => void settle(p, status)}
            />
          ))}
        </ul>
      )}
    </div>
  );
}

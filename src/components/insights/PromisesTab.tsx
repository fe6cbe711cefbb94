import { useCallback, useEffect, useState } from "react";
import { formatAgo } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { type PromiseItem } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { toast } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { EmptyState } from "../kit/EmptyState";
import { SegmentedControl } from "../kit/SegmentedControl";
import { DueChip, Loading, failureToast, openInsightThread } from "./insightsShared";
import { cleanShownText, isolate, stripShownControls } from "../../lib/mail/bidiControls";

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
          {shown.map((p) => {
            const busy = chasing.has(p.id);
            return (
              <li key={p.id} className="ins-card">
                <Avatar name={p.counterpart.name} email={p.counterpart.email} size={36} />
                <div className="ins-card-body">
                  <div className="ins-caption">
                    {translate(
                      p.direction === "mine" ? "insights.youPromised" : "insights.promisedYou",
                      {
                        name: isolate(cleanShownText(p.counterpart.name) || p.counterpart.email),
                      },
                    )}
                    {" · "}
                    {formatAgo(p.date)}
                  </div>
                  <p className="ins-text" dir="auto">
                    {p.payment ? <Icon name="receipt" size={14} /> : null}
                    {stripShownControls(p.text)}
                  </p>
                  <div className="ins-row">
                    <a
                      className="ins-link"
                      href={"#/inbox/all/t/" + encodeURIComponent(p.threadId)}
                      onClick={(e) => {
                        e.preventDefault();
                        openInsightThread(p.threadId);
                      }}
                    >
                      <bdi>{cleanShownText(p.subject) || translate("palette.noSubject")}</bdi>
                    </a>
                    <DueChip date={p.dueBy} />
                  </div>
                  <div className="ins-actions">
                    {p.direction === "theirs" ? (
                      <button
                        type="button"
                        className="btn btn-gray"
                        disabled={busy}
                        onClick={() => void chase(p)}
                      >
                        {busy ? (
                          <span className="spinner" aria-hidden="true" />
                        ) : (
                          <Icon name="paperplane" size={14} />
                        )}
                        {translate("insights.draftChase")}
                      </button>
                    ) : null}
                    <button
                      type="button"
                      className="btn btn-gray"
                      onClick={() => void settle(p, "done")}
                    >
                      <Icon name="checkmark" size={14} />
                      {translate("common.done")}
                    </button>
                    <button
                      type="button"
                      className="btn btn-gray"
                      onClick={() => void settle(p, "dismissed")}
                    >
                      {translate("insights.notPromise")}
                    </button>
                  </div>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}

import { useEffect, useState } from "react";
import { formatList, translate } from "../../lib/i18n";
import { type InsightsSettings, type WaitingThread } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { toast } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { EmptyState } from "../kit/EmptyState";
import { Loading, failureToast, openInsightThread } from "./insightsShared";
import { cleanShownText, isolate, stripShownControls } from "../../lib/mail/bidiControls";

export const WAITING_DAY_CHOICES = [1, 2, 3, 5, 7, 10, 14] as const;

interface Answer {
  days: number;
  threads: WaitingThread[];
}

export function WaitingTab({
  settings,
  onSave,
}: {
  settings: InsightsSettings;
  onSave: (patch: Partial<InsightsSettings>) => void;
}) {
  const days = settings.waitingDays;
  const [answer, setAnswer] = useState<Answer | null>(null);
  const [drafting, setDrafting] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    let live = true;
    setAnswer(null);
    getInsightsClient()
      .waiting(days)
      .then(
        (reply) => live && setAnswer(reply),
        (error: unknown) => {
          if (!live) return;
          setAnswer({ days, threads: [] });
          failureToast(error);
        },
      );
    return () => {
      live = false;
    };
  }, [days]);

  const followUp = async (thread: WaitingThread) => {
    setDrafting((old) => new Set(old).add(thread.threadId));
    try {
      await getInsightsClient().followUp(thread.threadId);
      toast(translate("insights.followUpDrafted"), { icon: "check" });
      openInsightThread(thread.threadId);
    } catch (error) {
      failureToast(error);
    } finally {
      setDrafting((old) => {
        const next = new Set(old);
        next.delete(thread.threadId);
        return next;
      });
    }
  };

  const dismiss = (thread: WaitingThread) => {
    setAnswer(
      (old) =>
        old && { ...old, threads: old.threads.filter((t) => t.threadId !== thread.threadId) },
    );
    getInsightsClient().dismissWaiting(thread.threadId).catch(failureToast);
  };

  return (
    <div className="ins-tab">
      <label className="ins-toolbar">
        {translate("insights.noReplyAfter")}
        <select value={days} onChange={(e) => onSave({ waitingDays: Number(e.target.value) })}>
          {WAITING_DAY_CHOICES.map((n) => (
            <option key={n} value={n}>
              {translate("insights.dayCount", { count: n })}
            </option>
          ))}
        </select>
      </label>
      {!answer ? (
        <Loading text={translate("insights.checkingSent")} />
      ) : answer.threads.length === 0 ? (
        <EmptyState icon="hourglass" title={translate("insights.nobodyOwes")}>
          {translate("insights.nobodyOwesHint", {
            days: translate("insights.dayCount", { count: answer.days }),
          })}
        </EmptyState>
      ) : (
        <ul className="ins-cards">
          {answer.threads.map((t) => {
            const first = t.to[0];
            const busy = drafting.has(t.threadId);
            return (
              <li key={t.threadId} className="ins-card">
                <Avatar name={first?.name} email={first?.email ?? ""} size={36} />
                <div className="ins-card-body">
                  <div className="ins-caption">
                    {translate("insights.to", {
                      names: formatList(
                        t.to.map((a) => isolate(cleanShownText(a.name) || a.email)),
                      ),
                    })}
                  </div>
                  <a
                    className="ins-link"
                    href={"#/inbox/all/t/" + encodeURIComponent(t.threadId)}
                    onClick={(e) => {
                      e.preventDefault();
                      openInsightThread(t.threadId);
                    }}
                  >
                    <bdi>{cleanShownText(t.subject)}</bdi>
                  </a>
                  <p className="ins-snippet" dir="auto">
                    {stripShownControls(t.snippet)}
                  </p>
                  <div className="ins-row">
                    <span className={"chip tint-" + (t.days >= 7 ? "red" : "orange")}>
                      {translate("insights.dayCount", { count: t.days })}
                    </span>
                  </div>
                  <div className="ins-actions">
                    <button
                      type="button"
                      className="btn btn-gray"
                      disabled={busy}
                      onClick={() => void followUp(t)}
                    >
                      {busy ? (
                        <span className="spinner" aria-hidden="true" />
                      ) : (
                        <Icon name="reply" size={14} />
                      )}
                      {translate("insights.draftFollowUp")}
                    </button>
                    <button type="button" className="btn btn-gray" onClick={() => dismiss(t)}>
                      {translate("insights.notWaiting")}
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

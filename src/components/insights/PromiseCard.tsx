// One promise found in the mail: who made it to whom, its words, its conversation and due date,
// and settling it (done, not a promise) or drafting a chase for one made to the user.
import { formatAgo } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import type { PromiseItem } from "../../lib/insights";
import { cleanShownText, isolate, stripShownControls } from "../../lib/mail/bidiControls";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { DueChip, openInsightThread } from "./insightsShared";

export function PromiseCard({
  promise: p,
  busy,
  onChase,
  onSettle,
}: {
  promise: PromiseItem;
  busy: boolean;
  onChase: () => void;
  onSettle: (status: "done" | "dismissed") => void;
}) {
  return (
    <li className="ins-card">
      <Avatar name={p.counterpart.name} email={p.counterpart.email} size={36} />
      <div className="ins-card-body">
        <div className="ins-caption">
          {translate(p.direction === "mine" ? "insights.youPromised" : "insights.promisedYou", {
            name: isolate(cleanShownText(p.counterpart.name) || p.counterpart.email),
          })}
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
            <button type="button" className="btn btn-gray" disabled={busy} onClick={onChase}>
              {busy ? (
                <span className="spinner" aria-hidden="true" />
              ) : (
                <Icon name="paperplane" size={14} />
              )}
              {translate("insights.draftChase")}
            </button>
          ) : null}
          <button type="button" className="btn btn-gray" onClick={() => onSettle("done")}>
            <Icon name="checkmark" size={14} />
            {translate("common.done")}
          </button>
          <button type="button" className="btn btn-gray" onClick={() => onSettle("dismissed")}>
            {translate("insights.notPromise")}
          </button>
        </div>
      </div>
    </li>
  );
}

// The open reply card's top line: whose text it is (the user's or the AI's) and where it goes.
import { Icon } from "../icons/Icon";
import { personName } from "../../lib/formatters";
import { formatList, translate } from "../../lib/i18n";
import { isolate } from "../../lib/mail/bidiControls";
import { useApp } from "../../lib/store/state.react";
import type { DraftSuggestion } from "../../lib/types";
import { aiReplyLabel, type ReplyTarget } from "./replyCard";

export function ReplyHead({
  yours,
  suggestion,
  target,
}: {
  yours: boolean;
  suggestion: DraftSuggestion | undefined;
  target: ReplyTarget;
}) {
  const aiOn = useApp((s) => s.settings?.ai?.enabled ?? false);
  const engine = useApp((s) => s.aiEngine);
  const names = formatList(target.to.map((a) => isolate(personName(a))));
  const targets =
    target.cc.length > 0
      ? translate("reader.draftTargetsCc", {
          to: names,
          cc: target.cc.length,
          from: target.from.email,
        })
      : translate("reader.draftTargets", { to: names, from: target.from.email });
  return (
    <header className="reply-head">
      {yours ? (
        <span className="reply-badge">{translate("drafts.yours")}</span>
      ) : (
        <span className="reply-badge is-ai">
          <Icon name="sparkles" size={13} />
          {translate(
            aiReplyLabel(suggestion, {
              enabled: aiOn,
              serverOff: engine?.provider === "none",
              healthy: engine?.health ? engine.health.ok : undefined,
            }),
          )}
        </span>
      )}
      <span className="reply-targets" dir="auto">
        {targets}
      </span>
    </header>
  );
}

import { translate } from "../../lib/i18n";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";

export function ZeroDoneScreen({
  cleared,
  minutes,
  inboxLeft,
  mobile,
  already,
}: {
  cleared: number;
  minutes: number;
  inboxLeft: number;
  mobile: boolean;
  already?: boolean;
}) {
  const candidates = useApp((s) => s.senders.length);
  let text = already
    ? translate("zero.alreadyHint")
    : minutes >= 1
      ? translate("zero.handled", { count: cleared, minutes: Math.round(minutes) })
      : translate("zero.handledFast", { count: cleared });
  if (!already && inboxLeft > 0) text += " " + translate("zero.leftOutside", { count: inboxLeft });
  return (
    <div className={mobile ? "zero-done is-mobile" : "zero-done"}>
      <div className="zero-celebrate" role="status" aria-live="polite">
        <div className="zero-halo" aria-hidden="true">
          <span className="zero-check-ring">
            <Icon name="checkmark" size={40} strokeWidth={2.4} />
          </span>
        </div>
        <h1 className="large-title">{translate(already ? "zero.already" : "zero.doneTitle")}</h1>
        <p>{text}</p>
      </div>
      <div className="zero-done-links">
        <a className="btn btn-primary btn-large" href="#/inbox/all">
          {translate("zero.backToInbox")}
        </a>
        {candidates > 0 ? (
          <a className="btn btn-gray btn-large" href="#/unsubscribe">
            {translate("zero.unsubscribeMore", { count: candidates })}
          </a>
        ) : null}
      </div>
    </div>
  );
}

// The screen's title and introduction, with the way back to the mailboxes on a phone.
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { Icon } from "../icons/Icon";

export function UnsubscribeHeader({ mobile }: { mobile: boolean }) {
  return (
    <header className="unsub-head">
      {mobile ? (
        <button
          type="button"
          className="btn-plain unsub-back"
          onClick={() => navigate({ name: "mailboxes" })}
        >
          <Icon name="chevronLeft" size={22} />
          {translate("unsubscribe.back")}
        </button>
      ) : null}
      <h1 className="large-title">{translate("unsubscribe.title")}</h1>
      <p className="unsub-intro">{translate("unsubscribe.intro")}</p>
    </header>
  );
}

import { translate } from "../../lib/i18n";
import type { Route } from "../../lib/router";
import { openCompose } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Sidebar } from "../sidebar/Sidebar";

const noop = () => {};

/** The phone's list of mailboxes: the sidebar in its phone form. */
export function MailboxesPage({ route }: { route: Route }) {
  return (
    <div className="mailboxes-page">
      <div className="nav-bar">
        <span />
        <span className="nav-title" aria-hidden="true">
          {translate("app.mailboxes")}
        </span>
        <button
          type="button"
          className="icon-btn"
          aria-label={translate("app.compose")}
          onClick={() => openCompose()}
        >
          <Icon name="compose" />
        </button>
      </div>
      <div className="mailboxes-scroll">
        <h1 className="large-title">{translate("app.mailboxes")}</h1>
        <Sidebar route={route} onNavigate={noop} mobile />
      </div>
    </div>
  );
}

import { translate } from "../../lib/i18n";
import { labelWithShortcut, toAriaShortcut } from "../../lib/shortcuts";
import { openCompose } from "../../lib/store";
import { Icon } from "../icons/Icon";
import { Wordmark } from "../icons/Wordmark";

/** The desktop sidebar's head: the wordmark and the compose button. */
export function SidebarTop() {
  return (
    <div className="sidebar-top">
      <Wordmark size={17} />
      <button
        type="button"
        className="icon-btn sidebar-compose"
        aria-label={labelWithShortcut(translate("sidebar.compose"), "c")}
        title={labelWithShortcut(translate("sidebar.compose"), "c")}
        aria-keyshortcuts={toAriaShortcut("c")}
        onClick={() => openCompose()}
      >
        <Icon name="compose" />
      </button>
    </div>
  );
}

import { useMemo } from "react";
import { nameStartingWith } from "../../lib/accessibleName";
import { translate } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { navigate } from "../../lib/router.dom";
import { labelWithShortcut, softShortcutText, toAriaShortcut } from "../../lib/shortcuts";
import { setState } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { ShortcutKeys } from "../kit/ShortcutKeys";
import { ProfileGear } from "./ProfileGear";

/** The desktop sidebar's foot: the profile, the shortcuts' help and the command palette; made
 * once for what it shows. */
export function useSidebarBottom(mobile: boolean | undefined, onNavigate: () => void) {
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const displayName = cleanShownText(profile?.displayName);
  const accountCount = translate("sidebar.accountCount", { count: accounts.length });
  const firstEmail = accounts[0]?.email ?? "me";
  const avatarUrl = profile?.avatarUrl;
  return useMemo(
    () => (
      <>
        {!mobile ? (
          <div className="sidebar-bottom">
            <button
              type="button"
              className="sidebar-profile"
              aria-label={nameStartingWith(
                [displayName, accountCount],
                `${displayName}. ${translate("inbox.top.profile")}`,
              )}
              onClick={() => {
                navigate({ name: "settings", section: "profile" });
                onNavigate();
              }}
            >
              <ProfileGear>
                <Avatar
                  name={displayName}
                  email={firstEmail}
                  {...(avatarUrl ? { src: avatarUrl } : {})}
                  size={28}
                />
              </ProfileGear>
              <span className="switcher-text">
                <span className="switcher-name">{displayName}</span>{" "}
                <span className="switcher-sub">{accountCount}</span>
              </span>
            </button>
            <button
              type="button"
              className="icon-btn"
              aria-label={translate("palette.cmd.shortcuts")}
              aria-keyshortcuts={toAriaShortcut("?")}
              title={labelWithShortcut(translate("palette.cmd.shortcuts"), "?")}
              onClick={() => setState({ help: true })}
            >
              <Icon name="keyboard" size={17} />
            </button>
            <button
              type="button"
              className="icon-btn sidebar-palette"
              aria-label={nameStartingWith(
                [softShortcutText("mod+k")],
                translate("palette.cmd.commandPalette"),
              )}
              aria-keyshortcuts={toAriaShortcut("mod+k")}
              title={labelWithShortcut(translate("palette.cmd.commandPalette"), "mod+k")}
              onClick={() => setState({ palette: true })}
            >
              <ShortcutKeys spec="mod+k" soft />
            </button>
          </div>
        ) : null}
      </>
    ),
    [mobile, displayName, accountCount, firstEmail, avatarUrl, onNavigate],
  );
}

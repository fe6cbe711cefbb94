// The settings page: the navigation column and the chosen section, each section's code loaded
// the first time it is shown.
import { useRef } from "react";
import "../components/settings/settings.css";
import { Icon } from "../components/icons/Icon";
import { SettingsBody } from "../components/settings/SettingsBody";
import { SettingsHeader } from "../components/settings/SettingsHeader";
import { SettingsNav } from "../components/settings/SettingsNav";
import { desktopBridge } from "../lib/desktopBridge.dom";
import { translate } from "../lib/i18n";
import { navigate } from "../lib/router.dom";
import { SECTIONS, visibleSections } from "../lib/settingsPage/sections";

export { Group } from "../components/settings/Group";
export { Row } from "../components/settings/Row";
export { GROUPS, SECTIONS, groupLabel, visibleSections } from "../lib/settingsPage/sections";

export default function Settings({
  section,
  mobile,
  approveCode,
}: {
  section?: string;
  mobile: boolean;
  approveCode?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const sections = visibleSections(desktopBridge());
  const wanted = section ?? (mobile ? undefined : "accounts");
  // Proton Mail Bridge opened by its address outside the desktop app says where it works.
  const shown =
    sections.find((s) => s.id === wanted) ??
    (wanted === "bridge" ? SECTIONS.find((s) => s.id === wanted) : undefined) ??
    null;
  const body = shown ? (
    <SettingsBody
      section={shown}
      scroller={scroller}
      {...(approveCode !== undefined ? { approveCode } : {})}
    />
  ) : null;

  if (mobile) {
    return (
      <div ref={scroller} className="set-page is-mobile" data-section={shown?.id ?? ""}>
        {shown ? (
          <section className="set-content" aria-label={shown.title}>
            <button
              type="button"
              className="btn-plain set-back"
              onClick={() => navigate({ name: "settings" })}
            >
              <Icon name="chevronLeft" className="icon-dir" />
              {translate("settings.title")}
            </button>
            <SettingsHeader section={shown} />
            {body}
          </section>
        ) : (
          <SettingsNav sections={sections} wanted={wanted} mobile />
        )}
      </div>
    );
  }
  return (
    <div ref={scroller} className="set-page" data-section={shown?.id ?? ""}>
      <div className="set-columns">
        <div className="set-nav-col">
          <SettingsNav sections={sections} wanted={wanted} mobile={false} />
        </div>
        {/* A region of the app's one main landmark, which holds every screen. */}
        <section
          className="set-content"
          aria-label={shown ? shown.title : translate("settings.title")}
        >
          <SettingsHeader section={shown} />
          {body}
        </section>
      </div>
    </div>
  );
}

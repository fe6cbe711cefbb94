import { useMemo, useState } from "react";
import { translate } from "../../lib/i18n";
import { searchSections } from "../../lib/settingsPage/search";
import { GROUPS, groupLabel, type SettingsSection } from "../../lib/settingsPage/sections";
import { Icon } from "../icons/Icon";
import { SectionLink } from "./SectionLink";
import { SettingsProfileCard } from "./SettingsProfileCard";
import { SettingsSearchBox } from "./SettingsSearchBox";
import { SettingsSignOut } from "./SettingsSignOut";

export function SettingsNav({
  sections,
  wanted,
  mobile,
}: {
  sections: readonly SettingsSection[];
  wanted: string | undefined;
  mobile: boolean;
}) {
  const [query, setQuery] = useState("");
  const results = useMemo(() => searchSections(sections, query), [sections, query]);
  const trimmed = query.trim();
  return (
    <nav className="set-nav" aria-label={translate("settings.navLabel")}>
      {mobile ? <h1 className="set-page-title">{translate("settings.title")}</h1> : null}
      <SettingsProfileCard />
      <SettingsSearchBox query={query} onQuery={setQuery} results={results} />
      {trimmed ? (
        results.length ? (
          <div className="set-nav-group">
            <h2 className="set-nav-heading">{translate("settings.results")}</h2>
            {results.map((s) => (
              <SectionLink key={s.id} section={s} current={s.id === wanted} withDescription />
            ))}
          </div>
        ) : (
          <div className="set-search-empty" role="status">
            <Icon name="search" size={28} />
            <p className="set-search-empty-title">
              {translate("settings.search.emptyTitle", { query: trimmed })}
            </p>
            <p>{translate("settings.search.emptyHint")}</p>
            <button type="button" className="btn btn-gray" onClick={() => setQuery("")}>
              {translate("common.clearSearch")}
            </button>
          </div>
        )
      ) : (
        GROUPS.map((_, index) => {
          const inGroup = sections.filter((s) => s.group === index);
          if (!inGroup.length) return null;
          return (
            <div key={index} className="set-nav-group">
              <h2 className="set-nav-heading">{groupLabel(index)}</h2>
              {inGroup.map((s) => (
                <SectionLink
                  key={s.id}
                  section={s}
                  current={s.id === wanted}
                  withDescription={mobile}
                />
              ))}
            </div>
          );
        })
      )}
      <SettingsSignOut />
    </nav>
  );
}

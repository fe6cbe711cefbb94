import { useRef, type KeyboardEvent } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import type { SettingsSection } from "../../lib/settingsPage/sections";
import { Icon } from "../icons/Icon";

export function SettingsSearchBox({
  query,
  onQuery,
  results,
}: {
  query: string;
  onQuery: (query: string) => void;
  /** The search over the visible sections; all of them for an empty query. */
  results: readonly SettingsSection[];
}) {
  const field = useRef<HTMLInputElement>(null);
  const searching = query.trim() !== "";
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "Enter") {
      event.preventDefault();
      const first = results[0];
      if (first) navigate({ name: "settings", section: first.id });
      onQuery("");
    } else if (event.key === "Escape" && query !== "") {
      event.preventDefault();
      event.stopPropagation();
      event.nativeEvent.stopImmediatePropagation();
      onQuery("");
    }
  };
  const placeholder = translate("settings.search.placeholder");
  return (
    <div className="set-search">
      <Icon name="search" className="set-search-icon" />
      <input
        ref={field}
        type="search"
        placeholder={placeholder}
        aria-label={placeholder}
        autoComplete="off"
        spellCheck={false}
        value={query}
        onChange={(e) => onQuery(e.target.value)}
        onKeyDown={onKeyDown}
      />
      {query !== "" ? (
        <button
          type="button"
          className="icon-btn set-search-clear"
          aria-label={translate("common.clearSearch")}
          onClick={() => {
            onQuery("");
            field.current?.focus();
          }}
        >
          <Icon name="xmark" />
        </button>
      ) : null}
      <span className="sr-only" aria-live="polite">
        {!searching
          ? ""
          : results.length
            ? translate("settings.search.status", { count: results.length })
            : translate("settings.search.none")}
      </span>
    </div>
  );
}

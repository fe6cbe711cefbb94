import type { KeyboardEvent } from "react";
import { translate } from "../../lib/i18n";
import { SEARCH_OPERATOR_HINTS } from "../../lib/search/searchHelpers";
import { Icon } from "../icons/Icon";

// A press on a hint or on Clear never takes the focus from the field.
const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();

export interface SearchHintsProps {
  /** The list's id; option `i` is `${id}-${i}`, the field's active descendant when `active`. */
  id: string;
  recent: readonly string[];
  active: number;
  onActive: (index: number) => void;
  onPickRecent: (value: string) => void;
  onPickHint: (op: string) => void;
  onClearRecent: () => void;
}

/** The field's keys over its hints: the arrows walk them, Enter picks the one reached. */
export function hintKey(e: KeyboardEvent, props: SearchHintsProps): boolean {
  const { id, recent, active } = props;
  const count = recent.length + SEARCH_OPERATOR_HINTS.length;
  if (e.key === "ArrowDown" || e.key === "ArrowUp") {
    e.preventDefault();
    const next = (active + (e.key === "ArrowDown" ? 1 : active < 0 ? 0 : -1) + count) % count;
    props.onActive(next);
    document.getElementById(`${id}-${next}`)?.scrollIntoView?.({ block: "nearest" });
    return true;
  }
  if (e.key !== "Enter" || active < 0 || active >= count) return false;
  e.preventDefault();
  props.onActive(-1);
  const value = recent[active];
  if (value !== undefined) props.onPickRecent(value);
  else props.onPickHint(SEARCH_OPERATOR_HINTS[active - recent.length]!.op);
  return true;
}

/** The search field's hints, the list its combobox controls: recent searches, operators. */
export function SearchHints({
  id,
  recent,
  active,
  onPickRecent,
  onPickHint,
  onClearRecent,
}: SearchHintsProps) {
  const option = (i: number, extra: string) => ({
    id: `${id}-${i}`,
    role: "option",
    "aria-selected": i === active,
    className: ["search-hint", extra, i === active ? "is-active" : ""].filter(Boolean).join(" "),
    onMouseDown: keepFocus,
  });
  return (
    <div
      id={id}
      className="search-hints"
      role="listbox"
      aria-label={translate("list.searchBar.operators")}
    >
      {recent.length > 0 ? (
        <>
          <div className="search-hints-head" role="presentation">
            <span>{translate("search.recent")}</span>
            <button
              type="button"
              className="btn-plain small"
              onMouseDown={keepFocus}
              onClick={onClearRecent}
            >
              {translate("compose.clear")}
            </button>
          </div>
          {recent.map((value, i) => (
            <div key={value} {...option(i, "is-recent")} onClick={() => onPickRecent(value)}>
              <Icon name="clock" size={14} />
              <span>{value}</span>
            </div>
          ))}
          <div className="search-hints-head" role="presentation">
            {translate("search.filters")}
          </div>
        </>
      ) : null}
      {SEARCH_OPERATOR_HINTS.map((hint, i) => (
        <div key={hint.op} {...option(recent.length + i, "")} onClick={() => onPickHint(hint.op)}>
          <code>{hint.op}</code>
          <span>{translate(hint.key)}</span>
        </div>
      ))}
    </div>
  );
}

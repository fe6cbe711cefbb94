import { useEffect, useId, useRef, useState, type FormEvent, type KeyboardEvent } from "react";
import { afterNextPaint } from "../../lib/nextPaint.dom";
import { translate } from "../../lib/i18n";
import {
  clearRecentSearches,
  recentSearches,
  rememberSearch,
} from "../../lib/search/recentSearches.dom";
import { warmSearch } from "../../lib/search/warmSearch.dom";
import { Icon } from "../icons/Icon";
import { isComposingKey } from "../kit/composing";
import { useOnDemand } from "../../lib/store/onDemand.react";
import { searchHints } from "./searchChipsOnDemand";
import { useFocusSearch } from "./useFocusSearch";
import { useSearchText } from "./useSearchText";

const HINTS_CLOSE_MS = 150;

export function SearchBar({ q, autoFocus = false }: { q: string; autoFocus?: boolean }) {
  const { text, setText, cancelPending, go, typed } = useSearchText(q);
  const [open, setOpen] = useState(false);
  const [recent, setRecent] = useState<string[]>([]);
  // The hint the arrow keys reached, by its place among the recent searches and operators.
  const [active, setActive] = useState(-1);
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useFocusSearch(inputRef, autoFocus);

  useEffect(
    () => () => {
      cancelPending();
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    },
    [cancelPending],
  );

  const onChange = (value: string) => {
    setActive(-1);
    typed(value);
  };

  const submit = () => {
    // The list of recent searches shows only with an empty field: it is written once the
    // results are on screen, not before them.
    const value = text;
    if (value.trim()) afterNextPaint(() => setRecent(rememberSearch(value)));
    go(value, false);
  };

  const onSubmit = (e: FormEvent) => {
    e.preventDefault();
    submit();
  };

  const clear = () => {
    setText("");
    go("", true);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (isComposingKey(e)) return;
    if (showHints && hints?.hintKey(e, hintProps)) return;
    if (e.key === "Enter" && !e.shiftKey && !e.altKey && !e.ctrlKey && !e.metaKey) {
      // Searched at the key itself: the form's own submission comes after a keypress, a text
      // input and a submit event, each a round of the page's listeners before the results.
      e.preventDefault();
      submit();
      return;
    }
    if (e.key !== "Escape") return;
    e.preventDefault();
    e.stopPropagation();
    if (text) clear();
    else inputRef.current?.blur();
  };

  const onFocus = () => {
    if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    warmSearch();
    setRecent(recentSearches());
    setActive(-1);
    setOpen(true);
  };

  const onBlur = () => {
    if (text.trim().length > 2) setRecent(rememberSearch(text));
    closeTimer.current = setTimeout(() => setOpen(false), HINTS_CLOSE_MS);
  };

  const pickRecent = (value: string) => {
    setText(value);
    setRecent(rememberSearch(value));
    go(value, false);
    inputRef.current?.blur();
  };

  const pickHint = (op: string) => {
    const open = op.endsWith(":") || op === "-";
    const value = open ? op : op + " ";
    setText(value);
    inputRef.current?.focus();
    if (!open) go(value, true);
  };

  const keepFocus = (e: { preventDefault: () => void }) => e.preventDefault();
  const showHints = open && text === "";
  // The hints' code comes once the field has the focus (or after the first rows).
  const hints = useOnDemand(searchHints, showHints);
  const hintProps = {
    id: listId,
    recent,
    active,
    onActive: setActive,
    onPickRecent: pickRecent,
    onPickHint: pickHint,
    onClearRecent: () => {
      clearRecentSearches();
      setRecent([]);
    },
  };

  return (
    <form className="search-bar" role="search" onSubmit={onSubmit}>
      <Icon name="search" size={16} className="search-icon" />
      <input
        ref={inputRef}
        type="search"
        className="search-input"
        value={text}
        placeholder={translate("list.searchBar.placeholder")}
        aria-label={translate("list.searchBar.aria")}
        role="combobox"
        aria-expanded={!!(showHints && hints)}
        aria-controls={listId}
        aria-autocomplete="list"
        aria-activedescendant={showHints && active >= 0 ? `${listId}-${active}` : undefined}
        autoComplete="off"
        spellCheck={false}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onKeyDown}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {text ? (
        <button
          type="button"
          className="search-clear"
          aria-label={translate("list.searchBar.clear")}
          onMouseDown={keepFocus}
          onClick={clear}
        >
          <Icon name="xmark" size={14} />
        </button>
      ) : null}
      {showHints && hints ? <hints.SearchHints {...hintProps} /> : null}
    </form>
  );
}

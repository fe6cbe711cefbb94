import {
  useCallback,
  useEffect,
  useId,
  useRef,
  useState,
  type FormEvent,
  type KeyboardEvent,
} from "react";
import { afterNextPaint } from "../../lib/idle.dom";
import { translate } from "../../lib/i18n";
import { type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import {
  clearRecentSearches,
  recentSearches,
  rememberSearch,
} from "../../lib/search/recentSearches.dom";
import { searchAhead } from "../../lib/search/searchAhead.dom";
import { warmSearch } from "../../lib/search/warmSearch.dom";
import { Icon } from "../icons/Icon";
import { isComposingKey } from "../kit/composing";
import { useOnDemand } from "../../lib/store/onDemand.react";
import { searchHints } from "./searchChipsOnDemand";

const TYPING_DELAY_MS = 220;
const HINTS_CLOSE_MS = 150;

function target(text: string): Route {
  return text.trim() ? { name: "search", q: text } : { name: "inbox", view: "all" };
}

export function SearchBar({ q, autoFocus = false }: { q: string; autoFocus?: boolean }) {
  const [text, setText] = useState(q);
  const [open, setOpen] = useState(false);
  const [recent, setRecent] = useState<string[]>([]);
  // The hint the arrow keys reached, by its place among the recent searches and operators.
  const [active, setActive] = useState(-1);
  const listId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The route's text, when it is not already the field's (the Enter that searched it, or the
  // typing's pause): setting the same text still drew the bar once more.
  const textRef = useRef(text);
  textRef.current = text;
  useEffect(() => {
    if (textRef.current !== q) setText(q);
  }, [q]);

  const cancelPending = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const go = useCallback(
    (value: string, replace: boolean) => {
      cancelPending();
      navigate(target(value), { replace });
    },
    [cancelPending],
  );

  const focusField = useCallback((end: boolean) => {
    const input = inputRef.current;
    if (!input) return;
    input.focus();
    if (end) input.setSelectionRange(input.value.length, input.value.length);
    else input.select();
  }, []);

  useEffect(() => {
    const onFocusSearch = (e: Event) => focusField((e as CustomEvent).detail === "end");
    window.addEventListener("ostrel:focus-search", onFocusSearch);
    if (autoFocus) focusField(false);
    return () => window.removeEventListener("ostrel:focus-search", onFocusSearch);
    // autoFocus acts when the bar appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusField]);

  useEffect(
    () => () => {
      cancelPending();
      if (closeTimer.current !== undefined) clearTimeout(closeTimer.current);
    },
    [cancelPending],
  );

  const onChange = (value: string) => {
    setText(value);
    setActive(-1);
    cancelPending();
    searchAhead(value);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigate(target(value), { replace: true });
    }, TYPING_DELAY_MS);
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

import "./palette.css";
import { useEffect, useMemo, useRef, useState, type KeyboardEvent, type MouseEvent } from "react";
import { createPortal } from "react-dom";
import { translate } from "../../lib/i18n";
import { useLocale } from "../../lib/i18n/hooks.react";
import { useApp } from "../../lib/store/state.react";
import { closePalette } from "./closePalette";
import { Icon } from "../icons/Icon";
import { ShortcutKeys } from "../kit/ShortcutKeys";
import { useEscape } from "../kit/useEscape";
import { useFocusTrap } from "../kit/useFocusTrap";
import { AnswerPanel } from "./AnswerPanel";
import { buildPaletteCommands, type PaletteCommand } from "./paletteCommands";
import { PaletteList } from "./PaletteList";
import { ASK_ROW_ID, paletteRows } from "./paletteRows";
import { usePaletteAsk } from "./usePaletteAsk";

/** The command palette over the page: commands, conversations and questions. */
export function CommandPaletteView() {
  useLocale();
  const accounts = useApp((s) => s.accounts);
  const theme = useApp((s) => s.settings?.appearance.theme ?? "system");
  const items = useApp((s) => s.items);
  const [query, setQuery] = useState("");
  const [active, setActive] = useState(0);
  const { answer, thinking, ask, clear } = usePaletteAsk();
  const dialog = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const input = useRef<HTMLInputElement>(null);
  useFocusTrap(dialog);
  useEscape(dialog, closePalette);

  const commands = useMemo(() => buildPaletteCommands(accounts, theme), [accounts, theme]);
  const rows = useMemo(() => paletteRows(commands, items, query), [commands, items, query]);
  const current = rows[Math.min(active, rows.length - 1)];

  useEffect(() => {
    if (!current) return;
    document.getElementById("cmd-" + current.id)?.scrollIntoView?.({ block: "nearest" });
  }, [current]);

  const runRow = (row: PaletteCommand) => {
    if (row.id === ASK_ROW_ID) {
      void ask(query);
      return;
    }
    closePalette();
    row.run();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "ArrowDown") {
      e.preventDefault();
      setActive((i) => Math.min(i + 1, rows.length - 1));
    } else if (e.key === "ArrowUp") {
      e.preventDefault();
      setActive((i) => Math.max(i - 1, 0));
    } else if (e.key === "Enter") {
      e.preventDefault();
      if (current) runRow(current);
    }
  };

  // A click on a row or on the panel itself would move the focus to the page behind the
  // dialog, out of the trap; it stays in the input, so typing goes on editing the query.
  const keepFocus = (e: MouseEvent<HTMLDivElement>) => {
    if (!(e.target as Element).closest("input, button, a, .palette-answer-text"))
      e.preventDefault();
  };
  // Selecting the answer's text focuses the dialog or the answer; typing then goes back to
  // the input. Controls keep their own keys (Space presses a button).
  const typeIntoInput = (e: KeyboardEvent<HTMLDivElement>) => {
    const typed = e.key.length === 1 || e.key === "Backspace";
    if (typed && !(e.target as Element).closest("input, textarea, button, a, [contenteditable]"))
      input.current?.focus();
  };

  const askActive = query !== "" && current?.id === ASK_ROW_ID;
  return createPortal(
    <div className="palette-layer">
      <div className="palette-backdrop" onClick={closePalette} />
      <div
        ref={dialog}
        className="palette"
        role="dialog"
        aria-modal="true"
        data-modal-block
        aria-label={translate("palette.cmd.commandPalette")}
        tabIndex={-1}
        onMouseDown={keepFocus}
        onKeyDown={typeIntoInput}
      >
        <div className="palette-input-row">
          <Icon name={askActive ? "sparkles" : "search"} size={18} />
          <input
            ref={input}
            className="palette-input"
            role="combobox"
            aria-expanded={rows.length > 0}
            aria-controls="palette-list"
            aria-activedescendant={current ? "cmd-" + current.id : undefined}
            aria-autocomplete="list"
            placeholder={translate("palette.placeholder")}
            value={query}
            data-autofocus
            autoComplete="off"
            spellCheck={false}
            onChange={(e) => {
              setQuery(e.target.value);
              setActive(0);
              clear();
            }}
            onKeyDown={onKeyDown}
          />
          <ShortcutKeys spec="esc" soft />
        </div>
        {answer ? <AnswerPanel answer={answer} query={query} /> : null}
        {thinking ? (
          <div className="palette-thinking" role="status">
            <span className="spinner" aria-hidden="true" />
            {translate("palette.thinking")}
          </div>
        ) : null}
        <PaletteList ref={list} rows={rows} current={current} onActive={setActive} onRun={runRow} />
      </div>
    </div>,
    document.body,
  );
}

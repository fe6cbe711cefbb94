import { Fragment, type Ref } from "react";
import { translate } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { ShortcutKeys } from "../kit/ShortcutKeys";
import { TileIcon } from "../kit/TileIcon";
import type { PaletteCommand } from "./paletteCommands";

/** The palette's rows under their group headings, or its empty line. */
export function PaletteList({
  ref,
  rows,
  current,
  onActive,
  onRun,
}: {
  ref: Ref<HTMLDivElement>;
  rows: readonly PaletteCommand[];
  current: PaletteCommand | undefined;
  onActive: (index: number) => void;
  onRun: (row: PaletteCommand) => void;
}) {
  let previousGroup: string | undefined;
  return (
    <div
      ref={ref}
      id="palette-list"
      className="palette-list"
      // A list with nothing to choose is no list: its empty line is said instead.
      {...(rows.length > 0 ? { role: "listbox", "aria-label": translate("palette.results") } : {})}
    >
      {rows.length === 0 ? (
        <div className="palette-empty" role="status">
          {translate("palette.noMatches")}
        </div>
      ) : (
        rows.map((row, index) => {
          const heading = row.group !== previousGroup ? row.group : null;
          previousGroup = row.group;
          const selected = row === current;
          return (
            <Fragment key={row.id}>
              {heading ? (
                <div className="palette-heading" role="presentation">
                  {heading}
                </div>
              ) : null}
              <div
                id={"cmd-" + row.id}
                role="option"
                aria-selected={selected}
                className={selected ? "palette-row is-active" : "palette-row"}
                onMouseMove={() => {
                  if (!selected) onActive(index);
                }}
                onClick={() => onRun(row)}
              >
                <TileIcon icon={row.icon} tint={row.tint ?? "gray"} />
                <span className="palette-text">
                  <bdi className="palette-title">{cleanShownText(row.title)}</bdi>
                  {row.subtitle ? (
                    <bdi className="palette-sub">{cleanShownText(row.subtitle)}</bdi>
                  ) : null}
                </span>
                {row.keys ? <ShortcutKeys spec={row.keys} className="palette-keys" /> : null}
              </div>
            </Fragment>
          );
        })
      )}
    </div>
  );
}

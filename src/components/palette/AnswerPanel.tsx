import { translate } from "../../lib/i18n";
import { cleanShownText, stripShownControls } from "../../lib/mail/bidiControls";
import { getState } from "../../lib/store";
import { closePalette } from "./closePalette";
import { TileIcon } from "../kit/TileIcon";
import { openSearchResult } from "./paletteRows";
import type { PaletteAnswer } from "./usePaletteAsk";

/** An answer to a question asked in the palette, with the conversations it cites. */
export function AnswerPanel({ answer, query }: { answer: PaletteAnswer; query: string }) {
  const byId = new Map(getState().items.map((item) => [item.thread.id, item]));
  const cited = answer.threadIds.flatMap((id) => {
    const item = byId.get(id);
    return item ? [item] : [];
  });
  return (
    <div className="palette-answer" role="status">
      <div className="palette-answer-head">
        <TileIcon icon="sparkles" tint="purple" />
        <b>Ostrel</b>
      </div>
      <p className="palette-answer-text" dir="auto" tabIndex={0}>
        {stripShownControls(answer.text)}
      </p>
      {cited.length ? (
        <div className="palette-chips">
          {cited.map((item) => (
            <button
              key={item.thread.id}
              type="button"
              className="chip palette-chip"
              onClick={() => {
                closePalette();
                openSearchResult(query, item.thread.id);
              }}
            >
              <bdi>{cleanShownText(item.thread.subject) || translate("palette.noSubject")}</bdi>
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

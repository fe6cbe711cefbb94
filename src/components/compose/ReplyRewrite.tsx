// Asking the AI for another reply: an intent to answer with and the tone, casual to formal.
import { Slider } from "../kit/Slider";
import { translate } from "../../lib/i18n";
import { REPLY_INTENTS, toneLabel } from "./replyCard";

export function ReplyRewrite({
  intent,
  formality,
  generating,
  onIntent,
  onFormality,
  onRegenerate,
}: {
  intent: string | null;
  formality: number;
  generating: boolean;
  /** An intent chip was pressed: the next intent, or null when it was the current one. */
  onIntent: (next: string | null) => void;
  onFormality: (value: number) => void;
  onRegenerate: () => void;
}) {
  return (
    <div className="reply-rewrite">
      <div role="group" aria-label={translate("reader.rewriteIntent")} className="reply-intents">
        {REPLY_INTENTS.map((r) => (
          <button
            key={r.intent}
            type="button"
            className="chip"
            aria-pressed={intent === r.intent}
            onClick={() => onIntent(intent === r.intent ? null : r.intent)}
          >
            {translate(r.key)}
          </button>
        ))}
      </div>
      <div className="reply-tone">
        <span>
          {translate("reader.toneLabel")} · {translate(toneLabel(formality))}
        </span>
        <span>{translate("reader.tone.casual")}</span>
        <Slider
          value={formality}
          min={0}
          max={1}
          step={0.05}
          onChange={onFormality}
          label={translate("reader.toneSlider")}
          valueText={translate(toneLabel(formality))}
        />
        <span>{translate("reader.tone.formal")}</span>
        <button
          type="button"
          title={translate("reader.regenerateHint")}
          disabled={generating}
          onClick={onRegenerate}
        >
          {generating ? <span className="spinner" aria-hidden="true" /> : null}
          {translate("reader.regenerate")}
        </button>
      </div>
    </div>
  );
}

// The choice of signature in the reply card and the sheet, and the preview of the one that
// will be added. The card's is the shorter: an unlabelled select and a captioned preview.
import { translate, type TextKey } from "../../lib/i18n";
import { isolate, stripShownControls } from "../../lib/mail/bidiControls";
import type { Signature } from "../../lib/types";

type Place = "reply" | "sheet";

const TEXTS: Record<Place, { auto: TextKey; autoNamed: TextKey; none: TextKey }> = {
  reply: { auto: "reader.sigAuto", autoNamed: "reader.sigAutoNamed", none: "reader.sigNone" },
  sheet: { auto: "compose.sigAuto", autoNamed: "compose.sigAutoNamed", none: "compose.sigNone" },
};

export function SignaturePicker({
  place,
  choice,
  onChoice,
  choices,
  auto,
  chosen,
}: {
  place: Place;
  /** "auto", "none" or a signature's id. */
  choice: string;
  onChoice: (choice: string) => void;
  choices: Signature[];
  auto: Signature | undefined;
  chosen: Signature | undefined;
}) {
  const texts = TEXTS[place];
  const reply = place === "reply";
  const select = (
    <select
      {...(reply ? { "aria-label": translate("compose.signature") } : {})}
      value={choice}
      onChange={(e) => onChoice(e.target.value)}
    >
      <option value="auto">
        {auto ? translate(texts.autoNamed, { name: isolate(auto.name) }) : translate(texts.auto)}
      </option>
      {choices.map((s) => (
        <option key={s.id} value={s.id}>
          {isolate(s.name)}
        </option>
      ))}
      <option value="none">{translate(texts.none)}</option>
    </select>
  );
  if (reply)
    return (
      <div className="reply-signature">
        {select}
        {chosen ? (
          <pre className="reply-signature-preview" dir="auto">
            <span className="reply-signature-caption">{translate("reader.signaturePreview")}</span>
            {"--\n" + stripShownControls(chosen.text)}
          </pre>
        ) : null}
      </div>
    );
  return (
    <>
      <label className="compose-row compose-signature">
        <span>{translate("compose.signature")}</span>
        {select}
      </label>
      {chosen ? (
        <pre className="compose-signature-preview" dir="auto" tabIndex={0}>
          {stripShownControls(chosen.text)}
        </pre>
      ) : null}
    </>
  );
}

// The sheet's signature choice and the preview of the one that will be added.
import { translate } from "../../lib/i18n";
import { isolate, stripShownControls } from "../../lib/mail/bidiControls";
import type { Signature } from "../../lib/types";

export function SheetSignature({
  choice,
  onChoice,
  choices,
  auto,
  chosen,
}: {
  /** "auto", "none" or a signature's id. */
  choice: string;
  onChoice: (choice: string) => void;
  choices: Signature[];
  auto: Signature | undefined;
  chosen: Signature | undefined;
}) {
  return (
    <>
      <label className="compose-row compose-signature">
        <span>{translate("compose.signature")}</span>
        <select value={choice} onChange={(e) => onChoice(e.target.value)}>
          <option value="auto">
            {auto
              ? translate("compose.sigAutoNamed", { name: isolate(auto.name) })
              : translate("compose.sigAuto")}
          </option>
          {choices.map((s) => (
            <option key={s.id} value={s.id}>
              {isolate(s.name)}
            </option>
          ))}
          <option value="none">{translate("compose.sigNone")}</option>
        </select>
      </label>
      {chosen ? (
        <pre className="compose-signature-preview" dir="auto" tabIndex={0}>
          {stripShownControls(chosen.text)}
        </pre>
      ) : null}
    </>
  );
}

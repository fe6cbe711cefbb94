// The reply card's signature choice and the preview of the one that will be added.
import { translate } from "../../lib/i18n";
import { isolate, stripShownControls } from "../../lib/mail/bidiControls";
import type { Signature } from "../../lib/types";

export function ReplySignature({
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
    <div className="reply-signature">
      <select
        aria-label={translate("compose.signature")}
        value={choice}
        onChange={(e) => onChoice(e.target.value)}
      >
        <option value="auto">
          {auto
            ? translate("reader.sigAutoNamed", { name: isolate(auto.name) })
            : translate("reader.sigAuto")}
        </option>
        {choices.map((s) => (
          <option key={s.id} value={s.id}>
            {isolate(s.name)}
          </option>
        ))}
        <option value="none">{translate("reader.sigNone")}</option>
      </select>
      {chosen ? (
        <pre className="reply-signature-preview" dir="auto">
          <span className="reply-signature-caption">{translate("reader.signaturePreview")}</span>
          {"--\n" + stripShownControls(chosen.text)}
        </pre>
      ) : null}
    </div>
  );
}

import { useState } from "react";
import { Icon } from "../icons/Icon";
import { translate } from "../../lib/i18n";
import { isMostlyArabic, type TranslateTarget } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { toast } from "../../lib/store/toasts";

/** Rewrites the user's own text as a polished e-mail in English or Arabic, with undo. */
export function PolishButton({
  body,
  setBody,
  target,
}: {
  body: string;
  setBody: (text: string) => void;
  target?: TranslateTarget;
}) {
  const [busy, setBusy] = useState(false);
  if (body.trim() === "") return null;
  const arabic = isMostlyArabic(body);
  const to: TranslateTarget = target ?? (arabic ? "en" : "ar");
  const label =
    to === "en"
      ? arabic
        ? "insights.polish.sendEnglish"
        : "insights.polish.polishEnglish"
      : arabic
        ? "insights.polish.polishArabic"
        : "insights.polish.sendArabic";
  const hint = to === "en" ? "insights.polish.hintEnglish" : "insights.polish.hintArabic";

  const polish = async () => {
    const kept = body;
    setBusy(true);
    try {
      const text = await getInsightsClient().translate({ text: kept, target: to, polish: true });
      setBody(text);
      toast(translate(to === "en" ? "insights.polish.doneEnglish" : "insights.polish.doneArabic"), {
        icon: "check",
        duration: 8000,
        action: { label: translate("insights.undo"), run: () => setBody(kept) },
      });
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : "";
      toast(message || translate("insights.polish.unavailable"), { icon: "error" });
    } finally {
      setBusy(false);
    }
  };

  return (
    <button
      type="button"
      className="polish-button"
      title={translate(hint)}
      disabled={busy}
      aria-busy={busy || undefined}
      onClick={() => void polish()}
    >
      {busy ? <span className="spinner" aria-hidden="true" /> : <Icon name="globe" size={15} />}
      <span>{translate(label)}</span>
    </button>
  );
}

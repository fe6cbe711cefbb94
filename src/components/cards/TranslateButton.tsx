import { useState } from "react";
import { translate } from "../../lib/i18n";
import { translateTarget } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { toast } from "../../lib/store";
import { Icon } from "../icons/Icon";

export function TranslateButton({ messageId, text }: { messageId: string; text: string }) {
  const [busy, setBusy] = useState(false);
  const [translation, setTranslation] = useState<string | undefined>(undefined);
  const target = translateTarget(text);
  const press = async () => {
    if (translation !== undefined) {
      setTranslation(undefined);
      return;
    }
    setBusy(true);
    try {
      setTranslation(await getInsightsClient().translate({ messageId, target }));
    } catch (error) {
      toast(
        error instanceof Error && error.message
          ? error.message
          : translate("insights.translate.unavailable"),
        { icon: "error" },
      );
    } finally {
      setBusy(false);
    }
  };
  const label =
    translation !== undefined
      ? translate("insights.translate.showOriginal")
      : translate(target === "ar" ? "insights.translate.toArabic" : "insights.translate.toEnglish");
  return (
    <div className="translate-card">
      <button
        type="button"
        className="btn btn-gray"
        disabled={busy}
        aria-expanded={translation !== undefined}
        onClick={() => void press()}
      >
        {busy ? <span className="spinner" aria-hidden="true" /> : <Icon name="globe" />} {label}
      </button>
      {translation !== undefined ? (
        <div
          className="translation"
          lang={target}
          dir={target === "ar" ? "rtl" : "ltr"}
          aria-live="polite"
        >
          <div className="translation-caption">
            <Icon name="sparkles" />{" "}
            {translate(
              target === "ar"
                ? "insights.translate.arabicResult"
                : "insights.translate.englishResult",
            )}
          </div>
          <p style={{ whiteSpace: "pre-wrap" }}>{translation}</p>
        </div>
      ) : null}
    </div>
  );
}

// The interface language of this device: the browser's, or one chosen here.
import { useState } from "react";
import { Icon } from "../../icons/Icon";
import { LOCALES, currentLocale, localeInfo, translate } from "../../../lib/i18n";
import { detectLocale, hasExplicitLanguage, setLanguage } from "../../../lib/i18n/locale.dom";
import { useLocale } from "../../../lib/i18n/hooks.react";
import { Group } from "../Group";

function LanguageRow({
  selected,
  title,
  subtitle,
  lang,
  dir,
  onPick,
}: {
  selected: boolean;
  title: string;
  subtitle: string;
  lang?: string;
  dir?: "ltr" | "rtl";
  onPick: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className="set-row set-row-button app-lang-row"
      onClick={() => {
        if (!selected) onPick();
      }}
    >
      <span className="set-row-text">
        {/* The name keeps its own direction inside a line aligned by the page's. */}
        <span className="set-row-title">
          <span lang={lang} dir={dir}>
            {title}
          </span>
        </span>
        <span className="set-row-sub">{subtitle}</span>
      </span>
      <span className="app-check-slot">
        {selected ? <Icon name="checkmark" className="app-accent" strokeWidth={2.6} /> : null}
      </span>
    </button>
  );
}

export function LanguageSection() {
  useLocale();
  // Choosing automatic may keep the same language: the stored choice still changed.
  const [, setVersion] = useState(0);
  const choice = hasExplicitLanguage() ? currentLocale() : "auto";
  const pick = (code: string) => void setLanguage(code).finally(() => setVersion((n) => n + 1));
  return (
    <Group title={translate("common.language")} footer={translate("common.languageHint")}>
      <div role="radiogroup" aria-label={translate("common.language")}>
        <LanguageRow
          selected={choice === "auto"}
          title={translate("common.languageAuto", { language: localeInfo(detectLocale()).name })}
          subtitle={translate("settings.language.autoSub")}
          onPick={() => pick("auto")}
        />
        {LOCALES.map((l) => (
          <LanguageRow
            key={l.code}
            selected={choice === l.code}
            title={l.name}
            subtitle={l.english}
            lang={l.code}
            dir={localeInfo(l.code).dir}
            onPick={() => pick(l.code)}
          />
        ))}
      </div>
    </Group>
  );
}

// The user's time zone and interface language.
import { LOCALES, currentLocale, localeInfo, translate } from "../../../lib/i18n";
import { hasExplicitLanguage } from "../../../lib/i18n/locale.dom";
import { systemTimeZone, timeZoneList } from "../../../lib/settings";
import { Group } from "../Group";
import { Row } from "../Row";

export function RegionGroup({
  zone,
  onZone,
  onLanguage,
}: {
  zone: string;
  onZone: (zone: string) => void;
  onLanguage: (code: string) => void;
}) {
  return (
    <Group title={translate("profile.region.title")} footer={translate("profile.region.footer")}>
      <Row title={translate("profile.tz.label")} htmlFor="p-tz">
        <select
          id="p-tz"
          className="set-field set-select"
          value={zone}
          onChange={(e) => onZone(e.target.value)}
        >
          <option value="auto">{translate("profile.tz.auto", { zone: systemTimeZone() })}</option>
          {timeZoneList().map((zone) => (
            <option key={zone} value={zone}>
              {zone.replace(/_/g, " ")}
            </option>
          ))}
        </select>
      </Row>
      <Row title={translate("profile.lang.label")} htmlFor="p-lang">
        <select
          id="p-lang"
          className="set-field set-select"
          value={hasExplicitLanguage() ? currentLocale() : "auto"}
          onChange={(e) => onLanguage(e.target.value)}
        >
          <option value="auto">
            {translate("profile.lang.auto", { language: localeInfo(currentLocale()).name })}
          </option>
          {LOCALES.map((l) => (
            <option key={l.code} value={l.code} lang={l.code}>
              {l.name === l.english ? l.name : `${l.name} — ${l.english}`}
            </option>
          ))}
        </select>
      </Row>
    </Group>
  );
}

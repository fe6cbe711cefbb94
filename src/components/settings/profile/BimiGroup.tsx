// The guide to showing the user's logo beside their mail (BIMI) for their own domain.
import { formatList, translate } from "../../../lib/i18n";
import { PLACEHOLDER_DOMAIN } from "../../../lib/profile/customDomains";
import { Switch } from "../../kit/Switch";
import { TileIcon } from "../../kit/TileIcon";
import { renderTemplate } from "../../mail/renderTemplate";
import { Group } from "../Group";

export function BimiGroup({
  domains,
  done,
  onDone,
}: {
  domains: string[];
  done: boolean;
  onDone: (on: boolean) => void;
}) {
  const domain = domains[0] ?? PLACEHOLDER_DOMAIN;
  const code = (text: string) => <code className="set-mono">{text}</code>;
  return (
    <Group title={translate("profile.bimi.title")}>
      <div className="prof-bimi">
        <div className="prof-bimi-head">
          <TileIcon icon="shield" tint="green" pastel large />
          <div>
            <h3>{translate("profile.bimi.headline")}</h3>
            <p className="set-note">{translate("profile.bimi.body")}</p>
          </div>
        </div>
        <ol className="prof-bimi-steps">
          <li>
            {renderTemplate(translate("profile.bimi.step1"), {
              quarantine: code("p=quarantine"),
              reject: code("p=reject"),
            })}
          </li>
          <li>
            {renderTemplate(translate("profile.bimi.step2"), {
              format: <strong>{translate("profile.bimi.step2Format")}</strong>,
            })}
          </li>
          <li>
            {renderTemplate(translate("profile.bimi.step3"), {
              host: code(`default._bimi.${domain}`),
            })}
            <pre className="set-mono prof-record">{`v=BIMI1; l=https://${domain}/logo.svg; a=`}</pre>
          </li>
          <li>{renderTemplate(translate("profile.bimi.step4"), { a: code("a=") })}</li>
        </ol>
        <div className="set-row">
          <span className="set-row-text set-note">
            {domains.length
              ? translate("profile.bimi.detected", { domains: formatList(domains) })
              : translate("profile.bimi.noDomain")}
          </span>
          <Switch label={translate("profile.bimi.done")} checked={done} onChange={onDone} />
        </div>
      </div>
    </Group>
  );
}

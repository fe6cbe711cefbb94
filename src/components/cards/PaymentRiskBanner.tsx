import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";

export interface PaymentRisk {
  level: string;
  reasons: string[];
}

export function PaymentRiskBanner({ risk }: { risk: PaymentRisk | null | undefined }) {
  if (!risk) return null;
  const danger = risk.level === "danger";
  return (
    <div
      className={danger ? "pay-risk is-danger" : "pay-risk is-caution"}
      role="alert"
      aria-label={translate("insights.pay.warning")}
    >
      <Icon name={danger ? "exclamation" : "shield"} size={20} />
      <div>
        <strong>
          {translate(danger ? "insights.pay.dangerTitle" : "insights.pay.cautionTitle")}
        </strong>
        <ul>
          {(Array.isArray(risk.reasons) ? risk.reasons : []).map((reason, i) => (
            <li key={i}>{reason}</li>
          ))}
        </ul>
        <p>{translate("insights.pay.advice")}</p>
      </div>
    </div>
  );
}

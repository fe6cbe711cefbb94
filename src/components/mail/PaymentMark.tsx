import { translate } from "../../lib/i18n";
import { Icon } from "../icons/Icon";

export interface PaymentWarning {
  level: string;
  [key: string]: unknown;
}

export function PaymentMark({ risk }: { risk: PaymentWarning }) {
  const danger = risk.level === "danger";
  const label = translate(danger ? "insights.pay.markDanger" : "insights.pay.markCaution");
  return (
    <span
      className={danger ? "pay-mark is-danger" : "pay-mark is-caution"}
      role="img"
      aria-label={label}
      title={label}
    >
      <Icon name="exclamation" size={13} />
    </span>
  );
}

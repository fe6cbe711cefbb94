import { useCallback, useEffect, useState } from "react";
import { formatDate, translate } from "../../lib/i18n";
import { formatCurrency, type BillItem, type BillsAnswer } from "../../lib/insights";
import { getInsightsClient } from "../../lib/insights/insightsClient.dom";
import { billMonths, monthLabelDate } from "../../lib/insights/insightDates";
import { EmptyState } from "../kit/EmptyState";
import { BillCard } from "./BillCard";
import { Loading, failureToast } from "./insightsShared";

const monthLabel = (month: string) =>
  formatDate(monthLabelDate(month), { month: "long", year: "numeric" });

export function BillsTab() {
  const [month, setMonth] = useState<string | undefined>(undefined);
  const [answer, setAnswer] = useState<BillsAnswer | null>(null);

  const load = useCallback(async (which: string | undefined) => {
    try {
      setAnswer(await getInsightsClient().bills(which));
    } catch (error) {
      failureToast(error);
    }
  }, []);
  useEffect(() => {
    void load(month);
  }, [load, month]);

  if (!answer) return <Loading text={translate("insights.loadingBills")} />;

  const setBill = async (bill: BillItem, status: "paid" | "dismissed" | undefined) => {
    try {
      await getInsightsClient().setBill(bill.id, status);
    } catch (error) {
      failureToast(error);
      return;
    }
    void load(month);
  };

  return (
    <div className="ins-tab">
      <label className="ins-toolbar">
        {translate("insights.month")}
        <select value={answer.month} onChange={(e) => setMonth(e.target.value)}>
          {billMonths(answer).map((m) => (
            <option key={m} value={m}>
              {monthLabel(m)}
            </option>
          ))}
        </select>
      </label>
      {answer.totals.length ? (
        <div className="ins-totals">
          {answer.totals.map((t) => (
            <div key={t.currency} className="ins-total">
              <div className="ins-caption">
                {translate("insights.currencyThisMonth", { currency: t.currency })}
              </div>
              <div className="ins-total-amount">{formatCurrency(t.total, t.currency)}</div>
              <div className="ins-caption">
                {t.due > 0
                  ? translate("insights.stillToPay", { amount: formatCurrency(t.due, t.currency) })
                  : translate("insights.allPaid")}
                {t.vat > 0
                  ? " · " + translate("insights.vat", { amount: formatCurrency(t.vat, t.currency) })
                  : null}
              </div>
            </div>
          ))}
        </div>
      ) : null}
      {answer.bills.length === 0 ? (
        <EmptyState
          icon="receipt"
          title={translate("insights.noBills", { month: monthLabel(answer.month) })}
        >
          {translate("insights.noBillsHint")}
        </EmptyState>
      ) : (
        <ul className="ins-cards">
          {answer.bills.map((bill) => (
            <BillCard key={bill.id} bill={bill} onSet={(status) => void setBill(bill, status)} />
          ))}
        </ul>
      )}
    </div>
  );
}

// One bill found in the mail: its vendor, conversation, due date and amount, and marking it
// paid or not a bill (or undoing that).
import { translate } from "../../lib/i18n";
import { formatCurrency, type BillItem } from "../../lib/insights";
import { cleanShownText } from "../../lib/mail/bidiControls";
import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";
import { DueChip, openInsightThread } from "./insightsShared";

const isPaid = (bill: BillItem) => bill.status === "paid" || bill.userStatus === "paid";

export function BillCard({
  bill,
  onSet,
}: {
  bill: BillItem;
  onSet: (status: "paid" | "dismissed" | undefined) => void;
}) {
  const paid = isPaid(bill);
  const amount = formatCurrency(bill.amount, bill.currency);
  return (
    <li className={paid ? "ins-card ins-bill is-paid" : "ins-card ins-bill"}>
      <TileIcon icon="receipt" tint="green" />
      <div className="ins-card-body">
        <bdi>
          <b>{cleanShownText(bill.vendor)}</b>
        </bdi>
        <a
          className="ins-link"
          href={"#/inbox/all/t/" + encodeURIComponent(bill.threadId)}
          onClick={(e) => {
            e.preventDefault();
            openInsightThread(bill.threadId);
          }}
        >
          {bill.subject}
          {bill.invoiceNumber ? " · #" + bill.invoiceNumber : ""}
        </a>
        <div className="ins-row">
          {paid ? (
            <span className="chip tint-green">{translate("insights.paid")}</span>
          ) : bill.dueDate ? (
            <DueChip date={bill.dueDate} />
          ) : (
            <span className="chip tint-gray">{translate("insights.toPay")}</span>
          )}
        </div>
        <div className="ins-actions">
          {bill.userStatus ? (
            <button type="button" className="btn btn-gray" onClick={() => onSet(undefined)}>
              {translate("insights.undo")}
            </button>
          ) : (
            <>
              {paid ? null : (
                <button type="button" className="btn btn-gray" onClick={() => onSet("paid")}>
                  <Icon name="checkmark" size={14} />
                  {translate("insights.markPaid")}
                </button>
              )}
              <button type="button" className="btn btn-gray" onClick={() => onSet("dismissed")}>
                {translate("insights.notBill")}
              </button>
            </>
          )}
        </div>
      </div>
      <div className="ins-amount">
        <b>{amount || "—"}</b>
        {typeof bill.vat === "number" ? (
          <span className="ins-caption">
            {translate("insights.vat", {
              amount: formatCurrency(bill.vat, bill.currency),
            })}
          </span>
        ) : null}
      </div>
    </li>
  );
}

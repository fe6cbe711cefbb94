import type { ReactNode } from "react";
import { formatListDate } from "../../lib/listFormatters";
import { translate } from "../../lib/i18n";
import { shortAccountName } from "../../lib/list/accountScope";
import { cleanShownText } from "../../lib/mail/bidiControls";
import type { Account, ThreadItem } from "../../lib/types";
import { categoryTint } from "../../lib/views";
import { Icon } from "../icons/Icon";

/** The row's chips: a draft, the account, up to two labels and the snooze's end. */
export function rowChips(chips: {
  item: ThreadItem;
  account?: Account;
  showAccount: boolean;
  labels: readonly string[];
  snoozed: string | null;
  now: number;
}): ReactNode {
  const { item, account, snoozed } = chips;
  return (
    <div className="row-chips">
      {item.userDraft ? (
        <span className="chip row-draft">{translate("drafts.badge")}</span>
      ) : item.draft ? (
        <span className="chip row-draft-ready tint-blue">
          <Icon name="sparkles" size={11} /> {translate("list.row.draftReady")}
        </span>
      ) : null}
      {chips.showAccount && account ? (
        <span
          className="chip row-account"
          title={account.email}
          style={account.color ? { color: account.color } : undefined}
        >
          {cleanShownText(shortAccountName(account))}
        </span>
      ) : null}
      {chips.labels.map((label) => (
        <bdi key={label} className={"chip tint-" + categoryTint(label)} title={label}>
          {label}
        </bdi>
      ))}
      {snoozed ? (
        <span className="chip row-snooze">
          <Icon name="clock" size={11} /> {formatListDate(snoozed, chips.now)}
        </span>
      ) : null}
    </div>
  );
}

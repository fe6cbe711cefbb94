import { Chip, ColorDot } from "../kit";
import { translate } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import type { Account, ThreadItem } from "../../lib/types";
import { threadLabels } from "../../lib/views";

/** Under the subject: the account the conversation came to, its labels, its message count. */
export function ReaderMeta({
  item,
  account,
  count,
}: {
  item: ThreadItem;
  account: Account | undefined;
  count: number;
}) {
  return (
    <div className="reader-meta">
      {account && (
        <span className="reader-account-chip">
          <ColorDot color={account.color ?? "gray"} />
          {/* Its own direction: a Latin name in a right-to-left page is cut at its end. */}
          <bdi className="reader-account-name">
            {cleanShownText(account.displayName) || account.email}
          </bdi>
        </span>
      )}
      {threadLabels(item, 4).map((label) => (
        <Chip key={label} label={label} />
      ))}
      {count > 1 && <span>{translate("reader.messageCount", { count })}</span>}
    </div>
  );
}

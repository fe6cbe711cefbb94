import { ColorDot } from "../kit";
import { formatDateTime } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { cleanShownText } from "../../lib/mail/bidiControls";
import type { Address, Message } from "../../lib/types";

const addresses = (list: readonly Address[]) => list.map((a) => a.email).join(", ");

function headerOf(msg: Message, name: string): string | undefined {
  const headers = msg.headers;
  if (!headers) return undefined;
  if (name in headers) return headers[name];
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  return key === undefined ? undefined : headers[key];
}

/** A message's sender, recipients, date, account and mailing list in full. */
export function MessageDetails({ msg, accountColor }: { msg: Message; accountColor?: string }) {
  const fromName = cleanShownText(msg.from.name);
  return (
    <dl className="message-details">
      <dt>{translate("reader.from")}</dt>
      <dd>
        {fromName ? (
          <>
            <bdi>{fromName}</bdi> &lt;<bdi>{msg.from.email}</bdi>&gt;
          </>
        ) : (
          <bdi>{msg.from.email}</bdi>
        )}
      </dd>
      <dt>{translate("reader.toLabel")}</dt>
      <dd>{addresses(msg.to)}</dd>
      {msg.cc.length > 0 && (
        <>
          <dt>{translate("reader.cc")}</dt>
          <dd>{addresses(msg.cc)}</dd>
        </>
      )}
      <dt>{translate("reader.date")}</dt>
      <dd>{formatDateTime(msg.date)}</dd>
      {accountColor && (
        <>
          <dt>{translate("reader.account")}</dt>
          <dd>
            <ColorDot color={accountColor} /> {msg.accountId}
          </dd>
        </>
      )}
      {headerOf(msg, "list-unsubscribe") !== undefined && (
        <>
          <dt>{translate("reader.list")}</dt>
          <dd>{headerOf(msg, "list-id") ?? translate("reader.mailingList")}</dd>
        </>
      )}
    </dl>
  );
}

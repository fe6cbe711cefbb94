import { memo } from "react";
import { translate } from "../../lib/i18n";
import { useApp } from "../../lib/store/state.react";
import { ADD_ACCOUNT_HREF } from "../../lib/router";
import { viewBadgeCount, viewById } from "../../lib/views";
import { Icon } from "../icons/Icon";
import { KeyHints } from "./KeyHints";
import { ToolsGrid } from "./ToolsGrid";

/** Told only whether the list has threads, so a new list (a search) leaves it be. */
export const EmptyReaderPlaceholder = memo(function EmptyReaderPlaceholder({
  listed,
}: {
  listed: boolean;
}) {
  const overview = useApp((s) => s.overview);
  const items = useApp((s) => s.items);
  const noAccount = useApp((s) => s.known.accounts !== "none" && s.accounts.length === 0);
  const needsReply =
    typeof overview?.needsReply === "number"
      ? overview.needsReply
      : viewBadgeCount(items, viewById("needs_reply"));
  // Without an account there is nothing to handle yet: the way on is adding one.
  return (
    <div className="reader-placeholder">
      <Icon name={noAccount ? "at" : "envelope"} size={40} strokeWidth={1.4} />
      <h2>
        {translate(
          noAccount
            ? "list.placeholder.noAccountTitle"
            : listed
              ? "list.placeholder.select"
              : "list.placeholder.nothing",
        )}
      </h2>
      <p>
        {noAccount
          ? translate("list.noAccounts.body")
          : needsReply !== 0
            ? translate("list.placeholder.needsReply", { count: needsReply })
            : translate("list.placeholder.handled")}
      </p>
      <div className="reader-placeholder-actions">
        {needsReply > 0 && !noAccount ? (
          <a className="btn tint-blue" href="#/inbox/needs_reply">
            {translate("list.placeholder.needsReplyBtn")}
          </a>
        ) : null}
        <a className="btn primary" href={noAccount ? ADD_ACCOUNT_HREF : "#/zero"}>
          {translate(noAccount ? "list.noAccounts.action" : "list.placeholder.startZero")}
        </a>
      </div>
      <ToolsGrid />
      <KeyHints />
    </div>
  );
});

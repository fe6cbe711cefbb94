// Mail Accounts: the connected accounts with their sync and edit panels, the recently removed
// ones, the sending options, and the way in for a new account.
import { useEffect, useRef, useState } from "react";
import { AccountRow } from "../../accounts/AccountRow";
import { AddAccountSheet } from "../../accounts/AddAccountSheet";
import { RemovedAccountRow } from "../../accounts/RemovedAccountRow";
import { Switch } from "../../kit/Switch";
import { TileIcon } from "../../kit/TileIcon";
import { Group } from "../Group";
import { Row } from "../Row";
import { translate } from "../../../lib/i18n";
import { takeOAuthStart } from "../../../lib/oauthPending.dom";
import { clearHashQuery, hashQuery, parseOAuthReturn } from "../../../lib/oauthReturn.dom";
import { getState, toast } from "../../../lib/store";
import { reload } from "../../../lib/lifecycle.dom";
import { useApp } from "../../../lib/store/state.react";
import "../../accounts/accounts.css";

export { PROVIDERS } from "../../../lib/accounts/providers";
export { ProviderMark } from "../../accounts/ProviderLogo";
export { ProviderTiles } from "../../accounts/ProviderTiles";
export { AddAccountSheet, submitLabel } from "../../accounts/AddAccountSheet";

/** A sign-in that came back in the address: said once, then cleared from the address. */
function useOAuthReturn() {
  const read = useRef(false);
  useEffect(() => {
    if (read.current) return;
    read.current = true;
    const outcome = parseOAuthReturn(window.location.hash);
    if (!outcome) return;
    const accountId = hashQuery(window.location.hash).get("accountId");
    clearHashQuery();
    const awaited = takeOAuthStart();
    if (!outcome.ok) {
      toast(outcome.message, { icon: "error" });
      return;
    }
    // The address alone proves nothing: a success counts only after a sign-in this tab began,
    // and only for an account the service lists after a reload.
    if (!awaited) return;
    void reload()
      .then(() => {
        if (accountId && !getState().accounts.some((a) => a.id === accountId)) return;
        toast(outcome.message, { icon: "check" });
      })
      .catch(() => undefined);
  }, []);
}

export function AccountsSection() {
  const accounts = useApp((s) => s.accounts);
  const removed = useApp((s) => s.removedAccounts);
  const undoSeconds = useApp((s) => s.settings?.undoSendSeconds ?? 5);
  const [adding, setAdding] = useState(() => hashQuery(window.location.hash).get("add") === "1");
  useOAuthReturn();
  useEffect(() => {
    if (hashQuery(window.location.hash).get("add") === "1") clearHashQuery();
  }, []);
  return (
    <>
      <Group
        title={translate("accounts.section.connected")}
        footer={translate("accounts.section.connectedFooter")}
      >
        {accounts.map((a) => (
          <AccountRow key={a.id} account={a} />
        ))}
        <button type="button" className="acc-add-row" onClick={() => setAdding(true)}>
          <TileIcon icon="plus" tint="green" />
          {translate("accounts.section.add")}
        </button>
      </Group>
      {removed.length ? (
        <Group
          title={translate("accounts.section.removed")}
          footer={translate("accounts.section.removedFooter")}
        >
          {removed.map((a) => (
            <RemovedAccountRow key={a.id} account={a} />
          ))}
        </Group>
      ) : null}
      <Group title={translate("accounts.section.sending")}>
        <Row
          title={translate("accounts.sending.undo")}
          subtitle={translate("accounts.sending.undoSub")}
        >
          <span>{translate("accounts.sending.seconds", { seconds: undoSeconds })}</span>
        </Row>
        <Row
          title={translate("accounts.sending.replyFrom")}
          subtitle={translate("accounts.sending.replyFromSub")}
        >
          <Switch
            checked
            disabled
            onChange={() => undefined}
            label={translate("accounts.sending.replyFromLabel")}
          />
        </Row>
      </Group>
      {adding ? <AddAccountSheet onClose={() => setAdding(false)} /> : null}
    </>
  );
}

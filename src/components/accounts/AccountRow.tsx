// One connected account in Mail Accounts: its picture, texts, sync state and edit panel.
import { useState } from "react";
import { providerOf, type MailProvider } from "../../lib/accounts/providers";
import { formatAgo, isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { removeAccount, retrySync, updateAccount } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { Account } from "../../lib/types";
import { senderNameFor } from "../compose/composeHelpers";
import { Icon } from "../icons/Icon";
import { AlertDialog } from "../kit/AlertDialog";
import { Avatar } from "../kit/Avatar";
import { ColorDot } from "../kit/ColorDot";
import { AccountBackfill } from "../mail/AccountBackfill";
import { AccountIdentityEditor } from "./AccountIdentityEditor";
import { relayPaused } from "./accountRows";
import { ColorSwatches } from "./ColorSwatches";
import { ProviderMark } from "./ProviderLogo";
import { ReconnectSheet } from "./ReconnectSheet";
import { cleanShownText, isolate } from "../../lib/mail/bidiControls";

export function SyncStateControl({
  account,
  onReconnect,
}: {
  account: Account;
  onReconnect: () => void;
}) {
  if (account.syncState === "syncing") {
    return (
      <span className="acc-sync">
        <span className="spinner" aria-hidden="true" />
        {translate("accounts.sync.syncing")}
      </span>
    );
  }
  if (account.syncState === "reauth_required") {
    return (
      <button type="button" className="btn btn-primary btn-small" onClick={onReconnect}>
        {translate("accounts.reconnect")}
      </button>
    );
  }
  if (account.syncState === "error") {
    return (
      <button
        type="button"
        className="btn btn-tinted btn-small"
        onClick={() => void retrySync(account.id)}
      >
        <Icon name="arrowClockwise" />
        {translate("accounts.retry")}
      </button>
    );
  }
  if (relayPaused(account)) {
    return <span className="acc-sync">{translate("accounts.relay.paused")}</span>;
  }
  return (
    <span className="acc-sync set-note">
      {translate("accounts.sync.synced", { ago: formatAgo(account.lastSyncedAt) })}
    </span>
  );
}

export function RelayLine({ account }: { account: Account }) {
  const relay = account.relay;
  if (!relay) return null;
  const named = cleanShownText(relay.deviceName);
  const device = named ? isolate(named) : translate("accounts.relay.thisComputer");
  const text =
    relay.online && relay.bridge && (!relay.bridge.imap || !relay.bridge.smtp)
      ? translate("accounts.relay.bridgeDown", { device })
      : relay.online
        ? translate("accounts.relay.online", { device })
        : account.lastSyncedAt
          ? translate("accounts.relay.offline", { device, ago: formatAgo(account.lastSyncedAt) })
          : translate("accounts.relay.offlineNever", { device });
  return (
    <span
      className={relay.online ? "acc-relay is-online" : "acc-relay is-offline"}
      {...(relay.certFingerprint
        ? { title: `${translate("accounts.relay.certificate")}: ${relay.certFingerprint}` }
        : {})}
    >
      <Icon name="desktop" /> {text}
    </span>
  );
}

function AccountPicture({ account, provider }: { account: Account; provider: MailProvider }) {
  const profile = useApp((s) => s.profile);
  if (!account.avatarUrl) return <ProviderMark provider={provider} size={36} />;
  return (
    <span className="acc-row-pic" title={provider.name}>
      <Avatar
        name={senderNameFor(account, profile) || account.email}
        email={account.email}
        src={account.avatarUrl}
        size={36}
      />
      <ProviderMark provider={provider} size={16} />
    </span>
  );
}

function EditPanel({ account, provider }: { account: Account; provider: MailProvider }) {
  const [label, setLabel] = useState(account.displayName ?? "");
  const [aliases, setAliases] = useState((account.aliases ?? []).join(", "));
  const [confirming, setConfirming] = useState(false);
  const imap = account.imap as
    { imapHost?: string; imapPort?: number; smtpHost?: string; smtpPort?: number } | undefined;
  const labelId = `acc-label-${account.id}`;
  const aliasesId = `acc-aliases-${account.id}`;
  const colorId = `acc-color-${account.id}`;
  return (
    <div className="acc-edit">
      <AccountIdentityEditor account={account} />
      <label className="acc-label" htmlFor={labelId}>
        {translate("accounts.edit.label")}
      </label>
      <input
        id={labelId}
        className="set-field"
        value={label}
        onChange={(e) => setLabel(e.target.value)}
        onBlur={() => {
          const text = label.trim();
          if (text && text !== account.displayName)
            void updateAccount({ ...account, displayName: text });
        }}
      />
      <p className="set-note">{translate("accounts.edit.labelHelp")}</p>
      <label className="acc-label" htmlFor={aliasesId}>
        {translate("accounts.edit.aliases")}
      </label>
      <input
        id={aliasesId}
        className="set-field"
        value={aliases}
        placeholder={`you@${account.email.split("@")[1] ?? "example.com"}`}
        onChange={(e) => setAliases(e.target.value)}
        onBlur={() =>
          void updateAccount({
            ...account,
            aliases: aliases
              .split(",")
              .map((a) => a.trim())
              .filter((a) => isValidEmail(a)),
          })
        }
      />
      <span className="acc-label" id={colorId}>
        {translate("accounts.edit.color")}
      </span>
      <ColorSwatches
        value={account.color}
        labelledBy={colorId}
        onPick={(color) => void updateAccount({ ...account, color })}
      />
      {imap?.imapHost ? (
        <p className="set-note set-mono">
          {`IMAP ${imap.imapHost}:${imap.imapPort ?? ""} · SMTP ${imap.smtpHost ?? ""}:${imap.smtpPort ?? ""}`}
        </p>
      ) : null}
      <button
        type="button"
        className="btn btn-plain btn-red-plain"
        onClick={() => setConfirming(true)}
      >
        {translate("accounts.edit.remove")}
      </button>
      {confirming ? (
        <AlertDialog
          title={translate("accounts.remove.title", { email: account.email })}
          onCancel={() => setConfirming(false)}
          actions={[
            {
              label: translate("common.cancel"),
              style: "cancel",
              onPress: () => setConfirming(false),
            },
            {
              label: translate("accounts.remove.confirm"),
              style: "destructive",
              onPress: () => {
                setConfirming(false);
                void removeAccount(account.id);
              },
            },
          ]}
        >
          <p>{translate("accounts.remove.body1", { provider: provider.name })}</p>
          <p>{translate("accounts.remove.body2", { provider: provider.name })}</p>
        </AlertDialog>
      ) : null}
    </div>
  );
}

export function AccountRow({ account }: { account: Account }) {
  const profile = useApp((s) => s.profile);
  const [editing, setEditing] = useState(false);
  const [reconnecting, setReconnecting] = useState(false);
  const provider = providerOf(account.provider);
  const sendsAs = senderNameFor(account, profile);
  const aliasCount = account.aliases?.length ?? 0;
  const alert =
    account.syncState === "reauth_required"
      ? translate("accounts.alert.reauth")
      : account.syncState === "error"
        ? (account.lastError
            ? translate("accounts.alert.errorWith", { error: account.lastError })
            : translate("accounts.alert.error")) +
          (account.lastSyncedAt
            ? " " + translate("accounts.alert.lastSynced", { ago: formatAgo(account.lastSyncedAt) })
            : "")
        : undefined;
  return (
    <div className="acc-row set-row-block" data-account={account.id}>
      <div className="acc-row-main">
        <AccountPicture account={account} provider={provider} />
        <div className="acc-row-text">
          <span>
            <ColorDot color={account.color ?? "#8E8E93"} />{" "}
            <bdi className="acc-name">
              <strong>{cleanShownText(account.displayName) || account.email}</strong>
            </bdi>
          </span>
          <span className="set-note">
            {account.email} · {provider.name}
            {aliasCount ? ` · ${translate("accounts.aliasCount", { count: aliasCount })}` : ""}
          </span>
          {sendsAs ? (
            <span className="set-note">
              {translate("accounts.sendsAs", { name: isolate(sendsAs) })}
            </span>
          ) : null}
          <RelayLine account={account} />
          <AccountBackfill account={account} />
        </div>
        <div className="acc-row-controls">
          <SyncStateControl account={account} onReconnect={() => setReconnecting(true)} />
          <button
            type="button"
            className="btn btn-gray btn-small"
            aria-expanded={editing}
            onClick={() => setEditing((v) => !v)}
          >
            {translate(editing ? "common.done" : "common.edit")}
          </button>
        </div>
      </div>
      {alert ? (
        <p className="acc-alert" role="status">
          <Icon name="exclamation" /> {alert}
        </p>
      ) : null}
      {editing ? <EditPanel account={account} provider={provider} /> : null}
      {reconnecting ? (
        <ReconnectSheet
          account={account}
          provider={provider}
          onClose={() => setReconnecting(false)}
        />
      ) : null}
    </div>
  );
}

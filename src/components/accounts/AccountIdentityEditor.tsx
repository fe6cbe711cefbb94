// How recipients see mail from one account: its photo, sender name and where the photo is
// published.
import { useRef, useState } from "react";
import { senderAvatarUrl, senderNameFor } from "../compose/composeHelpers";
import { translate } from "../../lib/i18n";
import {
  connectGravatar,
  disconnectAccountGravatar,
  publishAccountAvatar,
  removeAccountAvatar,
  toast,
  updateAccount,
  uploadAccountAvatar,
} from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { Account } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { CropSheet, PHOTO_TYPES } from "../profile/CropSheet";
import { readPhoto } from "../profile/readPhoto";
import { isolate } from "../../lib/mail/bidiControls";

const GOOGLE_PERSONAL_INFO_URL: string =
  (import.meta.env?.VITE_OSTREL_GOOGLE_ABOUT_ME_URL as string | undefined) ??
  "https://myaccount.google.com/personal-info";
const MAX_SENDER_NAME = 120;

interface GravatarState {
  connected?: boolean;
  configured?: boolean;
  accounts?: unknown;
}

type Busy = "microsoft" | "gravatar" | "remove" | undefined;

export function AccountIdentityEditor({ account }: { account: Account }) {
  const profile = useApp((s) => s.profile);
  const gravatar = useApp((s) => (s.gravatar ?? {}) as GravatarState);
  const [chosen, setChosen] = useState<string | undefined>();
  const [busy, setBusy] = useState<Busy>();
  const [senderText, setSenderText] = useState(account.senderName ?? "");
  const file = useRef<HTMLInputElement>(null);

  const ownGravatar = Array.isArray(gravatar.accounts) && gravatar.accounts.includes(account.id);
  const photo = senderAvatarUrl(account, profile);
  const sender = senderNameFor(account, profile);
  const fieldId = `acc-sender-${account.id}`;
  const headingId = `acc-identity-${account.id}`;

  const publish = async (target: "microsoft" | "gravatar") => {
    setBusy(target);
    try {
      await publishAccountAvatar(account.id, target);
    } finally {
      setBusy(undefined);
    }
  };

  const saveSender = () => {
    const text = senderText.replace(/\s+/g, " ").trim();
    if (text === (account.senderName ?? "")) return;
    if (text.length > MAX_SENDER_NAME) {
      toast(translate("accounts.identity.nameTooLong"), { icon: "error" });
      return;
    }
    const next: Account = { ...account };
    if (text) next.senderName = text;
    else delete next.senderName;
    void updateAccount(next);
  };

  const publishDisabled = !photo || busy !== undefined;
  const spinnerOr = (target: Busy, icon: string) =>
    busy === target ? <span className="spinner" aria-hidden="true" /> : <Icon name={icon} />;

  return (
    <section className="acc-identity" aria-labelledby={headingId}>
      <h3 id={headingId}>{translate("accounts.identity.title")}</h3>
      <div className="acc-identity-photo">
        <button
          type="button"
          className="acc-identity-photo-button"
          aria-label={translate("accounts.identity.changePhotoFor", { email: account.email })}
          onClick={() => file.current?.click()}
        >
          <Avatar name={sender || account.email} email={account.email} src={photo} size={64} />
          <span className="prof-photo-badge" aria-hidden="true">
            <Icon name="photo" size={12} />
          </span>
        </button>
        <input
          ref={file}
          type="file"
          hidden
          accept={PHOTO_TYPES}
          data-testid={`acc-photo-input-${account.id}`}
          onChange={(e) => {
            readPhoto(e.target.files?.[0], setChosen);
            e.target.value = "";
          }}
        />
        <div className="acc-row-text">
          <strong className="acc-one-line">{sender || account.email}</strong>
          <span>{account.email}</span>
          <span className="set-note">
            {translate(
              account.avatarUrl
                ? "accounts.identity.ownPhoto"
                : profile?.avatarUrl
                  ? "accounts.identity.profilePhoto"
                  : "accounts.identity.noPhoto",
            )}
          </span>
          <span className="acc-note-actions">
            <button type="button" className="btn btn-gray" onClick={() => file.current?.click()}>
              <Icon name="upload" />
              {translate(
                account.avatarUrl
                  ? "accounts.identity.changePhoto"
                  : "accounts.identity.uploadPhoto",
              )}
            </button>
            {account.avatarUrl ? (
              <button
                type="button"
                className="btn btn-plain btn-red-plain"
                disabled={busy === "remove"}
                onClick={() => {
                  setBusy("remove");
                  void removeAccountAvatar(account.id).finally(() => setBusy(undefined));
                }}
              >
                {translate("accounts.identity.removePhoto")}
              </button>
            ) : null}
          </span>
        </div>
      </div>

      <label className="acc-label" htmlFor={fieldId}>
        {translate("accounts.identity.senderName")}
      </label>
      <input
        id={fieldId}
        className="set-field"
        value={senderText}
        maxLength={MAX_SENDER_NAME}
        autoComplete="name"
        placeholder={profile?.displayName || translate("accounts.identity.yourName")}
        onChange={(e) => setSenderText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === "Enter") e.currentTarget.blur();
        }}
        onBlur={saveSender}
      />
      <p className="set-note">
        {translate("accounts.identity.senderHelp")}
        {profile?.displayName && !account.senderName
          ? " " +
            translate("accounts.identity.senderDefault", { name: isolate(profile.displayName) })
          : ""}
      </p>

      <span className="acc-label">{translate("accounts.identity.publishTitle")}</span>
      <ul className="acc-publish">
        {account.provider === "outlook" ? (
          <li>
            <span className="acc-publish-text">
              <span>{translate("accounts.identity.microsoft")}</span>
              <span className="set-note">{translate("accounts.identity.microsoftHelp")}</span>
            </span>
            <button
              type="button"
              className="btn btn-gray"
              disabled={publishDisabled}
              onClick={() => void publish("microsoft")}
            >
              {spinnerOr("microsoft", "upload")}
              {translate("accounts.identity.microsoftSet")}
            </button>
          </li>
        ) : null}
        {account.provider === "gmail" ? (
          <li>
            <span className="acc-publish-text">
              <span>{translate("accounts.identity.google")}</span>
              <span className="set-note">{translate("accounts.identity.googleHelp")}</span>
            </span>
            <a
              className="btn btn-gray"
              href={GOOGLE_PERSONAL_INFO_URL}
              target="_blank"
              rel="noopener noreferrer"
            >
              <Icon name="link" />
              {translate("accounts.identity.googleChange")}
            </a>
          </li>
        ) : null}
        <li>
          <span className="acc-publish-text">
            <span>Gravatar</span>
            <span className="set-note">
              {translate(
                ownGravatar
                  ? "profile.gravatar.account.own"
                  : gravatar.connected
                    ? "profile.gravatar.account.lookup"
                    : "profile.gravatar.account.needConnect",
                { email: account.email },
              )}
            </span>
          </span>
          {ownGravatar || gravatar.connected ? (
            <button
              type="button"
              className="btn btn-gray"
              disabled={publishDisabled}
              onClick={() => void publish("gravatar")}
            >
              {spinnerOr("gravatar", "upload")}
              {translate("profile.gravatar.publish")}
            </button>
          ) : null}
          {ownGravatar ? (
            <button
              type="button"
              className="btn-plain"
              aria-label={translate("profile.gravatar.account.disconnectAria", {
                email: account.email,
              })}
              onClick={() => void disconnectAccountGravatar(account.id)}
            >
              {translate("profile.gravatar.account.disconnect")}
            </button>
          ) : gravatar.configured === false ? null : (
            <button
              type="button"
              className="btn-plain"
              aria-label={translate("profile.gravatar.account.connectOwnAria", {
                email: account.email,
              })}
              onClick={() => void connectGravatar(account.id)}
            >
              {translate("profile.gravatar.account.connectOwn")}
            </button>
          )}
        </li>
      </ul>
      {photo ? null : <p className="set-note">{translate("accounts.identity.needPhoto")}</p>}

      {chosen ? (
        <CropSheet
          src={chosen}
          onClose={() => setChosen(undefined)}
          onSave={(dataUrl) => uploadAccountAvatar(account.id, dataUrl)}
        />
      ) : null}
    </section>
  );
}

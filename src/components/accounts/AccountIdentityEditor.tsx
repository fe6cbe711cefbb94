// How recipients see mail from one account: its photo, sender name and where the photo is
// published.
import { useRef, useState } from "react";
import { senderAvatarUrl, senderNameFor } from "../compose/composeHelpers";
import { translate } from "../../lib/i18n";
import {
  publishAccountAvatar,
  removeAccountAvatar,
  toast,
  updateAccount,
  uploadAccountAvatar,
} from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { Account } from "../../lib/types";
import { CropSheet } from "../profile/CropSheet";
import { isolate } from "../../lib/mail/bidiControls";
import { AccountPhotoRow } from "./AccountPhotoRow";
import { AccountPublishList, type PublishTarget } from "./AccountPublishList";
const MAX_SENDER_NAME = 120;

interface GravatarState {
  connected?: boolean;
  configured?: boolean;
  accounts?: unknown;
}

type Busy = PublishTarget | "remove" | undefined;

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

  const publish = async (target: PublishTarget) => {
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

  return (
    <section className="acc-identity" aria-labelledby={headingId}>
      <h3 id={headingId}>{translate("accounts.identity.title")}</h3>
      <AccountPhotoRow
        account={account}
        profile={profile}
        sender={sender}
        photo={photo}
        file={file}
        removing={busy === "remove"}
        onChosen={setChosen}
        onRemove={() => {
          setBusy("remove");
          void removeAccountAvatar(account.id).finally(() => setBusy(undefined));
        }}
      />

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
      <AccountPublishList
        account={account}
        gravatarConnected={gravatar.connected}
        gravatarConfigured={gravatar.configured}
        ownGravatar={ownGravatar}
        busy={busy}
        disabled={publishDisabled}
        onPublish={(target) => void publish(target)}
      />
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

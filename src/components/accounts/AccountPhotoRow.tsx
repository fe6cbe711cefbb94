// An account's own photo (or the profile's it falls back to), with choosing or removing one.
import type { RefObject } from "react";
import { translate } from "../../lib/i18n";
import type { Account, Profile } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Avatar } from "../kit/Avatar";
import { PHOTO_TYPES } from "../profile/CropSheet";
import { readPhoto } from "../profile/readPhoto";

export function AccountPhotoRow({
  account,
  profile,
  sender,
  photo,
  file,
  removing,
  onChosen,
  onRemove,
}: {
  account: Account;
  profile: Profile | null | undefined;
  sender: string;
  photo: string | undefined;
  file: RefObject<HTMLInputElement | null>;
  removing: boolean;
  onChosen: (dataUrl: string) => void;
  onRemove: () => void;
}) {
  return (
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
          readPhoto(e.target.files?.[0], onChosen);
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
              account.avatarUrl ? "accounts.identity.changePhoto" : "accounts.identity.uploadPhoto",
            )}
          </button>
          {account.avatarUrl ? (
            <button
              type="button"
              className="btn btn-plain btn-red-plain"
              disabled={removing}
              onClick={onRemove}
            >
              {translate("accounts.identity.removePhoto")}
            </button>
          ) : null}
        </span>
      </div>
    </div>
  );
}

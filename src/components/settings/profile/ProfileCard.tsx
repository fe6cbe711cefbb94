// The user's photo, with picking a new one, and the name the user's mail carries.
import type { RefObject } from "react";
import { translate } from "../../../lib/i18n";
import type { Profile } from "../../../lib/types";
import { removeAvatar } from "../../../lib/store";
import { Icon } from "../../icons/Icon";
import { Avatar } from "../../kit/Avatar";
import { renderTemplate } from "../../mail/renderTemplate";
import { PHOTO_TYPES } from "../../profile/CropSheet";
import { readPhoto } from "../../profile/readPhoto";

export function ProfileCard({
  profile,
  email,
  name,
  picker,
  onName,
  onSaveName,
  onPhoto,
}: {
  profile: Profile;
  email: string;
  name: string;
  picker: RefObject<HTMLInputElement | null>;
  onName: (name: string) => void;
  onSaveName: () => void;
  onPhoto: (src: string) => void;
}) {
  const hasPhoto = Boolean(profile.avatarUrl);
  return (
    <div className="set-card prof-card">
      <button
        type="button"
        className="prof-photo"
        aria-label={translate("profile.photo.change")}
        onClick={() => picker.current?.click()}
      >
        <Avatar
          name={profile.displayName}
          email={email}
          src={profile.avatarUrl ?? null}
          size={96}
        />
        <span className="prof-photo-badge" aria-hidden="true">
          <Icon name="photo" size={14} />
        </span>
      </button>
      <input
        ref={picker}
        type="file"
        hidden
        accept={PHOTO_TYPES}
        onChange={(e) => {
          readPhoto(e.target.files?.[0], onPhoto);
          e.target.value = "";
        }}
      />
      <div className="prof-name">
        <label htmlFor="p-name" className="set-row-title">
          {translate("profile.name.label")}
        </label>
        <input
          id="p-name"
          className="set-field"
          value={name}
          onChange={(e) => onName(e.target.value)}
          onBlur={onSaveName}
        />
        <p className="set-note">
          {renderTemplate(translate("profile.name.hint"), {
            link: <a href="#/settings/accounts">{translate("profile.name.hintLink")}</a>,
          })}
        </p>
        <div className="prof-buttons">
          <button type="button" className="btn btn-gray" onClick={() => picker.current?.click()}>
            <Icon name="upload" /> {translate("profile.photo.upload")}
          </button>
          {hasPhoto ? (
            <button type="button" className="btn btn-plain" onClick={() => void removeAvatar()}>
              {translate("profile.photo.remove")}
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

import { memo, useState, type CSSProperties } from "react";
import { Icon } from "../icons/Icon";
import { avatarColor, initialsInk, initialsOf } from "./avatarText";
import { useAuthenticatedImage } from "./useAuthenticatedImage";

export interface AvatarProps {
  name?: string | null;
  email: string;
  src?: string | null;
  size?: number;
  ring?: string;
  machine?: boolean;
  logo?: string | null;
  logoFresh?: boolean;
}

/** A round avatar: the photo, else the server mark for machine mail, else initials. */
export const Avatar = memo(function Avatar({
  name,
  email,
  src,
  size = 40,
  ring,
  machine,
  logo,
  logoFresh,
}: AvatarProps) {
  const photo = useAuthenticatedImage(src);
  const [failedPhoto, setFailedPhoto] = useState<string | null>(null);
  const [failedLogo, setFailedLogo] = useState<string | null>(null);
  const [logoShown, setLogoShown] = useState<string | null>(null);
  const showPhoto = !!photo && failedPhoto !== photo;
  const showLogo = !showPhoto && !!logo && failedLogo !== logo;
  const fill = avatarColor((email ?? "").toLowerCase());
  const style: CSSProperties = {
    width: size,
    height: size,
    background: fill,
    color: initialsInk(fill),
    fontSize: Math.round(size * 0.4),
    ...(ring ? { boxShadow: `0 0 0 2px var(--bg), 0 0 0 3.5px ${ring}` } : {}),
  };
  const classes = ["avatar", showLogo && logoShown === logo ? "has-logo" : ""]
    .filter(Boolean)
    .join(" ");
  return (
    <span className={classes} style={style} aria-hidden="true">
      {showPhoto ? (
        <img
          src={photo}
          alt=""
          referrerPolicy="no-referrer"
          onError={() => setFailedPhoto(photo)}
        />
      ) : machine ? (
        <Icon name="server" size={Math.round(size * 0.5)} />
      ) : (
        // Drawn, not written: like the photo it stands for, it is a picture, and it is no part
        // of the text (and so of the label) of the control it sits in.
        <span className="avatar-initials" data-initials={initialsOf(name || email)} />
      )}
      {showLogo ? (
        <img
          className={[
            "avatar-logo",
            logoFresh ? "is-fresh" : "",
            logoShown === logo ? "is-shown" : "",
          ]
            .filter(Boolean)
            .join(" ")}
          src={logo}
          alt=""
          referrerPolicy="no-referrer"
          onLoad={() => setLogoShown(logo)}
          onError={() => setFailedLogo(logo)}
        />
      ) : null}
    </span>
  );
});

import { memo, useState, type CSSProperties } from "react";
import { Icon } from "../icons/Icon";
import { avatarColor, initialsOf } from "./avatarText";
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
  const style: CSSProperties = {
    width: size,
    height: size,
    background: avatarColor((email ?? "").toLowerCase()),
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
        <span className="avatar-initials">{initialsOf(name || email)}</span>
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

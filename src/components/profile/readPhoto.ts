// The photo pickers of the profile and of each account read a picture the same way.
import { translate } from "../../lib/i18n";
import { toast } from "../../lib/store";

const MAX_PHOTO_BYTES = 12 * 1024 * 1024;

/** Reads a picked picture as a data URL; pictures over 12 MiB are refused. */
export function readPhoto(
  file: File | null | undefined,
  onLoaded: (dataUrl: string) => void,
): void {
  if (!file) return;
  if (file.size > MAX_PHOTO_BYTES) {
    toast(translate("profile.photo.tooBig"), { icon: "error" });
    return;
  }
  const reader = new FileReader();
  reader.onload = () => {
    if (typeof reader.result === "string") onLoaded(reader.result);
  };
  reader.readAsDataURL(file);
}

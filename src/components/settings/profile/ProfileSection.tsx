// The user's own name and photo, where the photo is published, the BIMI guide and the region.
import { useEffect, useRef, useState } from "react";
import { CropSheet } from "../../profile/CropSheet";
import { translate } from "../../../lib/i18n";
import { detectLocale, setLanguage } from "../../../lib/i18n/locale.dom";
import { useLocale } from "../../../lib/i18n/hooks.react";
import { customDomains } from "../../../lib/profile/customDomains";
import { systemTimeZone } from "../../../lib/settings";
import { publishAvatar, saveProfile, setTimezoneMode, toast } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import type { AvatarPublishing, Profile } from "../../../lib/types";
import { BimiGroup } from "./BimiGroup";
import { gravatarOf, takeGravatarReturn } from "./gravatarReturn";
import { ProfileCard } from "./ProfileCard";
import { PublishGroup } from "./PublishGroup";
import { RegionGroup } from "./RegionGroup";

export function ProfileSection() {
  useLocale();
  const profile = useApp((s) => s.profile);
  const accounts = useApp((s) => s.accounts);
  const gravatar = gravatarOf(useApp((s) => s.gravatar));
  const settings = useApp((s) => s.settings);
  const [name, setName] = useState(profile?.displayName ?? "");
  const [crop, setCrop] = useState<string | null>(null);
  const [gravatarShown, setGravatarShown] = useState(true);
  const picker = useRef<HTMLInputElement>(null);

  useEffect(() => {
    takeGravatarReturn();
    window.addEventListener("hashchange", takeGravatarReturn);
    return () => window.removeEventListener("hashchange", takeGravatarReturn);
  }, []);

  if (!profile) return null;
  const publishing = profile.avatarPublishing;
  const hasPhoto = Boolean(profile.avatarUrl);

  const save = (change: Partial<Profile>) => void saveProfile({ ...profile, ...change });
  const setPublishing = (target: keyof AvatarPublishing, on: boolean) => {
    if (on && (target === "gravatar" || target === "microsoft")) {
      if (!hasPhoto) {
        toast(translate("profile.photo.first"), { icon: "error" });
        return;
      }
      void publishAvatar(target);
      return;
    }
    save({ avatarPublishing: { ...publishing, [target]: on } });
  };
  const saveName = () => {
    const trimmed = name.trim();
    if (trimmed && name !== profile.displayName) save({ displayName: trimmed });
  };

  const domains = customDomains(accounts.map((a) => a.email));

  const tzValue = settings?.timezoneMode === "manual" ? settings.workingHours.timezone : "auto";
  const chooseZone = async (value: string) => {
    await setTimezoneMode(value);
    toast(translate("profile.tz.saved", { zone: value === "auto" ? systemTimeZone() : value }), {
      icon: "check",
    });
  };
  const chooseLanguage = async (value: string) => {
    await setLanguage(value);
    save({ locale: value === "auto" ? detectLocale() : value });
  };

  return (
    <>
      <ProfileCard
        profile={profile}
        email={accounts[0]?.email ?? "me"}
        name={name}
        picker={picker}
        onName={setName}
        onSaveName={saveName}
        onPhoto={setCrop}
      />
      <PublishGroup
        gravatar={gravatar}
        publishing={publishing}
        gravatarShown={gravatarShown}
        onGravatarFailed={() => setGravatarShown(false)}
        setPublishing={setPublishing}
      />
      <BimiGroup
        domains={domains}
        done={publishing.bimi}
        onDone={(on) => setPublishing("bimi", on)}
      />
      <RegionGroup
        zone={tzValue}
        onZone={(value) => void chooseZone(value)}
        onLanguage={(value) => void chooseLanguage(value)}
      />

      {crop ? <CropSheet src={crop} onClose={() => setCrop(null)} /> : null}
    </>
  );
}

// The user's own name and photo, where the photo is published, the BIMI guide and the region.
import { useEffect, useRef, useState } from "react";
import { Icon } from "../components/icons/Icon";
import { Avatar } from "../components/kit/Avatar";
import { Switch } from "../components/kit/Switch";
import { TileIcon } from "../components/kit/TileIcon";
import { renderTemplate } from "../components/mail/renderTemplate";
import { CropSheet, PHOTO_TYPES } from "../components/profile/CropSheet";
import { readPhoto } from "../components/profile/readPhoto";
import { Group } from "../components/settings/Group";
import { Row } from "../components/settings/Row";
import { LOCALES, currentLocale, formatList, localeInfo, translate } from "../lib/i18n";
import { detectLocale, hasExplicitLanguage, setLanguage } from "../lib/i18n/locale.dom";
import { useLocale } from "../lib/i18n/hooks.react";
import { clearHashQuery, hashQuery } from "../lib/oauthReturn.dom";
import { PLACEHOLDER_DOMAIN, customDomains } from "../lib/profile/customDomains";
import { systemTimeZone, timeZoneList } from "../lib/settings";
import {
  connectGravatar,
  getState,
  publishAvatar,
  removeAvatar,
  saveProfile,
  setTimezoneMode,
  toast,
} from "../lib/store";
import { reload } from "../lib/lifecycle.dom";
import { useApp } from "../lib/store/state.react";
import { GRAVATAR_MANAGE_URL } from "../lib/accounts/accountActions.dom";
import type { AvatarPublishing, Profile } from "../lib/types";

const GOOGLE_ABOUT_ME_URL: string =
  (import.meta.env?.VITE_OSTREL_GOOGLE_ABOUT_ME_URL as string | undefined) ??
  "https://myaccount.google.com/personal-info";

interface GravatarState {
  avatarUrl?: string;
  connected?: boolean;
  configured?: boolean;
}

function gravatarOf(value: unknown): GravatarState | undefined {
  return value && typeof value === "object" ? (value as GravatarState) : undefined;
}

/** The return from the Gravatar sign-in, read once from the address and cleared. */
function takeGravatarReturn(): void {
  const query = hashQuery(window.location.hash);
  const outcome = query.get("gravatar");
  if (!outcome || query.get("accountId")) return;
  if (outcome === "connected") {
    // Anyone can link to this address: the row changes only when the service says so.
    void reload()
      .then(() => {
        if (gravatarOf(getState().gravatar)?.connected !== true) return;
        toast(translate("profile.gravatar.connected"), { icon: "check" });
      })
      .catch(() => undefined);
  } else if (outcome === "cancelled") {
    toast(translate("profile.gravatar.cancelled"), { icon: "info" });
  } else {
    toast(translate("profile.gravatar.failed"), { icon: "error" });
  }
  clearHashQuery();
}

function OutsideLink({ href, label }: { href: string; label: string }) {
  return (
    <a className="btn btn-gray" href={href} target="_blank" rel="noopener noreferrer">
      {label}
    </a>
  );
}

export default function ProfileSection() {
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
  const domain = domains[0] ?? PLACEHOLDER_DOMAIN;
  const code = (text: string) => <code className="set-mono">{text}</code>;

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

  let gravatarRow;
  if (gravatar && !gravatar.connected && gravatar.configured) {
    gravatarRow = {
      subtitle: translate("profile.gravatar.connectHint"),
      control: (
        <button type="button" className="btn btn-gray" onClick={() => void connectGravatar()}>
          {translate("profile.gravatar.connect")}
        </button>
      ),
    };
  } else if (gravatar && !gravatar.connected) {
    gravatarRow = {
      subtitle: translate("profile.gravatar.keyless"),
      control: (
        <OutsideLink href={GRAVATAR_MANAGE_URL} label={translate("profile.gravatar.open")} />
      ),
    };
  } else {
    gravatarRow = {
      subtitle: translate("profile.gravatar.subtitle"),
      control: (
        <Switch
          label={translate("profile.gravatar.publish")}
          checked={publishing.gravatar}
          onChange={(on) => setPublishing("gravatar", on)}
        />
      ),
    };
  }

  return (
    <>
      <div className="set-card prof-card">
        <button
          type="button"
          className="prof-photo"
          aria-label={translate("profile.photo.change")}
          onClick={() => picker.current?.click()}
        >
          <Avatar
            name={profile.displayName}
            email={accounts[0]?.email ?? "me"}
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
            readPhoto(e.target.files?.[0], setCrop);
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
            onChange={(e) => setName(e.target.value)}
            onBlur={saveName}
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

      <Group
        title={translate("profile.publish.title")}
        footer={translate("profile.publish.footer")}
      >
        <Row title="Gravatar" subtitle={gravatarRow.subtitle} icon="globe" tint="blue">
          {gravatar?.avatarUrl && gravatarShown ? (
            <img
              className="prof-gravatar"
              src={gravatar.avatarUrl}
              alt={translate("profile.gravatar.current")}
              title={translate("profile.gravatar.current")}
              referrerPolicy="no-referrer"
              width={28}
              height={28}
              onError={() => setGravatarShown(false)}
            />
          ) : null}
          {gravatarRow.control}
        </Row>
        <Row
          title={translate("profile.microsoft.title")}
          subtitle={translate("profile.microsoft.subtitle")}
          icon="desktop"
          tint="indigo"
        >
          <Switch
            label={translate("profile.microsoft.publish")}
            checked={publishing.microsoft}
            onChange={(on) => setPublishing("microsoft", on)}
          />
        </Row>
        <Row
          title={translate("profile.google.title")}
          subtitle={translate("profile.google.subtitle")}
          icon="personCircle"
          tint="red"
        >
          <OutsideLink href={GOOGLE_ABOUT_ME_URL} label={translate("profile.google.open")} />
        </Row>
      </Group>

      <Group title={translate("profile.bimi.title")}>
        <div className="prof-bimi">
          <div className="prof-bimi-head">
            <TileIcon icon="shield" tint="green" pastel large />
            <div>
              <h3>{translate("profile.bimi.headline")}</h3>
              <p className="set-note">{translate("profile.bimi.body")}</p>
            </div>
          </div>
          <ol className="prof-bimi-steps">
            <li>
              {renderTemplate(translate("profile.bimi.step1"), {
                quarantine: code("p=quarantine"),
                reject: code("p=reject"),
              })}
            </li>
            <li>
              {renderTemplate(translate("profile.bimi.step2"), {
                format: <strong>{translate("profile.bimi.step2Format")}</strong>,
              })}
            </li>
            <li>
              {renderTemplate(translate("profile.bimi.step3"), {
                host: code(`default._bimi.${domain}`),
              })}
              <pre className="set-mono prof-record">{`v=BIMI1; l=https://${domain}/logo.svg; a=`}</pre>
            </li>
            <li>{renderTemplate(translate("profile.bimi.step4"), { a: code("a=") })}</li>
          </ol>
          <div className="set-row">
            <span className="set-row-text set-note">
              {domains.length
                ? translate("profile.bimi.detected", { domains: formatList(domains) })
                : translate("profile.bimi.noDomain")}
            </span>
            <Switch
              label={translate("profile.bimi.done")}
              checked={publishing.bimi}
              onChange={(on) => setPublishing("bimi", on)}
            />
          </div>
        </div>
      </Group>

      <Group title={translate("profile.region.title")} footer={translate("profile.region.footer")}>
        <Row title={translate("profile.tz.label")} htmlFor="p-tz">
          <select
            id="p-tz"
            className="set-field set-select"
            value={tzValue}
            onChange={(e) => void chooseZone(e.target.value)}
          >
            <option value="auto">{translate("profile.tz.auto", { zone: systemTimeZone() })}</option>
            {timeZoneList().map((zone) => (
              <option key={zone} value={zone}>
                {zone.replace(/_/g, " ")}
              </option>
            ))}
          </select>
        </Row>
        <Row title={translate("profile.lang.label")} htmlFor="p-lang">
          <select
            id="p-lang"
            className="set-field set-select"
            value={hasExplicitLanguage() ? currentLocale() : "auto"}
            onChange={(e) => void chooseLanguage(e.target.value)}
          >
            <option value="auto">
              {translate("profile.lang.auto", { language: localeInfo(currentLocale()).name })}
            </option>
            {LOCALES.map((l) => (
              <option key={l.code} value={l.code} lang={l.code}>
                {l.name === l.english ? l.name : `${l.name} — ${l.english}`}
              </option>
            ))}
          </select>
        </Row>
      </Group>

      {crop ? <CropSheet src={crop} onClose={() => setCrop(null)} /> : null}
    </>
  );
}

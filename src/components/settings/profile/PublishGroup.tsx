// Where the user's photo is published: Gravatar, Microsoft, and the way to Google's own page.
import { GRAVATAR_MANAGE_URL } from "../../../lib/accounts/accountActions.dom";
import { translate } from "../../../lib/i18n";
import { connectGravatar } from "../../../lib/store";
import type { AvatarPublishing } from "../../../lib/types";
import { Switch } from "../../kit/Switch";
import { Group } from "../Group";
import { Row } from "../Row";
import type { GravatarState } from "./gravatarReturn";
import { OutsideLink } from "./OutsideLink";

const GOOGLE_ABOUT_ME_URL: string =
  (import.meta.env?.VITE_OSTREL_GOOGLE_ABOUT_ME_URL as string | undefined) ??
  "https://myaccount.google.com/personal-info";

export function PublishGroup({
  gravatar,
  publishing,
  gravatarShown,
  onGravatarFailed,
  setPublishing,
}: {
  gravatar: GravatarState | undefined;
  publishing: AvatarPublishing;
  gravatarShown: boolean;
  onGravatarFailed: () => void;
  setPublishing: (target: keyof AvatarPublishing, on: boolean) => void;
}) {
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
    <Group title={translate("profile.publish.title")} footer={translate("profile.publish.footer")}>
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
            onError={onGravatarFailed}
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
  );
}

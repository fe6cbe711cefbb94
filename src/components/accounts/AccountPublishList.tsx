// Where an account's photo can be published: Microsoft, Google's own page and Gravatar.
import { translate } from "../../lib/i18n";
import { connectGravatar, disconnectAccountGravatar } from "../../lib/store";
import type { Account } from "../../lib/types";
import { Icon } from "../icons/Icon";

const GOOGLE_PERSONAL_INFO_URL: string =
  (import.meta.env?.VITE_OSTREL_GOOGLE_ABOUT_ME_URL as string | undefined) ??
  "https://myaccount.google.com/personal-info";

export type PublishTarget = "microsoft" | "gravatar";

export function AccountPublishList({
  account,
  gravatarConnected,
  gravatarConfigured,
  ownGravatar,
  busy,
  disabled,
  onPublish,
}: {
  account: Account;
  gravatarConnected: boolean | undefined;
  gravatarConfigured: boolean | undefined;
  ownGravatar: boolean;
  busy: string | undefined;
  disabled: boolean;
  onPublish: (target: PublishTarget) => void;
}) {
  const spinnerOr = (target: PublishTarget, icon: string) =>
    busy === target ? <span className="spinner" aria-hidden="true" /> : <Icon name={icon} />;
  return (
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
            disabled={disabled}
            onClick={() => onPublish("microsoft")}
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
                : gravatarConnected
                  ? "profile.gravatar.account.lookup"
                  : "profile.gravatar.account.needConnect",
              { email: account.email },
            )}
          </span>
        </span>
        {ownGravatar || gravatarConnected ? (
          <button
            type="button"
            className="btn btn-gray"
            disabled={disabled}
            onClick={() => onPublish("gravatar")}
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
        ) : gravatarConfigured === false ? null : (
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
  );
}

// Every endpoint family of the demo service; a new family is one file and one line here.
import type { Route } from "../httpKit";
import { ACCOUNT_DELETION_ROUTES } from "./account";
import { ACCOUNT_ROUTES } from "./accounts";
import { ASSISTANT_ROUTES } from "./assistant";
import { AUTH_ROUTES } from "./auth";
import { AVATAR_ROUTES } from "./avatars";
import { CALENDAR_ROUTES } from "./calendar";
import { CALENDAR_CONNECT_ROUTES } from "./calendarConnect";
import { EXPORT_ROUTES } from "./dataExport";
import { SENT_LINK_ROUTES } from "./sentLinks";
import { DRAFT_ROUTES } from "./drafts";
import { EVENT_ROUTES } from "./events";
import { FILE_ROUTES } from "./files";
import { GRAVATAR_ROUTES } from "./gravatar";
import { IMAGE_ROUTES } from "./images";
import { INBOX_ROUTES } from "./inbox";
import { INSIGHTS_ROUTES } from "./insights";
import { INTEGRATION_ROUTES } from "./integrations";
import { MEDIA_ROUTES } from "./media";
import { NOTICE_ROUTES } from "./notices";
import { OAUTH_ROUTES } from "./oauth";
import { PAIRING_ROUTES } from "./pairing";
import { PASSKEY_ROUTES } from "./passkeys";
import { PRIVACY_ROUTES } from "./privacy";
import { PROFILE_ROUTES } from "./profile";
import { RELAY_ROUTES } from "./relay";
import { RULE_ROUTES } from "./rules";
import { SCHEDULED_ROUTES } from "./scheduled";
import { SECURITY_ROUTES } from "./security";
import { SEND_ROUTES } from "./send";
import { SETTINGS_ROUTES } from "./settings";
import { SIGNATURE_ROUTES } from "./signatures";
import { THREAD_ROUTES } from "./threads";
import { UNSUBSCRIBE_ROUTES } from "./unsubscribe";
import { UPDATE_ROUTES } from "./updates";

export const ROUTE_FAMILIES: Record<string, Route[]> = {
  auth: AUTH_ROUTES,
  accounts: ACCOUNT_ROUTES,
  oauth: OAUTH_ROUTES,
  relay: RELAY_ROUTES,
  settings: SETTINGS_ROUTES,
  profile: PROFILE_ROUTES,
  gravatar: GRAVATAR_ROUTES,
  accountDeletion: ACCOUNT_DELETION_ROUTES,
  signatures: SIGNATURE_ROUTES,
  threads: THREAD_ROUTES,
  send: SEND_ROUTES,
  events: EVENT_ROUTES,
  drafts: DRAFT_ROUTES,
  scheduled: SCHEDULED_ROUTES,
  inbox: INBOX_ROUTES,
  rules: RULE_ROUTES,
  calendar: CALENDAR_ROUTES,
  calendarConnect: CALENDAR_CONNECT_ROUTES,
  unsubscribe: UNSUBSCRIBE_ROUTES,
  images: IMAGE_ROUTES,
  security: SECURITY_ROUTES,
  media: MEDIA_ROUTES,
  privacy: PRIVACY_ROUTES,
  files: FILE_ROUTES,
  assistant: ASSISTANT_ROUTES,
  avatars: AVATAR_ROUTES,
  pairing: PAIRING_ROUTES,
  passkeys: PASSKEY_ROUTES,
  devOutbox: SENT_LINK_ROUTES,
  export: EXPORT_ROUTES,
  insights: INSIGHTS_ROUTES,
  integrations: INTEGRATION_ROUTES,
  notices: NOTICE_ROUTES,
  updates: UPDATE_ROUTES,
};

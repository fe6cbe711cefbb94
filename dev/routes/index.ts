// Every endpoint family of the demo service; a new family is one file and one line here.
import type { Route } from "../httpKit";
import { ACCOUNT_ROUTES } from "./accounts";
import { AUTH_ROUTES } from "./auth";
import { EVENT_ROUTES } from "./events";
import { PROFILE_ROUTES } from "./profile";
import { SEND_ROUTES } from "./send";
import { SETTINGS_ROUTES } from "./settings";
import { SIGNATURE_ROUTES } from "./signatures";
import { THREAD_ROUTES } from "./threads";

export const ROUTE_FAMILIES: Record<string, Route[]> = {
  auth: AUTH_ROUTES,
  accounts: ACCOUNT_ROUTES,
  settings: SETTINGS_ROUTES,
  profile: PROFILE_ROUTES,
  signatures: SIGNATURE_ROUTES,
  threads: THREAD_ROUTES,
  send: SEND_ROUTES,
  events: EVENT_ROUTES,
};

// The English tables, one per screen area: the key set of every language and its fallback.
import { gatherTables, type Catalogue } from "../catalogue";
import accounts from "./accounts";
import actions from "./actions";
import app from "./app";
import auth from "./auth";
import calendar from "./calendar";
import common from "./common";
import components from "./components";
import compose from "./compose";
import drafts from "./drafts";
import editor from "./editor";
import images from "./images";
import inbox from "./inbox";
import insights from "./insights";
import lib from "./lib";
import list from "./list";
import mail from "./mail";
import onboarding from "./onboarding";
import palette from "./palette";
import privacy from "./privacy";
import profile from "./profile";
import reader from "./reader";
import search from "./search";
import sendcheck from "./sendcheck";
import settingsAccount from "./settings/account";
import settingsApp from "./settings/app";
import settingsAssistant from "./settings/assistant";
import settingsPage from "./settings/page";
import settingsSecurity from "./settings/security";
import sidebar from "./sidebar";
import unsubscribe from "./unsubscribe";
import zero from "./zero";

const tables = {
  "./accounts.ts": accounts,
  "./actions.ts": actions,
  "./app.ts": app,
  "./auth.ts": auth,
  "./calendar.ts": calendar,
  "./common.ts": common,
  "./components.ts": components,
  "./compose.ts": compose,
  "./drafts.ts": drafts,
  "./editor.ts": editor,
  "./images.ts": images,
  "./inbox.ts": inbox,
  "./insights.ts": insights,
  "./lib.ts": lib,
  "./list.ts": list,
  "./mail.ts": mail,
  "./onboarding.ts": onboarding,
  "./palette.ts": palette,
  "./privacy.ts": privacy,
  "./profile.ts": profile,
  "./reader.ts": reader,
  "./search.ts": search,
  "./sendcheck.ts": sendcheck,
  "./settings/account.ts": settingsAccount,
  "./settings/app.ts": settingsApp,
  "./settings/assistant.ts": settingsAssistant,
  "./settings/page.ts": settingsPage,
  "./settings/security.ts": settingsSecurity,
  "./sidebar.ts": sidebar,
  "./unsubscribe.ts": unsubscribe,
  "./zero.ts": zero,
} satisfies Readonly<Record<string, Catalogue>>;

/** The area tables by file, in the order they are merged (alphabetical by name). */
export const SOURCE_TABLES: Readonly<Record<string, Catalogue>> = tables;

// Distributes over the tables: `keyof` of their union would keep only the keys all share.
type KeysOf<T> = T extends unknown ? keyof T & string : never;
type EnglishKey = KeysOf<(typeof tables)[keyof typeof tables]>;

/**
 * A key of the English table, as `translate` takes it: the base key only, since `translate`
 * picks a plural variant ("_one") from the count itself.
 */
export type TextKey = Exclude<EnglishKey, `${string}_one`>;

/** The built-in English table: the fallback of every language and the key set of all of them. */
export const ENGLISH_CATALOGUE: Catalogue = gatherTables(SOURCE_TABLES);

export default ENGLISH_CATALOGUE;

import { assembleCatalogue, type Catalogue } from "../../lib/i18n/core/catalogue";
import accounts from "./accounts";
import actions from "./actions";
import app from "./app";
import auth from "./auth";
import calendar from "./calendar";
import common from "./common";
import components from "./components";
import compose from "./compose";
import editor from "./editor";
import extras from "./extras";
import inbox from "./inbox";
import insights from "./insights";
import lib from "./lib";
import list from "./list";
import mail from "./mail";
import onboarding from "./onboarding";
import palette from "./palette";
import profile from "./profile";
import proton from "./proton";
import reader from "./reader";
import scheduledEdit from "./scheduledEdit";
import settings from "./settings";
import settings2 from "./settings2";
import settings3 from "./settings3";
import sidebar from "./sidebar";
import unsubscribe from "./unsubscribe";
import zero from "./zero";

const tables = {
  "./accounts": accounts,
  "./actions": actions,
  "./app": app,
  "./auth": auth,
  "./calendar": calendar,
  "./common": common,
  "./components": components,
  "./compose": compose,
  "./editor": editor,
  "./extras": extras,
  "./inbox": inbox,
  "./insights": insights,
  "./lib": lib,
  "./list": list,
  "./mail": mail,
  "./onboarding": onboarding,
  "./palette": palette,
  "./profile": profile,
  "./proton": proton,
  "./reader": reader,
  "./scheduledEdit": scheduledEdit,
  "./settings": settings,
  "./settings2": settings2,
  "./settings3": settings3,
  "./sidebar": sidebar,
  "./unsubscribe": unsubscribe,
  "./zero": zero,
} satisfies Readonly<Record<string, Catalogue>>;

/** The source tables by address, in the order they are merged (alphabetical by name). */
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
export const ENGLISH_CATALOGUE: Catalogue = assembleCatalogue(SOURCE_TABLES);

export default ENGLISH_CATALOGUE;

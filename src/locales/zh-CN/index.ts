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

/** The Chinese (Simplified) source tables, merged in code-point order of their names. */
export const SOURCE_TABLES: Readonly<Record<string, Catalogue>> = {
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
};

const ZH_CN_CATALOGUE: Catalogue = assembleCatalogue(SOURCE_TABLES);
export default ZH_CN_CATALOGUE;

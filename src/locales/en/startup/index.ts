// The English texts the mailbox shows before its first rows: these are part of the start-up
// script, and the rest arrive with the first chunk loaded after the list.
import { gatherTables, type Catalogue } from "../../catalogue";
import app from "../app";
import common from "../common";
import components from "../components";
import inbox from "../inbox";
import list from "../list";
import mail from "../mail";
import search from "../search";
import sidebar from "../sidebar";
import actions from "./actions";
import compose from "./compose";
import drafts from "./drafts";
import insights from "./insights";
import lib from "./lib";
import palette from "./palette";
import reader from "./reader";
import zero from "./zero";

export const STARTUP_TEXTS: Catalogue = gatherTables({
  actions,
  app,
  common,
  components,
  compose,
  drafts,
  inbox,
  insights,
  lib,
  list,
  mail,
  palette,
  reader,
  search,
  sidebar,
  zero,
});

export default STARTUP_TEXTS;

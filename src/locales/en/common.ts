import type { Catalogue } from "../catalogue";

const texts = {
  "common.cancel": "Cancel",
  "common.save": "Save",
  "common.delete": "Delete",
  "common.edit": "Edit",
  "common.close": "Close",
  "common.done": "Done",
  "common.retry": "Try again",
  "common.loading": "Loading…",
  "common.today": "Today",
  "common.add": "Add",
  "common.continue": "Continue",
  "common.copy": "Copy",
  "common.copied": "Copied",
  "common.clearSearch": "Clear search",
  "common.working": "Working…",
  "common.somethingWrong": "Something went wrong. Try again.",
  "common.on": "On",
  "common.off": "Off",
  "common.language": "Language",
  "common.languageAuto": "Automatic ({language})",
  "common.languageHint": "Ostrel follows your browser’s language until you choose one.",
} satisfies Catalogue;

export default texts;

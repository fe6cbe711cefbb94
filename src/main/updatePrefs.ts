// The automatic-update preference, "update-prefs.json". Replaced whole like the other settings
// files: a torn file would read as missing and turn automatic updates back on.
import { join } from "node:path";
import { isRecord } from "../shared/jsonRecord";
import { readJsonFile, writeJsonAtomic } from "./settingsFile";

export const UPDATE_PREFS_FILE = "update-prefs.json";

export function loadUpdateAuto(userData: string): boolean {
  const value = readJsonFile(join(userData, UPDATE_PREFS_FILE));
  return isRecord(value) && typeof value.auto === "boolean" ? value.auto : true;
}

export function saveUpdateAuto(userData: string, auto: boolean): void {
  writeJsonAtomic(join(userData, UPDATE_PREFS_FILE), { auto });
}

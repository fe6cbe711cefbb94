// The automatic-update preference, "update-prefs.json". One boolean: written in place.
import { join } from "node:path";
import { isRecord, readJsonFile, writeJsonInPlace } from "./settingsFile";

export const UPDATE_PREFS_FILE = "update-prefs.json";

export function loadUpdateAuto(userData: string): boolean {
  const value = readJsonFile(join(userData, UPDATE_PREFS_FILE));
  return isRecord(value) && typeof value.auto === "boolean" ? value.auto : true;
}

export function saveUpdateAuto(userData: string, auto: boolean): void {
  writeJsonInPlace(join(userData, UPDATE_PREFS_FILE), { auto });
}

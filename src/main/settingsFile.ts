// Small JSON settings files in the user-data folder. Readers get nothing on any fault and fall
// back to their defaults; writers replace the file atomically so a crash mid-write never leaves
// a torn file behind.
import { readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { randomBytes } from "node:crypto";
import { join } from "node:path";

/** The parsed JSON of the file, or undefined when it is missing, unreadable or not JSON. */
export function readJsonFile(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, "utf8"));
  } catch {
    return undefined;
  }
}

/** A temporary file that `writeJsonAtomic` leaves when the process dies mid-write. */
const TEMP_FILE = /^[\w.-]+\.json\.[0-9a-f]{12}\.tmp$/;

/** Writes to a temporary file beside `path`, readable by the owner only, then moves it over. */
export function writeJsonAtomic(path: string, value: unknown): void {
  const temp = `${path}.${randomBytes(6).toString("hex")}.tmp`;
  try {
    writeFileSync(temp, JSON.stringify(value, null, 2), { mode: 0o600 });
    renameSync(temp, path);
  } catch (error) {
    rmSync(temp, { force: true });
    throw error;
  }
}

/** Removes what writes cut short by a crash left behind; only while no other copy runs. */
export function removeLeftoverTemps(dir: string): number {
  let names: string[];
  try {
    names = readdirSync(dir);
  } catch {
    return 0;
  }
  let removed = 0;
  for (const name of names) {
    if (!TEMP_FILE.test(name)) continue;
    try {
      rmSync(join(dir, name), { force: true });
      removed += 1;
    } catch {
      // Left for the next start.
    }
  }
  return removed;
}

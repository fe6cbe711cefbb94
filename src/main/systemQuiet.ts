// Whether the system is in do-not-disturb. Only Windows exposes it cheaply (the toast switch in
// the registry); elsewhere the OS itself holds back notifications, so the shell says "not quiet".
import type { Host } from "./host";

export const QUIET_CACHE_MS = 30_000;
export const REG_TIMEOUT_MS = 1500;
const KEY = "HKCU\\Software\\Microsoft\\Windows\\CurrentVersion\\Notifications\\Settings";
const VALUE = "NOC_GLOBAL_SETTING_TOASTS_ENABLED";

/** "0x0" in the query's answer means toasts are switched off. */
export function toastsDisabled(stdout: string): boolean {
  const line = stdout.split(/\r?\n/).find((l) => l.includes(VALUE));
  return line !== undefined && /REG_DWORD\s+0x0+\s*$/i.test(line.trim());
}

export function createSystemQuiet(
  host: Pick<Host, "platform" | "runCommand">,
  now: () => number = Date.now,
): () => Promise<boolean> {
  let cached: { at: number; quiet: boolean } | undefined;
  return async () => {
    if (host.platform !== "windows") return false;
    if (cached && now() - cached.at < QUIET_CACHE_MS) return cached.quiet;
    let quiet: boolean;
    try {
      const result = await host.runCommand("reg", ["query", KEY, "/v", VALUE], REG_TIMEOUT_MS);
      quiet = result.ok && toastsDisabled(result.stdout);
    } catch {
      quiet = false;
    }
    cached = { at: now(), quiet };
    return quiet;
  };
}

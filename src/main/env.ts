// What the environment and the command line decide at start. Everything here is outside input:
// a server override is taken only as a well-formed origin, and packaged builds accept only
// loopback hosts so a stray variable cannot send the session token elsewhere.
export const DEFAULT_SERVER = "https://ostrel.app";
export const API_PATH = "/api/v1";

export interface ShellEnv {
  serverOrigin: string;
  apiBase: string;
  /** Unpackaged builds load the app page from here instead of the app scheme. */
  devServer?: string;
  updatesDisabled: boolean;
  nativeFrame: boolean;
  /** Show the tray popup off Windows too (development). */
  showTrayPopup: boolean;
  /** Open the tray popup this long after start (development); 0 for never. */
  showTrayPopupMs: number;
  hidden: boolean;
}

const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** The origin of an http(s) address, or undefined. */
export function originOf(text: string | undefined, loopbackOnly: boolean): string | undefined {
  if (!text) return undefined;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return undefined;
  if (url.username || url.password) return undefined;
  if (loopbackOnly && !LOOPBACK.has(url.hostname)) return undefined;
  return url.origin;
}

function flag(value: string | undefined): boolean {
  return value !== undefined && value !== "" && value !== "0" && value.toLowerCase() !== "false";
}

export function readShellEnv(
  env: Record<string, string | undefined>,
  argv: readonly string[],
  isPackaged: boolean,
): ShellEnv {
  const serverOrigin = originOf(env.OSTREL_SERVER, isPackaged) ?? DEFAULT_SERVER;
  const devServer = isPackaged ? undefined : originOf(env.OSTREL_DEV_SERVER, false);
  const popupMs = Number(env.OSTREL_SHOW_TRAY_POPUP_MS);
  return {
    serverOrigin,
    apiBase: serverOrigin + API_PATH,
    ...(devServer ? { devServer } : {}),
    updatesDisabled: flag(env.OSTREL_DISABLE_UPDATES),
    nativeFrame: flag(env.OSTREL_NATIVE_FRAME),
    showTrayPopup: flag(env.OSTREL_SHOW_TRAY_POPUP),
    showTrayPopupMs: Number.isInteger(popupMs) && popupMs > 0 && popupMs < 600_000 ? popupMs : 0,
    hidden: argv.includes("--hidden"),
  };
}

/** Debugger switches that a packaged build refuses to run with. */
export function hasDebugSwitch(argv: readonly string[]): boolean {
  return argv.some((a) => /^--(inspect(-brk)?|remote-debugging-port|js-flags)(=|$)/.test(a));
}

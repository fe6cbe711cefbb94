// The page bridges' side of the message channels, over whatever carries them (the host's
// renderer channel in the app, a fake in tests).
import type { IpcReply, Platform, Unsubscribe } from "../shared/ipc";
import { ARG_API_BASE, ARG_APP_VERSION, ARG_CHROME, ARG_PLATFORM } from "../shared/ipc";

export interface BridgeTransport {
  invoke(channel: string, ...args: unknown[]): Promise<unknown>;
  send(channel: string, ...args: unknown[]): void;
  /** Listens to pushes on a channel; returns the function that stops listening. */
  on(channel: string, listener: (payload: unknown) => void): Unsubscribe;
}

function isReply(value: unknown): value is IpcReply {
  return (
    typeof value === "object" &&
    value !== null &&
    typeof (value as { ok?: unknown }).ok === "boolean"
  );
}

/** A request whose failure becomes a rejection with the shell's own message. */
export async function request<T>(
  t: BridgeTransport,
  channel: string,
  ...args: unknown[]
): Promise<T> {
  const reply = await t.invoke(channel, ...args);
  if (!isReply(reply)) throw new Error("failed");
  if (!reply.ok) throw new Error(reply.error);
  return reply.value as T;
}

/** A one-way send that never throws into the page (an uncloneable value is dropped). */
export function post(t: BridgeTransport, channel: string, ...args: unknown[]): void {
  try {
    t.send(channel, ...args);
  } catch {
    // The page's call cannot fail from its point of view.
  }
}

const NOOP: Unsubscribe = () => {};

/** Subscribes a page callback; a callback that is not a function gets an unsubscribe that does nothing. */
export function subscribe<T>(t: BridgeTransport, channel: string, callback: unknown): Unsubscribe {
  if (typeof callback !== "function") return NOOP;
  let active = true;
  const stop = t.on(channel, (payload) => {
    if (!active) return;
    try {
      (callback as (value: T) => void)(payload as T);
    } catch (error) {
      console.error("[ostrel] bridge callback", error);
    }
  });
  return () => {
    if (!active) return;
    active = false;
    stop();
  };
}

export function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

export interface BridgeInfo {
  platform: Platform;
  /** Who draws the title bar: the system on macOS, else the page unless the shell shows a frame. */
  chrome: "mac" | "custom" | "native";
  appVersion: string;
  apiBase: string;
}

function nodePlatform(platform: string | undefined): Platform {
  if (platform === "darwin") return "macos";
  if (platform === "win32") return "windows";
  return "linux";
}

/** What the shell passed on the page process's command line. */
export function readBridgeInfo(argv: readonly string[], processPlatform?: string): BridgeInfo {
  const arg = (prefix: string) =>
    argv.find((a) => a.startsWith(prefix))?.slice(prefix.length) ?? "";
  const platform = arg(ARG_PLATFORM);
  const apiBase = arg(ARG_API_BASE);
  const known: Platform =
    platform === "macos" || platform === "windows" || platform === "linux"
      ? platform
      : nodePlatform(processPlatform);
  return {
    platform: known,
    chrome: known === "macos" ? "mac" : arg(ARG_CHROME) === "native" ? "native" : "custom",
    appVersion: arg(ARG_APP_VERSION).slice(0, 64),
    apiBase: /^https?:\/\/[^\s]+$/.test(apiBase) ? apiBase : "",
  };
}

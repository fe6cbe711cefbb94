// The page's view of the desktop shell's bridge. The page counts as running in the shell only
// when the bridge exists with version 1; everything else takes the plain web page's road.
import type { DesktopBridge } from "../shared/ipc";

export interface PageDesktopBridge {
  version: 1;
  platform: "macos" | "windows" | "linux";
  appVersion: string;
  apiBase: string;
  secureGet(key: string): Promise<string | null>;
  secureSet(key: string, value: string): Promise<void>;
  secureRemove(key: string): Promise<void>;
  setBadge(count: number): void;
  setTraySummary?(summary: unknown): void;
  onCommand(callback: (command: unknown) => void): () => void;
  notify(request: unknown): Promise<string>;
  // Older shells lack these groups: the settings page hides what they would serve.
  widget?: DesktopBridge["widget"];
  updates?: DesktopBridge["updates"];
  bridge?: DesktopBridge["bridge"];
}

export function desktopBridge(): PageDesktopBridge | null {
  if (typeof window === "undefined") return null;
  const bridge = (window as unknown as { ostrelDesktop?: { version?: unknown } }).ostrelDesktop;
  return bridge && bridge.version === 1 ? (bridge as PageDesktopBridge) : null;
}

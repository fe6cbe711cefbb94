// `ostrelDesktop`: the main window's page bridge. It only forwards: the shell checks every call
// again, so nothing here is a security boundary except what it refuses to pass on.
import type {
  BridgeRelayState,
  ChromeState,
  DesktopBridge,
  DesktopCommand,
  NotifyResult,
  ProbeResult,
  UpdateState,
  WidgetPrefs,
} from "../shared/ipc";
import { IPC } from "../shared/ipc";
import { pickBridgePatch, pickWidgetPatch } from "../shared/patches";
import type { BridgeInfo, BridgeTransport } from "./transport";
import { deepFreeze, post, request, subscribe } from "./transport";

export function createDesktopBridge(t: BridgeTransport, info: BridgeInfo): DesktopBridge {
  let toldReady = false;
  const bridge: DesktopBridge = {
    version: 1,
    platform: info.platform,
    appVersion: info.appVersion,
    apiBase: info.apiBase,
    secureGet: (key) => request<string | null>(t, IPC.secureGet, key),
    secureSet: (key, value) => request<void>(t, IPC.secureSet, key, value),
    secureRemove: (key) => request<void>(t, IPC.secureRemove, key),
    setBadge: (count) =>
      post(t, IPC.badgeSet, typeof count === "number" && Number.isFinite(count) ? count : 0),
    setTraySummary: (summary) => post(t, IPC.traySummary, summary),
    notify: (req) => request<NotifyResult>(t, IPC.notify, req),
    onCommand(callback) {
      const stop = subscribe<DesktopCommand>(t, IPC.command, callback);
      if (typeof callback === "function" && !toldReady) {
        toldReady = true;
        post(t, IPC.commandReady);
      }
      return stop;
    },
    window: {
      chrome: info.chrome,
      get: () => request<ChromeState | undefined>(t, IPC.windowGet),
      minimize: () => post(t, IPC.windowMinimize),
      toggleMaximize: () => post(t, IPC.windowToggleMaximize),
      close: () => post(t, IPC.windowClose),
      onState: (callback) => subscribe<ChromeState>(t, IPC.windowState, callback),
    },
    widget: {
      get: () => request<WidgetPrefs>(t, IPC.widgetPrefsGet),
      set: (patch) => request<WidgetPrefs>(t, IPC.widgetPrefsSet, pickWidgetPatch(patch)),
      onState: (callback) => subscribe<WidgetPrefs>(t, IPC.widgetPrefsState, callback),
    },
    updates: {
      get: () => request<UpdateState>(t, IPC.updatesGet),
      check: () => request<UpdateState>(t, IPC.updatesCheck),
      download: () => request<UpdateState>(t, IPC.updatesDownload),
      install: () => request<void>(t, IPC.updatesInstall),
      setAuto: (auto) => request<UpdateState>(t, IPC.updatesSetAuto, auto),
      onState: (callback) => subscribe<UpdateState>(t, IPC.updatesState, callback),
    },
    bridge: {
      get: () => request<BridgeRelayState | undefined>(t, IPC.bridgeGet),
      set: (patch) =>
        request<BridgeRelayState | undefined>(t, IPC.bridgeSet, pickBridgePatch(patch)),
      probe: () => request<ProbeResult | undefined>(t, IPC.bridgeProbe),
      onState: (callback) => subscribe<BridgeRelayState>(t, IPC.bridgeState, callback),
    },
  };
  return deepFreeze(bridge);
}

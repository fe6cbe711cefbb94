// `ostrelTray` and `ostrelWidget`: the tray popup's and the mini widget's page bridges.
import type { TrayAction, TrayBridge, TrayState, WidgetBridge, WidgetState } from "../shared/ipc";
import { IPC, isBoundaryId, TRAY_ACTIONS } from "../shared/ipc";
import type { BridgeTransport } from "./transport";
import { deepFreeze, post, request, subscribe } from "./transport";

function act(t: BridgeTransport, channel: string, action: unknown, arg: unknown): void {
  if (!(TRAY_ACTIONS as readonly unknown[]).includes(action)) return;
  if (isBoundaryId(arg)) post(t, channel, action as TrayAction, arg);
  else post(t, channel, action as TrayAction);
}

export function createTrayBridge(t: BridgeTransport): TrayBridge {
  return deepFreeze({
    get: () => request<TrayState>(t, IPC.trayGet),
    onState: (callback: unknown) => subscribe<TrayState>(t, IPC.trayState, callback),
    act: (action: TrayAction, arg?: string) => act(t, IPC.trayAct, action, arg),
  });
}

export function createWidgetBridge(t: BridgeTransport): WidgetBridge {
  return deepFreeze({
    get: () => request<WidgetState>(t, IPC.widgetGet),
    onState: (callback: unknown) => subscribe<WidgetState>(t, IPC.widgetState, callback),
    act: (action: TrayAction, arg?: string) => act(t, IPC.widgetAct, action, arg),
  });
}

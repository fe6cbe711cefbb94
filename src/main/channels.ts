// The shell's side of every message channel. Each handler first checks that the message comes
// from the one page the channel belongs to; a request from anyone else is answered "forbidden",
// a one-way message from anyone else is dropped, and both refusals are logged.
import type {
  BridgeRelayState,
  ChromeState,
  IpcReply,
  NotifyResult,
  TrayAction,
  TrayState,
  UpdateState,
  WidgetPrefs,
  WidgetState,
} from "../shared/ipc";
import { CHANNEL_RULES, FORBIDDEN, IPC } from "../shared/ipc";
import { pickBridgePatch, pickWidgetPatch } from "../shared/patches";
import type { BridgeShell } from "./bridge";
import type { HostIpc } from "./host";
import type { Log } from "./log";
import type { PageRole, PageWindows } from "./policy";
import { senderIs } from "./policy";
import type { SecureStore } from "./secureStore";
import { SESSION_KEY } from "./secureStore";
import type { UpdateController } from "./updateController";

export interface ChannelDeps {
  ipc: HostIpc;
  windows: PageWindows;
  log: Log;
  secure: SecureStore;
  bridge: BridgeShell;
  updates: UpdateController;
  notify(request: unknown): Promise<NotifyResult>;
  setBadge(count: unknown): void;
  setTraySummary(summary: unknown): void;
  commandsReady(): void;
  chromeState(): ChromeState | undefined;
  minimize(): void;
  toggleMaximize(): void;
  closeMain(): void;
  widgetPrefs(): WidgetPrefs;
  setWidgetPrefs(patch: Partial<WidgetPrefs>): WidgetPrefs;
  trayState(): TrayState;
  widgetState(): WidgetState;
  act(action: TrayAction | string, arg: unknown, from: "tray" | "widget"): void;
}

function roleOf(channel: string): PageRole {
  const rule = CHANNEL_RULES[channel as keyof typeof CHANNEL_RULES];
  if (!rule || rule.kind === "push") throw new Error(`no sender rule for ${channel}`);
  return rule.sender;
}

export function registerChannels(d: ChannelDeps): void {
  const { ipc, log } = d;

  const request = (channel: string, run: (...args: unknown[]) => unknown) => {
    const role = roleOf(channel);
    ipc.handle(channel, async (sender, ...args): Promise<IpcReply> => {
      if (!senderIs(role, sender, d.windows)) {
        log.warn("refused", channel, "from", sender.contentsId);
        return { ok: false, error: FORBIDDEN };
      }
      try {
        return { ok: true, value: await run(...args) };
      } catch (error) {
        return { ok: false, error: error instanceof Error ? error.message : String(error) };
      }
    });
  };

  const message = (channel: string, run: (...args: unknown[]) => void) => {
    const role = roleOf(channel);
    ipc.on(channel, (sender, ...args) => {
      if (!senderIs(role, sender, d.windows)) {
        log.warn("dropped", channel, "from", sender.contentsId);
        return;
      }
      try {
        run(...args);
      } catch (error) {
        log.warn("channel failed", channel, error);
      }
    });
  };

  request(IPC.secureGet, (key) => d.secure.get(key));
  request(IPC.secureSet, (key, value) => {
    d.secure.set(key, value);
    if (key === SESSION_KEY) d.bridge.sessionChanged();
  });
  request(IPC.secureRemove, (key) => {
    d.secure.remove(key);
    if (key === SESSION_KEY) d.bridge.sessionChanged();
  });
  message(IPC.badgeSet, (count) => d.setBadge(count));
  message(IPC.traySummary, (summary) => d.setTraySummary(summary));
  request(IPC.notify, (req) => d.notify(req));
  message(IPC.commandReady, () => d.commandsReady());

  request(IPC.windowGet, () => d.chromeState());
  message(IPC.windowMinimize, () => d.minimize());
  message(IPC.windowToggleMaximize, () => d.toggleMaximize());
  message(IPC.windowClose, () => d.closeMain());

  request(IPC.widgetPrefsGet, () => d.widgetPrefs());
  request(IPC.widgetPrefsSet, (patch) => d.setWidgetPrefs(pickWidgetPatch(patch)));

  request(IPC.updatesGet, (): UpdateState => d.updates.state());
  request(IPC.updatesCheck, () => d.updates.check());
  request(IPC.updatesDownload, () => d.updates.download());
  request(IPC.updatesInstall, () => {
    d.updates.install();
  });
  request(IPC.updatesSetAuto, (auto) => {
    if (typeof auto !== "boolean") throw new Error(FORBIDDEN);
    return d.updates.setAuto(auto);
  });

  request(IPC.bridgeGet, (): BridgeRelayState | undefined => d.bridge.bridgeState());
  request(IPC.bridgeSet, (patch) => d.bridge.setBridgePrefs(pickBridgePatch(patch)));
  request(IPC.bridgeProbe, () => d.bridge.probe());

  request(IPC.trayGet, () => d.trayState());
  message(IPC.trayAct, (action, arg) => d.act(String(action), arg, "tray"));
  request(IPC.widgetGet, () => d.widgetState());
  message(IPC.widgetAct, (action, arg) => d.act(String(action), arg, "widget"));
}

// Switching the desktop relay on and waiting for it to reach the service.
import type { DesktopBridge } from "../../shared/ipc";

export type RelayBridge = DesktopBridge["bridge"];

/** True once the relay says "connected"; false when that takes longer than the time-out. */
export async function enableRelayAndWait(bridge: RelayBridge, timeout = 15000): Promise<boolean> {
  const first = await bridge.set({ enabled: true });
  if (first?.state === "connected") return true;
  return new Promise<boolean>((resolve) => {
    let done = false;
    const finish = (connected: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stop();
      resolve(connected);
    };
    const stop = bridge.onState((state) => {
      if (state?.state === "connected") finish(true);
    });
    const timer = setTimeout(() => finish(false), timeout);
  });
}

// The bridges' transport over the host's renderer channel. Only this file and the three entry
// scripts touch the host; the page never sees the channel object itself.
import { ipcRenderer } from "electron";
import type { BridgeTransport } from "./transport";

export const electronTransport: BridgeTransport = {
  invoke: (channel, ...args) => ipcRenderer.invoke(channel, ...args),
  send: (channel, ...args) => ipcRenderer.send(channel, ...args),
  on(channel, listener) {
    const wrapped = (_event: unknown, payload: unknown) => listener(payload);
    ipcRenderer.on(channel, wrapped);
    return () => {
      ipcRenderer.removeListener(channel, wrapped);
    };
  },
};

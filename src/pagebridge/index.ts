// The main window's bridge script, run before the app page's own code.
import { contextBridge } from "electron";
import { createDesktopBridge } from "./mainWindowBridge";
import { electronTransport } from "./electronTransport";
import { readBridgeInfo } from "./transport";

contextBridge.exposeInMainWorld(
  "ostrelDesktop",
  createDesktopBridge(electronTransport, readBridgeInfo(process.argv, process.platform)),
);

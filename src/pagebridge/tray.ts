// The tray popup's bridge script.
import { contextBridge } from "electron";
import { electronTransport } from "./electronTransport";
import { createTrayBridge } from "./pageBridges";

contextBridge.exposeInMainWorld("ostrelTray", createTrayBridge(electronTransport));

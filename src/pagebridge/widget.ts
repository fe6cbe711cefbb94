// The mini widget's bridge script.
import { contextBridge } from "electron";
import { electronTransport } from "./electronTransport";
import { createWidgetBridge } from "./pageBridges";

contextBridge.exposeInMainWorld("ostrelWidget", createWidgetBridge(electronTransport));

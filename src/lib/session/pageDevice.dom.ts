// How this window describes itself, from its own browser and the shell around it.
import { desktopBridge } from "../desktopBridge.dom";
import { pageUserAgent } from "../platform.dom";
import type { DeviceInfo } from "../types";
import { deviceFrom } from "./device";

export function describeDevice(): DeviceInfo {
  return deviceFrom(pageUserAgent(), desktopBridge());
}

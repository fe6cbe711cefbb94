import type { TrayBridge, WidgetBridge } from "../shared/ipc";

declare global {
  interface Window {
    ostrelTray: TrayBridge;
    ostrelWidget: WidgetBridge;
  }
}

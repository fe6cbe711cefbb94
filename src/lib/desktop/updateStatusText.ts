import type { UpdateState } from "../../shared/ipc";
import { formatNumber, translate } from "../i18n";

export function updateStatusText(state: UpdateState): string {
  switch (state.status) {
    case "disabled":
      return translate("settings.updates.disabled");
    case "checking":
      return translate("settings.updates.checking");
    case "up-to-date":
      return translate("settings.updates.upToDate");
    case "available":
      return translate("settings.updates.available", { version: state.available ?? "" });
    case "downloading":
      return translate("settings.updates.downloading", {
        version: state.available ?? "",
        // The main process reports 0–100.
        percent: formatNumber((state.progress ?? 0) / 100, {
          style: "percent",
          maximumFractionDigits: 0,
        }),
      });
    case "ready":
      return translate("settings.updates.ready", { version: state.available ?? "" });
    case "error":
      return state.error || translate("settings.updates.error");
    default:
      return translate("settings.updates.idle");
  }
}

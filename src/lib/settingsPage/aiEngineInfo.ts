// How the AI engine the service runs is described to the user.
import { translate } from "../i18n";
import type { AiEngine } from "../types";

export interface AiEngineInfo {
  title: string;
  detail: string;
  icon: string;
  tint: string;
}

export function aiEngineInfo(engine: AiEngine | null | undefined): AiEngineInfo {
  if (!engine) {
    return {
      title: translate("settings.ai.engine.server"),
      detail: translate("settings.ai.engine.serverDetail"),
      icon: "server",
      tint: "gray",
    };
  }
  const model = engine.model ? ` · ${engine.model}` : "";
  switch (engine.provider) {
    case "anthropic":
      return {
        title: `Claude (Anthropic)${model}`,
        detail: translate("settings.ai.engine.redacted"),
        icon: "cloud",
        tint: "blue",
      };
    case "ollama":
      return engine.onDevice === false
        ? {
            title: translate("settings.ai.engine.ollamaRemote", { model }),
            detail: translate("settings.ai.engine.redacted"),
            icon: "server",
            tint: "teal",
          }
        : {
            title: translate("settings.ai.engine.ollamaLocal", { model }),
            detail: translate("settings.ai.engine.local"),
            icon: "cpu",
            tint: "green",
          };
    default:
      return {
        title: translate("settings.ai.engine.off"),
        detail: translate("settings.ai.engine.offDetail"),
        icon: "eyeSlash",
        tint: "gray",
      };
  }
}

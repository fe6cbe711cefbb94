// The per-sender look of HTML mail: the user's choice, the app's scheme and the mail's own
// design decide the render mode.
import { useMemo } from "react";
import { useColorScheme } from "../useColorScheme.react";
import {
  analyzeEmailColors,
  renderMode,
  type EmailColorAnalysis,
  type RenderMode,
} from "../mail/darkMode";
import { recentResults } from "../recentResults";
import { senderAppearance, setSenderAppearance, type AppearanceChoice } from "../mail/senderLook";
import { getState } from "../store/state";
import { useApp } from "../store/state.react";
import { updateSettings } from "../store/settingsActions";

// Going back to a conversation just seen weighs none of its mail again.
const recentAnalyses = recentResults<EmailColorAnalysis>(8);

export function useSenderAppearance(
  sender: string | null | undefined,
  html: string | null | undefined,
): { choice: AppearanceChoice; render: RenderMode } {
  const map = useApp((s) => s.settings?.reader?.appearanceBySender);
  const dark = useColorScheme() === "dark";
  const choice = senderAppearance(map, sender);
  // The mail's own design decides only when it may be shown dark; a light look reads none of it.
  const weighed = !!html && choice !== "light" && (choice === "dark" || dark);
  const analysis = useMemo(
    () => (weighed && html ? recentAnalyses(html, () => analyzeEmailColors(html)) : undefined),
    [weighed, html],
  );
  const render: RenderMode = !html
    ? dark
      ? "dark"
      : "light"
    : analysis
      ? renderMode(choice, dark, analysis)
      : "light";
  return { choice, render };
}

export function saveSenderAppearance(sender: string, choice: AppearanceChoice): Promise<void> {
  const map = getState().settings?.reader?.appearanceBySender;
  const appearanceBySender = setSenderAppearance(map, sender, choice);
  return updateSettings((settings) => ({
    ...settings,
    reader: { ...settings.reader, appearanceBySender },
  }));
}

// The per-sender look of HTML mail: the user's choice, the app's scheme and the mail's own
// design decide the render mode.
import { useMemo } from "react";
import { useColorScheme } from "../useColorScheme.react";
import { setSenderAppearance, type AppearanceChoice } from "../mail/senderLook";
import type { RenderMode } from "../mail/darkMode";
import { getState } from "../store/state";
import { useApp } from "../store/state.react";
import { updateSettings } from "../store/settingsActions";
import { mailLook } from "./mailViews.dom";

export function useSenderAppearance(
  sender: string | null | undefined,
  html: string | null | undefined,
): { choice: AppearanceChoice; render: RenderMode } {
  const map = useApp((s) => s.settings?.reader?.appearanceBySender);
  const dark = useColorScheme() === "dark";
  return useMemo(() => mailLook(map, dark, sender, html), [map, dark, sender, html]);
}

export function saveSenderAppearance(sender: string, choice: AppearanceChoice): Promise<void> {
  const map = getState().settings?.reader?.appearanceBySender;
  const appearanceBySender = setSenderAppearance(map, sender, choice);
  return updateSettings((settings) => ({
    ...settings,
    reader: { ...settings.reader, appearanceBySender },
  }));
}

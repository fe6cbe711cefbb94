import { useLayoutEffect, useState } from "react";
import { desktopBridge } from "../../lib/desktopBridge.dom";

function bandClass(): string | null {
  const chrome = (desktopBridge() as { window?: { chrome?: unknown } } | null)?.window?.chrome;
  return chrome === "mac" ? "wc-mac" : chrome === "custom" ? "has-wc" : null;
}

/**
 * Keeps the title band's room from the first frame: the window controls' code arrives later,
 * and the screens must not start under the band and then move down.
 */
export function useTitleBandRoom(): void {
  const [rootClass] = useState(bandClass);
  useLayoutEffect(() => {
    if (!rootClass) return;
    document.documentElement.classList.add(rootClass);
    return () => document.documentElement.classList.remove(rootClass);
  }, [rootClass]);
}

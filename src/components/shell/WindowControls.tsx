import { useEffect, useState } from "react";
import { translate } from "../../lib/i18n";
import { desktopBridge } from "../../lib/desktopBridge.dom";

interface ChromeState {
  chrome?: string;
  maximized?: boolean;
  fullscreen?: boolean;
  focused?: boolean;
}

interface WindowGroup {
  chrome?: string;
  get?: () => Promise<ChromeState | null | undefined>;
  minimize?: () => void;
  toggleMaximize?: () => void;
  close?: () => void;
  onState?: (callback: (state: ChromeState) => void) => () => void;
}

function windowGroup(): WindowGroup | null {
  const bridge = desktopBridge() as unknown as { window?: WindowGroup } | null;
  return bridge?.window ?? null;
}

function applyState(state: ChromeState | null): void {
  const root = document.documentElement.classList;
  root.toggle("is-maximized", !!state?.maximized);
  root.toggle("is-fullscreen", !!state?.fullscreen);
  root.toggle("is-window-blurred", !!state && state.focused === false);
}

/**
 * The window's title band in the desktop shell: a drag region, with the page's own buttons where
 * the page draws them ("custom"); on macOS the system's lights sit in it. A native frame needs
 * neither.
 */
export function WindowControls() {
  const [group] = useState(windowGroup);
  const [state, setChrome] = useState<ChromeState | null>(null);
  useEffect(() => {
    if (!group) return;
    let live = true;
    const take = (next: ChromeState | null | undefined) => {
      if (!live || !next || typeof next !== "object") return;
      setChrome(next);
      applyState(next);
    };
    group.get?.().then(take, () => undefined);
    const off = group.onState?.(take);
    return () => {
      live = false;
      off?.();
    };
  }, [group]);
  if (!group || (group.chrome !== "custom" && group.chrome !== "mac")) return null;
  if (group.chrome === "mac") return <div className="wc-drag" aria-hidden="true" />;
  const maximized = !!state?.maximized;
  const minimize = translate("components.window.minimize");
  const toggle = translate(maximized ? "components.window.restore" : "components.window.maximize");
  const close = translate("components.window.close");
  return (
    <>
      <div className="wc-drag" aria-hidden="true" />
      <div
        className="window-controls"
        role="group"
        aria-label={translate("components.window.label")}
      >
        <button
          type="button"
          aria-label={minimize}
          title={minimize}
          onClick={() => group.minimize?.()}
        >
          <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
            <path d="M0 5h10" stroke="currentColor" />
          </svg>
        </button>
        <button
          type="button"
          aria-label={toggle}
          title={toggle}
          onClick={() => group.toggleMaximize?.()}
        >
          <svg
            width="10"
            height="10"
            viewBox="0 0 10 10"
            fill="none"
            stroke="currentColor"
            aria-hidden="true"
          >
            {maximized ? (
              <>
                <rect x="0.5" y="2.5" width="7" height="7" rx="1" />
                <path d="M2.5 2.5V1.5a1 1 0 0 1 1-1h5a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1h-1" />
              </>
            ) : (
              <rect x="0.5" y="0.5" width="9" height="9" rx="1.5" />
            )}
          </svg>
        </button>
        <button
          type="button"
          aria-label={close}
          title={close}
          className="wc-close"
          onClick={() => group.close?.()}
        >
          <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
            <path d="M0 0l10 10M10 0 0 10" stroke="currentColor" />
          </svg>
        </button>
      </div>
    </>
  );
}

import { Fragment, lazy, Suspense, useEffect, useState } from "react";
import { desktopBridge } from "../../lib/desktopBridge.dom";
import { useLocale } from "../../lib/i18n/hooks.react";
import { UpdateBanner } from "../../components/banners/UpdateBanner";
import { AppShell } from "./AppShell";
import { useTitleBandRoom } from "../../components/shell/titleBand";

// Drawn only in the desktop shell's own window frame, or after the service refused this
// version: neither is part of the start-up script.
const WindowControls = lazy(() =>
  import("../../components/shell/WindowControls").then((m) => ({ default: m.WindowControls })),
);
const UpdateRequiredOverlay = lazy(() =>
  import("../../components/shell/UpdateRequiredOverlay").then((m) => ({
    default: m.UpdateRequiredOverlay,
  })),
);

function hasWindowGroup(): boolean {
  return !!(desktopBridge() as { window?: unknown } | null)?.window;
}

function updateRequired(): boolean {
  return !!(window as unknown as { __ostrelUpdateRequired?: unknown }).__ostrelUpdateRequired;
}

function useUpdateRequired(): boolean {
  const [required, setRequired] = useState(updateRequired);
  useEffect(() => {
    if (required) return;
    const onEvent = () => setRequired(true);
    window.addEventListener("ostrel:update-required", onEvent);
    return () => window.removeEventListener("ostrel:update-required", onEvent);
  }, [required]);
  return required;
}

/** The root of the interface, keyed by the language so a change remounts everything. */
export function AppRoot() {
  const locale = useLocale();
  const [frame] = useState(hasWindowGroup);
  const required = useUpdateRequired();
  useTitleBandRoom();
  return (
    <Fragment key={locale}>
      <AppShell />
      <Suspense fallback={null}>
        {required ? <UpdateRequiredOverlay /> : null}
        {frame ? <WindowControls /> : null}
      </Suspense>
      <UpdateBanner />
      <div id="sr-live" className="sr-only" aria-live="polite" aria-atomic="true" />
    </Fragment>
  );
}

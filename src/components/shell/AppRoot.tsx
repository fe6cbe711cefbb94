import { Fragment } from "react";
import { useLocale } from "../../lib/i18n";
import { UpdateBanner } from "../banners/UpdateBanner";
import { AppShell } from "./AppShell";
import { UpdateRequiredOverlay } from "./UpdateRequiredOverlay";
import { WindowControls } from "./WindowControls";

/** The root of the interface, keyed by the language so a change remounts everything. */
export function AppRoot() {
  const locale = useLocale();
  return (
    <Fragment key={locale}>
      <AppShell />
      <UpdateRequiredOverlay />
      <WindowControls />
      <UpdateBanner />
      <div id="sr-live" className="sr-only" aria-live="polite" aria-atomic="true" />
    </Fragment>
  );
}

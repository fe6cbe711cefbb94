import { Suspense, useEffect, type RefObject } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import type { SettingsSection } from "../../lib/settingsPage/sections";
import { EmptyState } from "../kit/EmptyState";
import { RouteErrorBoundary } from "../shell/RouteErrorBoundary";
import { sectionComponent } from "./sectionModules";
import { SettingsSkeleton } from "./SettingsSkeleton";

export function SettingsBody({
  section,
  approveCode,
  scroller,
}: {
  section: SettingsSection;
  approveCode?: string;
  scroller: RefObject<HTMLElement | null>;
}) {
  const { id } = section;
  useEffect(() => {
    const el = scroller.current;
    if (el && el.scrollTop > 0) el.scrollTop = 0;
  }, [id, scroller]);
  const Section = sectionComponent(id);
  return (
    <RouteErrorBoundary
      key={id}
      label={section.title}
      onHome={() => navigate({ name: "inbox", view: "all" })}
    >
      {Section ? (
        <Suspense fallback={<SettingsSkeleton />}>
          <Section id={id} {...(approveCode !== undefined ? { approveCode } : {})} />
        </Suspense>
      ) : (
        // A section another part of the app has yet to supply: said plainly, never a blank page.
        <EmptyState icon="info" title={translate("actions.err.notAvailable")}>
          {section.description}
        </EmptyState>
      )}
    </RouteErrorBoundary>
  );
}

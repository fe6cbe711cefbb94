import { translate } from "../lib/i18n";
import { EmptyState } from "../components/kit/EmptyState";

/** What an on-demand screen shows until its own module lands. */
export function ScreenPlaceholder({ name, mobile }: { name: string; mobile?: boolean }) {
  return (
    <div
      className={mobile ? "screen-placeholder is-mobile" : "screen-placeholder"}
      data-screen={name}
    >
      <EmptyState icon="sparkles" title={translate("app.loading")} />
    </div>
  );
}

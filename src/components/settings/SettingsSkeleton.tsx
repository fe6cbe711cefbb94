import { translate } from "../../lib/i18n";

/** Stands in for a section while its code loads. */
export function SettingsSkeleton() {
  return (
    <div className="set-skeleton" role="status" aria-label={translate("settings.loading")}>
      <div className="set-skel-bar" />
      <div className="set-group-box">
        {[0, 1, 2].map((i) => (
          <div key={i} className="set-row">
            <span className="set-skel-icon" />
            <span className="set-row-text">
              <span className="set-skel-line" />
              <span className="set-skel-line is-short" />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

import { translate } from "../../lib/i18n";

export function ListSkeleton() {
  return (
    <div className="list-skeleton" role="status" aria-label={translate("list.loadingInbox")}>
      {Array.from({ length: 8 }, (_, i) => (
        <div key={i} className="skeleton-row" aria-hidden="true">
          <span className="skeleton-avatar" />
          <span className="skeleton-lines">
            <span className="skeleton-line" />
            <span className="skeleton-line" />
            <span className="skeleton-line is-short" />
          </span>
        </div>
      ))}
    </div>
  );
}

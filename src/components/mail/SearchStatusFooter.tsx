import { translate, type TextKey } from "../../lib/i18n";
import type { ServerSearchStatus } from "../../lib/search/serverSearch.react";

const TEXTS: Partial<Record<ServerSearchStatus, TextKey>> = {
  searching: "mail.search.searchingAll",
  remote: "mail.search.checkingProviders",
  done: "mail.search.allSearched",
  failed: "mail.search.failed",
};

export function SearchStatusFooter({
  status,
  onMore,
}: {
  status: ServerSearchStatus;
  onMore: () => void;
}) {
  if (status === "idle") return null;
  return (
    <div className="list-footer" role="status" aria-live="polite">
      {status === "partial" ? (
        <button type="button" className="btn-plain small" onClick={onMore}>
          {translate("mail.search.searchMore")}
        </button>
      ) : (
        <span>{translate(TEXTS[status] ?? "mail.search.searchingAll")}</span>
      )}
    </div>
  );
}

import { translate } from "../../lib/i18n";
import type { ListPageState } from "../../lib/search/paging";

export function LoadMoreFooter({ paging, onMore }: { paging?: ListPageState; onMore: () => void }) {
  if (!paging || paging.done) return null;
  return (
    <div className="list-footer">
      {paging.error ? <p role="alert">{translate("mail.list.loadMoreFailed")}</p> : null}
      <button
        type="button"
        className="btn-plain small"
        onClick={onMore}
        disabled={paging.loading}
        aria-busy={paging.loading}
      >
        {translate(paging.loading ? "mail.list.loadingMore" : "mail.list.loadMore")}
      </button>
    </div>
  );
}

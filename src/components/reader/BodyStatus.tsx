import { Icon } from "../icons";
import { translate } from "../../lib/i18n";

/** In place of a conversation whose messages are still to come: their load, or why they
 * cannot come offline, with a retry. */
export function BodyStatus({
  unavailable,
  onRetry,
}: {
  unavailable: boolean;
  onRetry: () => void;
}) {
  return (
    <div className="status-card" role="status">
      {unavailable ? (
        <>
          <Icon name="wifiSlash" />
          <strong>{translate("reader.notOffline")}</strong>
          <p>{translate("reader.notOfflineHint")}</p>
          <button type="button" onClick={onRetry}>
            {translate("reader.retry")}
          </button>
        </>
      ) : (
        <>
          <span className="spinner" aria-hidden="true" />
          <span>{translate("reader.loadingConversation")}</span>
        </>
      )}
    </div>
  );
}

import { formatList, translate } from "../../lib/i18n";
import { updatedAgo } from "../../lib/list/listDisplay";
import { retryNow } from "../../lib/lifecycle.dom";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";
import { useNow } from "../kit/useNow";
import { connectionTimeText } from "./connectionTime";
import { useOnline } from "./useOnline";

export function ConnectionBanner() {
  const online = useOnline();
  const state = useApp((s) => s.conn.state);
  const updatedAt = useApp((s) => s.conn.updatedAt);
  const queued = useApp((s) => s.queued);
  const outbox = useApp((s) => s.outbox);
  const now = useNow(30_000);

  const offline = !online || state === "offline";
  const unreachable = !offline && state === "error";
  const slow = !offline && !unreachable && state === "slow";
  const pendingParts = [
    ...(queued > 0 ? [translate("components.conn.changes", { count: queued })] : []),
    ...(outbox > 0 ? [translate("components.conn.messages", { count: outbox })] : []),
  ];
  const pending = pendingParts.length ? formatList(pendingParts) : "";
  if (!offline && !unreachable && !slow && !pending) return null;

  const time = updatedAt ? connectionTimeText(updatedAt, now) : undefined;
  let text = offline
    ? time
      ? translate("components.conn.offlineFrom", { time })
      : translate("components.conn.offlineLocal")
    : unreachable
      ? time
        ? translate("components.conn.unreachableFrom", { time })
        : translate("components.conn.unreachableLocal")
      : slow
        ? translate("components.conn.slow")
        : translate("components.conn.syncing", { items: pending });
  const down = offline || unreachable;
  if (down && pending) text += " · " + translate("components.conn.willSync", { items: pending });
  if (down && updatedAt)
    text += " · " + translate("components.conn.updated", { ago: updatedAgo(updatedAt, now) });

  return (
    <div className="banner banner-conn" role="status" aria-live="polite">
      <Icon name={slow ? "arrowClockwise" : "wifiSlash"} />
      <span className="banner-text">{text}</span>
      {/* Anything waiting to be sent can be pushed on by hand, whatever the connection says. */}
      {down || slow || pending ? (
        <button type="button" className="btn-plain" onClick={() => retryNow()}>
          {translate("components.conn.retry")}
        </button>
      ) : null}
    </div>
  );
}

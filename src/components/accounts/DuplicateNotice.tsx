// The notice under the e-mail field for an address Ostrel already holds, with its one action.
import {
  willReconnect,
  type DuplicateAction,
  type DuplicateMatch,
} from "../../lib/accounts/duplicates";
import type { MailProvider } from "../../lib/accounts/providers";
import { formatDate, translate, type TextKey } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { renderTemplate } from "../mail/renderTemplate";

const BUTTON_KEYS: Record<DuplicateAction, TextKey> = {
  open: "settings.dup.open",
  reconnect: "settings.dup.reconnect",
  restore: "settings.dup.restore",
};

function noticeText(match: DuplicateMatch, reconnects: boolean): string {
  if (match.action === "restore" && !reconnects) {
    const until = match.restoreUntil ? Date.parse(match.restoreUntil) : NaN;
    if (Number.isFinite(until)) {
      return translate("settings.dup.removedUntil", {
        name: "{name}",
        date: formatDate(until, { month: "short", day: "numeric" }),
      });
    }
    return translate("settings.dup.removed", { name: "{name}" });
  }
  if (reconnects) return translate("settings.dup.willReconnect", { name: "{name}" });
  if (match.action === "reconnect")
    return translate("settings.dup.existsExpired", { name: "{name}" });
  return translate("settings.dup.exists", { name: "{name}" });
}

export function DuplicateNotice({
  match,
  provider,
  busy,
  onAction,
}: {
  match: DuplicateMatch;
  provider: MailProvider;
  busy: boolean;
  onAction: (action: DuplicateAction) => void;
}) {
  const reconnects = willReconnect(match, provider);
  const hasButton = !reconnects || match.action === "open";
  return (
    <div
      id="acc-dup"
      className={reconnects ? "acc-dup is-info" : "acc-dup"}
      role="status"
      aria-live="polite"
      data-action={match.action}
    >
      <Icon name={reconnects ? "info" : "exclamation"} />
      <span className="acc-dup-text">
        {renderTemplate(noticeText(match, reconnects), { name: <strong>{match.label}</strong> })}
      </span>
      {hasButton ? (
        <button
          type="button"
          className="btn btn-tinted btn-small"
          data-dup-action=""
          disabled={busy}
          onClick={() => onAction(match.action)}
        >
          {busy ? <span className="spinner" aria-hidden="true" /> : null}
          {translate(BUTTON_KEYS[match.action])}
        </button>
      ) : null}
    </div>
  );
}

import { memo } from "react";
import { translate } from "../../lib/i18n";
import {
  INBOX_TABS,
  formatBadgeCount,
  tabLabel,
  tabsWithNewMail,
} from "../../lib/list/inboxOverview";
import type { InboxOverview, InboxOverviewTab } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { openInboxTab } from "../../lib/store/overview";
import { textOf } from "../../shared/jsonRecord";

/** The sender and subject line of a tab's latest message; empty without one. */
export function cardLine(entry: InboxOverviewTab): string {
  const latest = entry.latest;
  if (!latest) return "";
  const from = textOf(latest.fromName) || textOf(latest.fromEmail);
  const subject = textOf(latest.subject);
  if (from)
    return translate("inbox.cards.latest", {
      from,
      subject: subject || translate("list.row.noSubject"),
    });
  return subject;
}

export const CategoryCards = memo(function CategoryCards({
  overview,
}: {
  overview: InboxOverview | null | undefined;
}) {
  const cards = tabsWithNewMail(overview);
  if (cards.length === 0) return null;
  return (
    <ul className="category-cards" aria-label={translate("inbox.cards.aria")}>
      {cards.map((entry, i) => {
        const row = INBOX_TABS.find((t) => t.tab === entry.tab);
        const line = cardLine(entry);
        const label = tabLabel(entry.tab);
        return (
          <li key={entry.tab} style={{ animationDelay: `${i * 50}ms` }}>
            <button
              type="button"
              className={`category-card tint-${row?.tint ?? "gray"}`}
              aria-label={translate("inbox.cards.openAria", {
                tab: label,
                count: entry.new,
                latest: line,
              })}
              onClick={() => openInboxTab(entry.tab)}
            >
              <Icon name={row?.icon ?? "tray"} size={18} />
              <span className="category-card-title">{label}</span>
              {line ? <span className="category-card-line">{line}</span> : null}
              <span className="category-card-new">
                {translate("inbox.cards.new", { count: formatBadgeCount(entry.new) })}
              </span>
            </button>
          </li>
        );
      })}
    </ul>
  );
});

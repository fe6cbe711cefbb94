import { translate } from "../../lib/i18n";
import { updatedAgo } from "../../lib/list/listDisplay";

/** The line under the list's title: results, unread or conversations, and when last updated. */
export function listSubtitle(
  search: boolean,
  count: number,
  unread: number,
  updatedAt: number | null | undefined,
  now: number,
): string {
  let subtitle = search
    ? translate("list.subtitle.results", { count })
    : unread > 0
      ? translate("list.subtitle.unread", { count: unread })
      : translate("list.subtitle.conversations", { count });
  if (!search && updatedAt) {
    subtitle = translate("list.subtitle.updated", {
      base: subtitle,
      ago: updatedAgo(updatedAt, now),
    });
  }
  return subtitle;
}

// The rows the palette lists for a query: ranked commands, matching conversations, Ask.
import { translate } from "../../lib/i18n";
import { personName } from "../../lib/formatters";
import { asksQuestion, matchConversations, rankCommands } from "../../lib/palette/rankPalette";
import { navigate } from "../../lib/router.dom";
import type { ThreadItem } from "../../lib/types";
import type { PaletteCommand } from "./paletteCommands";

export const ASK_ROW_ID = "ask";

export function openSearchResult(query: string, threadId: string): void {
  navigate({ name: "search", q: query, threadId });
}

/**
 * The ranked rows gathered under one heading per group, the groups in the table's order and
 * each group's rows in their ranked order (the help row sits apart from the other actions in
 * the table, and ranking mixes the groups).
 */
function byGroup(rows: PaletteCommand[], commands: readonly PaletteCommand[]): PaletteCommand[] {
  const order = new Map<string, number>();
  for (const c of commands) if (!order.has(c.group)) order.set(c.group, order.size);
  return rows.sort((a, b) => (order.get(a.group) ?? 0) - (order.get(b.group) ?? 0));
}

export function paletteRows(
  commands: readonly PaletteCommand[],
  items: readonly ThreadItem[],
  query: string,
): PaletteCommand[] {
  const rows = byGroup(rankCommands(commands, query), commands);
  if (!asksQuestion(query)) return rows;
  const conversations = translate("palette.group.conversations");
  for (const item of matchConversations(items, query)) {
    const summary = item.triage?.summary;
    rows.push({
      id: "t-" + item.thread.id,
      group: conversations,
      title: item.thread.subject || translate("palette.noSubject"),
      subtitle: summary
        ? `${personName(item.latest?.from)} · ${summary}`
        : personName(item.latest?.from),
      icon: "envelope",
      run: () => openSearchResult(query, item.thread.id),
    });
  }
  rows.push({
    id: ASK_ROW_ID,
    group: translate("palette.group.ask"),
    title: translate("palette.askTitle", { query }),
    subtitle: translate("palette.askHint"),
    icon: "sparkles",
    tint: "purple",
    run: () => undefined,
  });
  return rows;
}

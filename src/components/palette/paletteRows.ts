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

export function paletteRows(
  commands: readonly PaletteCommand[],
  items: readonly ThreadItem[],
  query: string,
): PaletteCommand[] {
  const rows = rankCommands(commands, query);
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

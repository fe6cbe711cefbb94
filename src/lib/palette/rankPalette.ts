// The palette's list for one query: ranked commands, then matching conversations, then the
// row that asks the question.
import { fuzzyScore } from "./fuzzyScore";

export interface RankableCommand {
  id: string;
  title: string;
  subtitle?: string;
  keywords?: string;
}

export interface RankableConversation {
  id: string;
  trashed: boolean;
  thread: { subject: string };
  latest: { from: { name?: string; email: string } };
}

export const MAX_RANKED = 8;
export const MAX_UNRANKED = 12;
export const MAX_CONVERSATIONS = 5;

export function rankCommands<C extends RankableCommand>(
  commands: readonly C[],
  query: string,
): C[] {
  const scored: { command: C; score: number; index: number }[] = [];
  commands.forEach((command, index) => {
    const text = `${command.title} ${command.subtitle ?? ""} ${command.keywords ?? ""}`;
    const score = fuzzyScore(query, text);
    if (score > 0) scored.push({ command, score, index });
  });
  if (query !== "") scored.sort((a, b) => b.score - a.score || a.index - b.index);
  return scored.slice(0, query === "" ? MAX_UNRANKED : MAX_RANKED).map((s) => s.command);
}

/** Whether the query is long enough for conversations and the Ask row. */
export function asksQuestion(query: string): boolean {
  return query.trim().length > 1;
}

export function matchConversations<T extends RankableConversation>(
  items: readonly T[],
  query: string,
): T[] {
  if (!asksQuestion(query)) return [];
  const needle = query.toLowerCase();
  const found: T[] = [];
  for (const item of items) {
    if (found.length >= MAX_CONVERSATIONS) break;
    if (item.trashed) continue;
    const from = item.latest?.from;
    const hay = `${item.thread?.subject ?? ""} ${from?.name ?? ""} ${from?.email ?? ""}`;
    if (hay.toLowerCase().includes(needle)) found.push(item);
  }
  return found;
}

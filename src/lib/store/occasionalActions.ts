// The store actions a screen or menu asks for now and then (AI drafts, rules, the account's
// data, attachment search, filing senders under tabs): loaded on first use.
import { translate } from "../i18n";
import { tabLabel } from "../list/inboxOverview";
import type { DraftSuggestion, InboxTab, Rule, ThreadItem } from "../types";
import { revalidateStore } from "./loads";
import { refreshOverview } from "./overview";
import { currentSource, runtime } from "./runtime";
import { setState } from "./state";
import { reportFailure, toast } from "./toasts";

export async function regenerateDraft(
  threadId: string,
  options: { intent?: string; formality?: number } = {},
): Promise<DraftSuggestion | undefined> {
  setState((s) => ({ generating: [...s.generating.filter((id) => id !== threadId), threadId] }));
  try {
    const draft = (await currentSource().generateDraft(threadId, options)) as DraftSuggestion;
    setState((s) => ({ items: s.items.map((i) => (i.id === threadId ? { ...i, draft } : i)) }));
    return draft;
  } catch (error) {
    reportFailure(error, translate("actions.what.drafting"));
    return undefined;
  } finally {
    setState((s) => ({ generating: s.generating.filter((id) => id !== threadId) }));
  }
}

export async function saveRule(rule: Rule): Promise<Rule | undefined> {
  setState((s) => ({ rules: [...s.rules.filter((r) => r.id !== rule.id), rule] }));
  try {
    const saved = await currentSource().saveRule(rule);
    if (saved && typeof saved === "object" && typeof saved.id === "string") {
      setState((s) => ({ rules: s.rules.map((r) => (r.id === rule.id ? saved : r)) }));
    }
    return saved;
  } catch (error) {
    reportFailure(error, translate("actions.what.saveRule"));
    return undefined;
  }
}

export async function deleteRule(id: string): Promise<void> {
  setState((s) => ({ rules: s.rules.filter((r) => r.id !== id) }));
  try {
    await currentSource().deleteRule(id);
  } catch (error) {
    reportFailure(error, translate("actions.what.deleteRule"));
  }
}

export async function exportData(): Promise<void> {
  await currentSource().exportData();
}

export async function deleteAllData(): Promise<void> {
  await currentSource().deleteAllData();
  await revalidateStore();
  toast(translate("actions.data.deleted"), { icon: "check" });
}

export async function setAttachmentSearch(on: boolean): Promise<void> {
  await currentSource().setAttachmentSearch(on);
  setState((s) => (s.settings ? { settings: { ...s.settings, attachmentSearch: on } } : {}));
}

function senderOf(item: ThreadItem): string | undefined {
  const email = item.sender?.email ?? (item.latest.isOutgoing ? undefined : item.latest.from.email);
  return email ? email.toLowerCase() : undefined;
}

export async function moveSenderToTab(
  address: string,
  tab: InboxTab | null,
  previousTab: InboxTab | null,
  options: { undo?: boolean; name?: string } = {},
): Promise<void> {
  const source = runtime.source;
  if (!source?.setSenderTab) return;
  const sender = address.toLowerCase();
  // Only this move's own changes go back on failure: each thread it refiled returns to its
  // tab unless something refiled it meanwhile; everything else changed meanwhile stays.
  const wasTab = new Map<string, Pick<ThreadItem, "tab" | "tabSource">>();
  if (tab) {
    setState((s) => ({
      items: s.items.map((i) => {
        if (senderOf(i) !== sender) return i;
        wasTab.set(i.id, { tab: i.tab, tabSource: i.tabSource });
        return { ...i, tab, tabSource: "user" as const };
      }),
    }));
  }
  try {
    await source.setSenderTab(sender, tab);
  } catch (error) {
    setState((s) => ({
      items: s.items.map((i) => {
        const was = wasTab.get(i.id);
        if (!was || i.tab !== tab || i.tabSource !== "user") return i;
        const back: ThreadItem = { ...i, tab: was.tab, tabSource: was.tabSource };
        if (was.tab === undefined) delete back.tab;
        if (was.tabSource === undefined) delete back.tabSource;
        return back;
      }),
    }));
    reportFailure(error, translate("inbox.move.what"));
    return;
  }
  if (!options.undo) {
    const who = options.name || address;
    toast(
      tab
        ? translate("inbox.move.done", { sender: who, tab: tabLabel(tab) })
        : translate("inbox.move.auto", { sender: who }),
      {
        icon: "check",
        duration: 6000,
        action: {
          label: translate("lib.undo"),
          run: () =>
            void moveSenderToTab(address, previousTab, tab, { undo: true, name: options.name }),
        },
      },
    );
  }
  void revalidateStore().catch(() => undefined);
  refreshOverview(300);
}

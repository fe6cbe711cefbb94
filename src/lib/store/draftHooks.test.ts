import { afterEach, expect, it, vi } from "vitest";
import { teardown } from "../lifecycle.dom";
import type { ApiSource } from "../source";
import { installDraftHooks } from "./draftHooks";
import { loadDrafts, refreshDrafts, saveComposerDraft } from "./drafts";
import { refreshOverview } from "./overview";
import { resetStoreHooks, runtime } from "./runtime";

afterEach(() => {
  resetStoreHooks();
  runtime.source = undefined;
  vi.useRealTimers();
});

it("teardown cancels the drafts and overview reloads and drops the saver", async () => {
  vi.useFakeTimers();
  installDraftHooks();
  const source = {
    listDrafts: vi.fn(async () => ({ drafts: [], count: 0 })),
    saveDraft: vi.fn(async (id: string | undefined) => ({ id: id ?? "n1" })),
    discardDraft: vi.fn(async () => undefined),
    overview: vi.fn(async () => null),
  };
  runtime.source = source as unknown as ApiSource;
  await loadDrafts();
  const draft = { accountId: "a", to: [], cc: [], bcc: [], subject: "x", body: "" };
  expect(await saveComposerDraft("k", draft)).toBe("n1");
  refreshDrafts();
  refreshOverview();
  source.listDrafts.mockClear();
  await teardown({ keepUserData: true });
  // The next store starts before the old timers would have fired.
  runtime.source = source as unknown as ApiSource;
  vi.advanceTimersByTime(5000);
  expect(source.listDrafts).not.toHaveBeenCalled();
  expect(source.overview).not.toHaveBeenCalled();
  // Without a loaded list there is no saver, and the old key's binding is gone.
  expect(await saveComposerDraft("k", draft)).toBeUndefined();
});

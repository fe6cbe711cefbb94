import { describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import type { ComposerDraft, SavedDraft } from "../types";
import { createDraftSync, type DraftSyncDeps } from "./draftSync";

const draft = (body: string): ComposerDraft => ({
  accountId: "a1",
  to: [{ email: "ann@example.com" }],
  cc: [],
  bcc: [],
  subject: "Plans",
  body,
});

const saved = (id: string, d: ComposerDraft): SavedDraft => ({
  id,
  accountId: d.accountId,
  threadId: "",
  to: d.to,
  cc: d.cc,
  bcc: d.bcc,
  subject: d.subject,
  body: d.body,
  updatedAt: "2026-01-01T00:00:00Z",
});

/** A service whose answers the test releases one by one. */
function fakeService() {
  const calls: { id: string | undefined; body: string }[] = [];
  const waiting: (() => void)[] = [];
  let next = 1;
  let hold = false;
  const deps: DraftSyncDeps & { fail?: unknown } = {
    save: vi.fn(async (id: string | undefined, d: ComposerDraft) => {
      calls.push({ id, body: d.body });
      if (hold) await new Promise<void>((resolve) => waiting.push(resolve));
      if (deps.fail) {
        const error = deps.fail;
        deps.fail = undefined;
        throw error;
      }
      return saved(id ?? `d${next++}`, d);
    }),
    discard: vi.fn(async () => undefined),
    isGone: (error) => error instanceof ApiError && error.status === 404,
  };
  return {
    deps,
    calls,
    holdSaves: () => (hold = true),
    release: async () => {
      while (waiting.length) waiting.shift()!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe("createDraftSync", () => {
  it("saves the same content once and updates the bound draft on a change", async () => {
    const svc = fakeService();
    const sync = createDraftSync(svc.deps);
    expect(await sync.push("k", draft("hi"))).toBe("d1");
    expect(await sync.push("k", draft("hi"))).toBe("d1");
    expect(await sync.push("k", draft("hi there"))).toBe("d1");
    expect(svc.calls).toEqual([
      { id: undefined, body: "hi" },
      { id: "d1", body: "hi there" },
    ]);
  });

  it("saves only the newest value pushed while a save runs", async () => {
    const svc = fakeService();
    svc.holdSaves();
    const sync = createDraftSync(svc.deps);
    const first = sync.push("k", draft("one"));
    const second = sync.push("k", draft("two"));
    const third = sync.push("k", draft("three"));
    await svc.release();
    await svc.release();
    expect(await Promise.all([first, second, third])).toEqual(["d1", "d1", "d1"]);
    expect(svc.calls.map((c) => c.body)).toEqual(["one", "three"]);
  });

  it("creates a new draft and binds it when the bound one was deleted elsewhere", async () => {
    const svc = fakeService();
    const sync = createDraftSync(svc.deps);
    sync.adopt("k", "gone", draft("old"));
    svc.deps.fail = new ApiError(404, "Not found");
    expect(await sync.push("k", draft("new"))).toBe("d1");
    expect(svc.calls).toEqual([
      { id: "gone", body: "new" },
      { id: undefined, body: "new" },
    ]);
    expect(sync.failed("k")).toBe(false);
  });

  it("marks a key failed on another error and saves again on the next push", async () => {
    const svc = fakeService();
    const sync = createDraftSync(svc.deps);
    svc.deps.fail = new ApiError(500, "Boom");
    expect(await sync.push("k", draft("x"))).toBeUndefined();
    expect(sync.failed("k")).toBe(true);
    expect(await sync.push("k", draft("x"))).toBe("d1");
    expect(sync.failed("k")).toBe(false);
  });

  it("deletes the bound draft for an empty value and sends nothing when none is bound", async () => {
    const svc = fakeService();
    const sync = createDraftSync(svc.deps);
    expect(await sync.push("fresh", null)).toBeUndefined();
    expect(svc.deps.discard).not.toHaveBeenCalled();
    await sync.push("k", draft("x"));
    expect(await sync.push("k", null)).toBeUndefined();
    expect(svc.deps.discard).toHaveBeenCalledWith("d1");
    // Content after the deletion makes a new draft, not an update of the deleted one.
    expect(await sync.push("k", draft("x"))).toBe("d2");
  });

  it("keeps the handle of a draft whose deletion failed, so the next empty value retries", async () => {
    const svc = fakeService();
    const sync = createDraftSync(svc.deps);
    await sync.push("k", draft("x"));
    vi.mocked(svc.deps.discard).mockRejectedValueOnce(new Error("offline"));
    await sync.push("k", null);
    expect(sync.failed("k")).toBe(true);
    expect(sync.idOf("k")).toBe("d1");
    await sync.push("k", null);
    expect(svc.deps.discard).toHaveBeenCalledTimes(2);
    expect(sync.idOf("k")).toBeUndefined();
  });

  it("close waits for the running save, hands its id over and keeps the draft", async () => {
    const svc = fakeService();
    svc.holdSaves();
    const sync = createDraftSync(svc.deps);
    void sync.push("k", draft("one"));
    void sync.push("k", draft("dropped"));
    const closing = sync.close("k");
    await svc.release();
    expect(await closing).toBe("d1");
    expect(svc.calls.map((c) => c.body)).toEqual(["one"]);
    expect(svc.deps.discard).not.toHaveBeenCalled();
    expect(sync.idOf("k")).toBeUndefined();
    // A closed key ignores an empty value and starts afresh on content.
    expect(await sync.push("k", null)).toBeUndefined();
    svc.deps.save = vi.fn(async (id, d) => saved(id ?? "d9", d));
    expect(await sync.push("k", draft("again"))).toBe("d9");
  });

  it("discard deletes the bound draft; adopt on a closed key binds it again", async () => {
    const svc = fakeService();
    const sync = createDraftSync(svc.deps);
    await sync.push("k", draft("x"));
    await sync.discard("k");
    expect(svc.deps.discard).toHaveBeenCalledWith("d1");
    sync.adopt("k", "d7", draft("x"));
    expect(sync.idOf("k")).toBe("d7");
    // The adopted content counts as saved.
    expect(await sync.push("k", draft("x"))).toBe("d7");
    expect(svc.deps.save).toHaveBeenCalledTimes(1);
  });

  it("reset stops running loops from saving what still waits", async () => {
    const svc = fakeService();
    svc.holdSaves();
    const sync = createDraftSync(svc.deps);
    const first = sync.push("k", draft("one"));
    void sync.push("k", draft("two"));
    sync.reset();
    await svc.release();
    await first;
    expect(svc.calls.map((c) => c.body)).toEqual(["one"]);
    expect(sync.idOf("k")).toBeUndefined();
  });
});

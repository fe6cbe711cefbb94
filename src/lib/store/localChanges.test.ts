// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import { createSourceEventHandler } from "../events/handleSourceEvent";
import type { ApiSource } from "../source";
import { testItem } from "../../../test/page/testItems";
import type { ThreadItem } from "../types";
import { fetchThread } from "./actions";
import { resetLocalChanges } from "./localChanges";
import { createOfflineQueue } from "./offlineQueue";
import { NO_QUEUE, runtime } from "./runtime";
import { getState, initialState, replaceState } from "./state";
import { threadAction, toggleStar } from "./threadActions";

const record = (extra: Partial<ThreadItem> = {}) =>
  testItem("t1", { unread: false, starred: false, archived: false, ...extra });

const source = { thread: vi.fn(), threadAction: vi.fn(async () => undefined) };
const handle = createSourceEventHandler({
  refreshOverview: () => undefined,
  refreshDrafts: () => undefined,
  reload: async () => undefined,
});

/** The refresher's road: fetch the record, then hand it to the store as a refresh. */
async function refresh(): Promise<void> {
  const item = await fetchThread("t1");
  if (item) handle({ type: "thread.refresh", item });
}

function delayedReply() {
  let answer!: (item: ThreadItem) => void;
  source.thread.mockImplementationOnce(() => new Promise<ThreadItem>((r) => (answer = r)));
  return (item: ThreadItem) => answer(item);
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  source.thread.mockReset();
  source.threadAction.mockReset();
  source.threadAction.mockResolvedValue(undefined);
  runtime.source = source as unknown as ApiSource;
  replaceState({ ...initialState(), items: [record({ unread: true })] });
});

afterEach(() => {
  runtime.source = undefined;
  runtime.queue = NO_QUEUE;
  resetLocalChanges();
  vi.restoreAllMocks();
});

describe("a refreshed thread record", () => {
  it.each([
    ["a star", () => toggleStar("t1"), { starred: true }],
    ["an archive", () => threadAction(["t1"], "archive", { silent: true }), { archived: true }],
  ])("asked for before %s does not undo it when it answers after", async (_l, act, shown) => {
    const answer = delayedReply();
    const refreshing = refresh();
    await act();
    answer(record());
    await refreshing;
    expect(getState().items[0]).toMatchObject(shown);
  });

  it("asked for while the change's request is on its way does not undo it", async () => {
    let told!: () => void;
    source.threadAction.mockImplementationOnce(
      () => new Promise<undefined>((r) => (told = () => r(undefined))),
    );
    const starring = toggleStar("t1");
    // the service has not had the star yet
    source.thread.mockResolvedValueOnce(record({ starred: false }));
    await refresh();
    expect(getState().items[0]?.starred).toBe(true);
    told();
    await starring;
    source.thread.mockResolvedValueOnce(record({ starred: false }));
    await refresh();
    expect(getState().items[0]?.starred).toBe(false);
  });

  it("asked for after the change is taken as it is", async () => {
    await toggleStar("t1");
    // the service has since been told otherwise, from elsewhere
    source.thread.mockResolvedValueOnce(record({ starred: false }));
    await refresh();
    expect(getState().items[0]?.starred).toBe(false);
  });

  it("does not bring back a change the service refused", async () => {
    const answer = delayedReply();
    const refreshing = refresh();
    source.threadAction.mockRejectedValueOnce(new ApiError(422, "No"));
    await toggleStar("t1");
    answer(record());
    await refreshing;
    expect(getState().items[0]?.starred).toBe(false);
  });

  it("keeps the changes waiting in the offline queue", () => {
    const queue = createOfflineQueue({ key: "q", runner: async () => undefined });
    queue.enqueue(["t1"], "star");
    runtime.queue = queue;
    handle({ type: "thread.refresh", item: record() });
    expect(getState().items[0]?.starred).toBe(true);
  });
});

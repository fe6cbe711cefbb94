import { afterEach, describe, expect, it, vi } from "vitest";
import { teardown } from "./lifecycle.dom";
import { installStoreHooks, resetStoreHooks, runtime } from "./store/runtime";

afterEach(() => resetStoreHooks());

describe("teardown", () => {
  it.each([
    [{ keepUserData: true }, 0],
    [{}, 1],
  ])("with %j clears the stored queue and local drafts %i times", async (options, times) => {
    const deleteLocalDrafts = vi.fn(async () => {});
    installStoreHooks({ deleteLocalDrafts });
    const clear = vi.fn();
    runtime.queue = { ...runtime.queue, clear };
    await teardown(options);
    expect(clear).toHaveBeenCalledTimes(times);
    expect(deleteLocalDrafts).toHaveBeenCalledTimes(times);
  });
});

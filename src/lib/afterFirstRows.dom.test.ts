// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";

describe("what waits for the first rows", () => {
  afterEach(() => vi.resetModules());

  it("runs a task each, in order, past one that throws, and at once once the rows are shown", async () => {
    const { afterFirstRows, markFirstRows } = await import("./afterFirstRows.dom");
    const ran: string[] = [];
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    afterFirstRows(() => {
      ran.push("reader");
      // Nothing else of the queue runs in this task.
      queueMicrotask(() => ran.push(`then ${ran.length}`));
      throw new Error("lost chunk");
    });
    afterFirstRows(() => ran.push("notifications"));
    markFirstRows();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toContain("notifications"));
    expect(ran).toEqual(["reader", "then 1", "notifications"]);
    expect(error).toHaveBeenCalledOnce();
    afterFirstRows(() => ran.push("late"));
    expect(ran.at(-1)).toBe("late");
    error.mockRestore();
  });
});

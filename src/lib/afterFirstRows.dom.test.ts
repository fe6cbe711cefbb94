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
    // What the user reaches for next goes ahead of the rest, in the order it was asked for.
    afterFirstRows(() => ran.push("actions"), { soon: true });
    afterFirstRows(() => ran.push("menus"), { soon: true });
    markFirstRows();
    expect(ran).toEqual([]);
    await vi.waitFor(() => expect(ran).toContain("notifications"));
    expect(ran).toEqual(["actions", "menus", "reader", "then 3", "notifications"]);
    expect(error).toHaveBeenCalledOnce();
    afterFirstRows(() => ran.push("late"));
    expect(ran.at(-1)).toBe("late");
    error.mockRestore();
  });
});

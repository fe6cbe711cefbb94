import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../apiError";
import { defaultProfile } from "../settings";
import type { ApiSource } from "../source";
import type { ThreadItem } from "../types";
// The page's loader registers the reload that these actions run.
import "../lifecycle.dom";
import { moveSenderToTab } from "./occasionalActions";
import { NO_QUEUE, runtime } from "./runtime";
import { saveProfile } from "./settingsActions";
import { getState, setState } from "./state";
import { testItem } from "../../../test/page/testItems";

const source = {
  load: vi.fn(async () => undefined),
  saveProfile: vi.fn(async () => undefined),
  setSenderTab: vi.fn(async () => undefined),
};

function item(id: string, from: string): ThreadItem {
  return testItem(
    id,
    { tab: "primary" },
    {
      accountId: "a",
      subject: "",
      date: "2026-01-01T00:00:00Z",
      from: { email: from },
      to: [],
      text: "",
    },
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  Object.values(source).forEach((f) => f.mockClear());
  runtime.source = source as unknown as ApiSource;
  runtime.queue = NO_QUEUE;
  setState({
    profile: defaultProfile(),
    toasts: [],
    items: [item("t1", "News@Shop.com"), item("t2", "friend@x.com")],
  });
});
afterEach(() => {
  runtime.source = undefined;
  runtime.running = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("saveProfile", () => {
  it("reloads only when the persona changed", async () => {
    await saveProfile({ ...defaultProfile(), displayName: "New" });
    expect(source.load).not.toHaveBeenCalled();
    await saveProfile({ ...defaultProfile(), persona: "sales" });
    expect(source.load).toHaveBeenCalledTimes(1);
    expect(getState().profile?.persona).toBe("sales");
  });
});

describe("moveSenderToTab", () => {
  it("files the sender's threads at once with an undo", async () => {
    await moveSenderToTab("news@shop.com", "promotions", "primary", { name: "Shop" });
    expect(source.setSenderTab).toHaveBeenCalledWith("news@shop.com", "promotions");
    expect(getState().items.map((i) => [i.tab, i.tabSource])).toEqual([
      ["promotions", "user"],
      ["primary", undefined],
    ]);
    expect(getState().toasts.at(-1)).toMatchObject({ icon: "check", duration: 6000 });
  });

  it("puts the list back when the service refuses", async () => {
    source.setSenderTab.mockRejectedValueOnce(new ApiError(500, "no"));
    await moveSenderToTab("news@shop.com", "social", "primary");
    expect(getState().items[0]?.tab).toBe("primary");
    expect(getState().toasts.at(-1)?.icon).toBe("error");
  });

  it("rolls back only its own changes, keeping what changed meanwhile", async () => {
    let refuse!: (e: unknown) => void;
    source.setSenderTab.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (refuse = reject)),
    );
    const moving = moveSenderToTab("news@shop.com", "social", "primary");
    setState((s) => ({
      items: [
        ...s.items.map((i) => (i.id === "t2" ? { ...i, starred: true } : i)),
        item("t3", "new@x.com"),
      ],
    }));
    refuse(new ApiError(500, "no"));
    await moving;
    expect(getState().items.map((i) => [i.id, i.tab, i.starred])).toEqual([
      ["t1", "primary", false],
      ["t2", "primary", true],
      ["t3", "primary", false],
    ]);
  });
});

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getState, initialState, setState } from "../../lib/store";
import { testItem } from "../../../test/page/testItems";

const ask = vi.hoisted(() => vi.fn());
vi.mock("../../lib/store/compose", async (original) => ({
  ...(await original<typeof import("../../lib/store/compose")>()),
  ask,
}));

const { CommandPaletteView } = await import("./CommandPaletteView");

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const input = () => screen.getByRole("combobox");
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const key = (k: string) => fireEvent.keyDown(input(), { key: k });

describe("CommandPalette", () => {
  beforeEach(() => {
    setState({
      ...initialState(),
      palette: true,
      items: [testItem("t1", {}, { subject: "Quarterly report" })],
    });
  });
  afterEach(() => {
    cleanup();
    ask.mockReset();
    location.hash = "";
  });

  it("moves the active row without wrapping and runs it on Enter", () => {
    render(<CommandPaletteView />);
    expect(input().getAttribute("aria-activedescendant")).toBe("cmd-compose");
    key("ArrowUp");
    expect(input().getAttribute("aria-activedescendant")).toBe("cmd-compose");
    key("ArrowDown");
    expect(input().getAttribute("aria-activedescendant")).toBe("cmd-zero");
    key("Enter");
    expect(getState().palette).toBe(false);
    expect(location.hash).toBe("#/zero");
  });

  it("goes back to the first row when the query changes and shows No matches", () => {
    render(<CommandPaletteView />);
    key("ArrowDown");
    type("s");
    expect(screen.getAllByRole("option")[0]?.getAttribute("aria-selected")).toBe("true");
    type("ǂ");
    expect(screen.getByText("No matches")).toBeTruthy();
  });

  it("keeps only the newest question's answer and thinks until it arrives", async () => {
    const first = deferred<{ answer: string; threadIds: string[] }>();
    const second = deferred<{ answer: string; threadIds: string[] }>();
    ask.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<CommandPaletteView />);
    type("report");
    for (let i = 0; i < 10; i++) key("ArrowDown");
    expect(input().getAttribute("aria-activedescendant")).toBe("cmd-ask");
    key("Enter");
    key("Enter");
    expect(ask).toHaveBeenCalledTimes(2);
    expect(getState().palette).toBe(true);
    expect(screen.getByText("Thinking…")).toBeTruthy();

    await act(async () => second.resolve({ answer: "New answer", threadIds: ["t1", "gone"] }));
    await act(async () => first.resolve({ answer: "Old answer", threadIds: [] }));
    expect(screen.queryByText("Old answer")).toBeNull();
    expect(screen.getByText("New answer")).toBeTruthy();
    expect(screen.queryByText("Thinking…")).toBeNull();
    const chips = screen.getAllByRole("button", { name: "Quarterly report" });
    expect(chips).toHaveLength(1);

    type("report!");
    expect(screen.queryByText("New answer")).toBeNull();
  });

  it("ends the thinking line quietly when the question fails", async () => {
    ask.mockRejectedValueOnce(new Error("offline"));
    render(<CommandPaletteView />);
    type("anything");
    for (let i = 0; i < 10; i++) key("ArrowDown");
    await act(async () => key("Enter"));
    expect(screen.queryByText("Thinking…")).toBeNull();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

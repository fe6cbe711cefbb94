import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const navigate = vi.fn();
vi.mock("../../lib/router.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../lib/router.dom")>()),
  navigate: (...args: unknown[]) => navigate(...args),
}));

const { SearchBar } = await import("./SearchBar");
// The hints' code, fetched once the field has the focus, is here from the start.
await (await import("./searchChipsOnDemand")).searchHints.load();

beforeEach(() => {
  vi.useFakeTimers();
  navigate.mockReset();
  localStorage.clear();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const field = () => screen.getByRole("combobox") as HTMLInputElement;

describe("SearchBar", () => {
  it("changes the route once, 220 ms after the last keystroke, replacing the entry", () => {
    render(<SearchBar q="" />);
    fireEvent.change(field(), { target: { value: "inv" } });
    act(() => vi.advanceTimersByTime(100));
    fireEvent.change(field(), { target: { value: "invoice" } });
    act(() => vi.advanceTimersByTime(219));
    expect(navigate).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(navigate.mock.calls).toEqual([[{ name: "search", q: "invoice" }, { replace: true }]]);
  });

  it("Escape clears a text and goes back to the inbox; in an empty field it only blurs", () => {
    render(<SearchBar q="budget" />);
    field().focus();
    fireEvent.keyDown(field(), { key: "Escape" });
    expect(field().value).toBe("");
    expect(navigate).toHaveBeenCalledWith({ name: "inbox", view: "all" }, { replace: true });
    navigate.mockReset();
    fireEvent.keyDown(field(), { key: "Escape" });
    expect(navigate).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field());
  });

  it("fills an open operator without searching and searches a complete one", () => {
    render(<SearchBar q="" />);
    fireEvent.focus(field());
    fireEvent.click(screen.getByText("from:"));
    expect(field().value).toBe("from:");
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.change(field(), { target: { value: "" } });
    act(() => vi.advanceTimersByTime(300));
    navigate.mockReset();
    fireEvent.click(screen.getByText("is:unread"));
    expect(navigate).toHaveBeenCalledWith({ name: "search", q: "is:unread " }, { replace: true });
  });

  it("searches at Enter's keydown, once; a modified or composing Enter is left alone", () => {
    render(<SearchBar q="" />);
    fireEvent.change(field(), { target: { value: "invoice" } });
    const submitted = vi.fn();
    field().closest("form")!.addEventListener("submit", submitted);
    for (const key of [
      { shiftKey: true },
      { ctrlKey: true },
      { altKey: true },
      { metaKey: true },
      { isComposing: true },
      { keyCode: 229 },
    ])
      expect(fireEvent.keyDown(field(), { key: "Enter", ...key })).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    // Its default, the form's submission, is what would search a second time.
    expect(fireEvent.keyDown(field(), { key: "Enter" })).toBe(false);
    expect(navigate.mock.calls).toEqual([[{ name: "search", q: "invoice" }, { replace: false }]]);
    act(() => vi.advanceTimersByTime(300));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(submitted).not.toHaveBeenCalled();
  });

  it("remembers a submitted search and lists it as recent", () => {
    render(<SearchBar q="" />);
    fireEvent.change(field(), { target: { value: "quarterly report" } });
    fireEvent.submit(field().closest("form")!);
    expect(navigate).toHaveBeenCalledWith(
      { name: "search", q: "quarterly report" },
      { replace: false },
    );
    // written after the results' frame
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(field(), { target: { value: "" } });
    fireEvent.focus(field());
    expect(screen.getByText("Recent searches")).toBeTruthy();
    expect(screen.getByText("quarterly report")).toBeTruthy();
  });

  it("is a combobox whose arrows walk its hints, told by the active descendant, and Enter picks", () => {
    localStorage.clear();
    render(<SearchBar q="" />);
    const input = field();
    expect(input.getAttribute("aria-expanded")).toBe("false");
    fireEvent.focus(input);
    expect(input.getAttribute("aria-expanded")).toBe("true");
    const list = screen.getByRole("listbox");
    expect(input.getAttribute("aria-controls")).toBe(list.id);
    const told = () => document.getElementById(input.getAttribute("aria-activedescendant") ?? "");
    expect(told()).toBeNull();
    fireEvent.keyDown(input, { key: "ArrowDown" });
    const first = told()!;
    expect(first.getAttribute("aria-selected")).toBe("true");
    fireEvent.keyDown(input, { key: "ArrowUp" });
    const options = screen.getAllByRole("option");
    expect(told()).toBe(options[options.length - 1]);
    fireEvent.keyDown(input, { key: "ArrowDown" });
    expect(told()).toBe(first);
    fireEvent.keyDown(input, { key: "Enter" });
    expect(input.value).toBe(first.querySelector("code")!.textContent!.replace(/[^:-]$/, "$& "));
  });
});

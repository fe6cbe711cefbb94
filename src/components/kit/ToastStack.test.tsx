import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setState, toast } from "../../lib/store";
import { installToastAttention } from "./toastAttention";
import { ToastStack } from "./ToastStack";

beforeAll(installToastAttention);
beforeEach(() => {
  vi.useFakeTimers();
  setState({ toasts: [] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.queryByText("Archived") !== null;
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const block = () => screen.getByText("Archived").closest(".toast")!;

describe("a toast the user attends to", () => {
  it("holds its time while the pointer rests on it or focus is in it, then has it all again", () => {
    render(<ToastStack />);
    act(() => void toast("Archived", { action: { label: "Undo", run: () => {} } }));
    wait(3000);
    fireEvent.mouseOver(block());
    wait(20_000);
    expect(shown()).toBe(true);
    // Focus in it keeps it too, after the pointer has gone.
    act(() => screen.getByRole("button", { name: "Undo" }).focus());
    fireEvent.mouseOut(block(), { relatedTarget: document.body });
    wait(20_000);
    expect(shown()).toBe(true);
    act(() => screen.getByRole("button", { name: "Undo" }).blur());
    wait(3900);
    expect(shown()).toBe(true);
    wait(200);
    expect(shown()).toBe(false);
  });

  it("takes the focus to the newest toast's action on t and gives it back once it is run", async () => {
    const undo = vi.fn();
    render(
      <>
        <button type="button">Row</button>
        <ToastStack />
      </>,
    );
    act(() => void toast("Archived", { action: { label: "Undo", run: undo } }));
    const row = screen.getByRole("button", { name: "Row" });
    act(() => row.focus());
    fireEvent.keyDown(row, { key: "t" });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Undo" }));
    fireEvent.click(screen.getByRole("button", { name: "Undo" }));
    wait(0);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(shown()).toBe(false);
    expect(document.activeElement).toBe(row);
  });

  it("keeps the clock of a toast counting down to a deadline of its own", () => {
    render(<ToastStack />);
    act(() => void toast("Archived", { duration: 5000, countdownTo: Date.now() + 5000 }));
    fireEvent.mouseOver(block());
    wait(5000);
    expect(shown()).toBe(false);
  });
});

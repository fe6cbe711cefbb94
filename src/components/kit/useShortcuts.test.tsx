import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useShortcuts, type ShortcutHandler } from "./useShortcuts";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Table({ map }: { map: Record<string, ShortcutHandler> }) {
  useShortcuts(map);
  return null;
}

const press = (key: string) => fireEvent.keyDown(document.body, { key });

describe("sequences across tables", () => {
  // The table with the single keys is bound first, as the mailbox's is on a fresh page.
  function twoTables() {
    const list = { r: vi.fn(), s: vi.fn(), u: vi.fn() };
    const pages = { "g r": vi.fn(), "g s": vi.fn() };
    render(
      <>
        <Table map={list} />
        <Table map={pages} />
      </>,
    );
    return { list, pages };
  }

  it("gives the key after g to the sequence alone, whichever table holds it", () => {
    const { list, pages } = twoTables();
    for (const key of ["g", "r", "g", "s", "g", "u"]) press(key);
    expect(pages["g r"]).toHaveBeenCalledTimes(1);
    expect(pages["g s"]).toHaveBeenCalledTimes(1);
    // No pair "g u" here: the key ends the sequence and does nothing else.
    expect(list.r).not.toHaveBeenCalled();
    expect(list.s).not.toHaveBeenCalled();
    expect(list.u).not.toHaveBeenCalled();
    press("u");
    expect(list.u).toHaveBeenCalledTimes(1);
  });

  it("lets a pending g go after its time-out, so the next key is the list's again", () => {
    vi.useFakeTimers();
    const { list, pages } = twoTables();
    press("g");
    act(() => vi.advanceTimersByTime(950));
    press("r");
    expect(list.r).toHaveBeenCalledTimes(1);
    expect(pages["g r"]).not.toHaveBeenCalled();
  });
});

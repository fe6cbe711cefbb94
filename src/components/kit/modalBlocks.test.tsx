import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EditorPopover } from "../editor/EditorPopover";
import { AlertDialog, type AlertAction } from "./AlertDialog";
import { PopoverMenu } from "./PopoverMenu";
import { Sheet } from "./Sheet";
import { useShortcuts } from "./useShortcuts";

afterEach(cleanup);

const esc = () => fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });

function SheetWithMenu({ onSheetClose }: { onSheetClose: () => void }) {
  const [menu, setMenu] = useState(false);
  return (
    <Sheet title="Sheet" onClose={onSheetClose}>
      <button onClick={() => setMenu(true)}>More</button>
      <input aria-label="field" />
      {menu ? (
        <PopoverMenu
          anchor={{ x: 10, y: 10 }}
          label="Actions"
          items={[{ label: "One", onSelect: () => {} }]}
          onClose={() => setMenu(false)}
        />
      ) : null}
    </Sheet>
  );
}

describe("sheets", () => {
  it("traps Tab and gives focus back to the opener on close", () => {
    function Host() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button onClick={() => setOpen(true)}>Open</button>
          {open ? (
            <Sheet title="T" onClose={() => setOpen(false)} footer={<button>Last</button>}>
              <input aria-label="middle" />
            </Sheet>
          ) : null}
        </>
      );
    }
    render(<Host />);
    const opener = screen.getByText("Open");
    opener.focus();
    fireEvent.click(opener);
    const cancel = screen.getByText("Cancel");
    expect(document.activeElement).toBe(cancel);
    const last = screen.getByText("Last");
    screen.getByLabelText("middle").focus();
    fireEvent.keyDown(screen.getByLabelText("middle"), { key: "Tab" });
    // Not the last element: the browser moves on by itself.
    expect(document.activeElement).toBe(screen.getByLabelText("middle"));
    last.focus();
    fireEvent.keyDown(last, { key: "Tab" });
    expect(document.activeElement).toBe(cancel);
    fireEvent.keyDown(cancel, { key: "Tab", shiftKey: true });
    expect(document.activeElement).toBe(last);
    esc();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it("Escape closes an open menu first, then the sheet", () => {
    const onClose = vi.fn();
    render(<SheetWithMenu onSheetClose={onClose} />);
    fireEvent.click(screen.getByText("More"));
    expect(screen.getByRole("menu")).toBeTruthy();
    esc();
    expect(screen.queryByRole("menu")).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    esc();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("Escape closes only the topmost of two stacked sheets", () => {
    const lower = vi.fn();
    const upper = vi.fn();
    render(
      <>
        <Sheet title="Lower" onClose={lower} />
        <Sheet title="Upper" onClose={upper} />
      </>,
    );
    esc();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
  });
});

describe("popover menu keys", () => {
  const items = (onSelect = vi.fn()) => [
    { label: "Head", heading: true },
    { label: "A", onSelect },
    { label: "B", disabled: true, onSelect },
    { separator: true, label: "" },
    { label: "C", onSelect },
  ];

  it("moves over selectable entries, wrapping, and runs the active one on Enter", () => {
    const onSelect = vi.fn();
    const onClose = vi.fn();
    render(<PopoverMenu anchor={{ x: 0, y: 0 }} items={items(onSelect)} onClose={onClose} />);
    const menu = screen.getByRole("menu");
    // The active entry is the focused one, so that a screen reader names it.
    const active = () => {
      const shown = menu.querySelector(".is-active")?.textContent;
      expect(document.activeElement?.textContent).toBe(shown);
      return shown;
    };
    expect(active()).toBe("A");
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    expect(active()).toBe("C");
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    expect(active()).toBe("A");
    fireEvent.keyDown(menu, { key: "ArrowUp" });
    expect(active()).toBe("C");
    fireEvent.keyDown(menu, { key: "Enter" });
    expect(onClose).toHaveBeenCalled();
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it("has no active entry when every entry is disabled", () => {
    render(
      <PopoverMenu
        anchor={{ x: 0, y: 0 }}
        items={[
          { label: "X", disabled: true },
          { label: "Y", disabled: true },
        ]}
        onClose={() => {}}
      />,
    );
    const menu = screen.getByRole("menu");
    fireEvent.keyDown(menu, { key: "ArrowDown" });
    expect(menu.querySelector(".is-active")).toBeNull();
    expect(document.activeElement).toBe(menu);
  });

  it("Tab closes and a press outside closes after the opening turn", async () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(<PopoverMenu anchor={{ x: 0, y: 0 }} items={items()} onClose={onClose} />);
    fireEvent.mouseDown(document.body);
    expect(onClose).not.toHaveBeenCalled();
    act(() => void vi.runAllTimers());
    fireEvent.mouseDown(document.body);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(screen.getByRole("menu"), { key: "Tab" });
    expect(onClose).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});

describe("alert dialog", () => {
  const action = (label: string, style?: AlertAction["style"]): AlertAction => ({
    label,
    onPress: () => {},
    ...(style ? { style } : {}),
  });

  it("stacks three actions with cancel last; with two puts cancel first; cancel has focus", () => {
    const { unmount } = render(
      <AlertDialog
        title="T"
        actions={[action("Cancel", "cancel"), action("Keep"), action("Delete", "destructive")]}
        onCancel={() => {}}
      />,
    );
    let labels = screen.getAllByRole("button").map((b) => b.textContent);
    expect(labels).toEqual(["Keep", "Delete", "Cancel"]);
    expect(document.activeElement?.textContent).toBe("Cancel");
    unmount();
    render(
      <AlertDialog
        title="T"
        actions={[action("OK"), action("Cancel", "cancel")]}
        onCancel={() => {}}
      />,
    );
    labels = screen.getAllByRole("button").map((b) => b.textContent);
    expect(labels).toEqual(["Cancel", "OK"]);
    expect(document.activeElement?.textContent).toBe("Cancel");
  });
});

describe("useShortcuts", () => {
  function Keys({ calls }: { calls: string[] }) {
    useShortcuts({
      e: () => calls.push("e"),
      "mod+k": () => calls.push("mod+k"),
      "g i": () => calls.push("g i"),
      i: () => calls.push("i"),
      escape: () => calls.push("escape"),
    });
    return <input aria-label="typing" />;
  }
  const press = (key: string, init: KeyboardEventInit = {}, target: Element = document.body) =>
    fireEvent.keyDown(target, { key, ...init });

  it("runs plain keys, sequences within 900 ms, and chords", () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    render(<Keys calls={calls} />);
    press("e");
    press("g");
    press("i");
    press("g");
    act(() => void vi.advanceTimersByTime(901));
    press("i");
    press("k", { ctrlKey: true });
    expect(calls).toEqual(["e", "g i", "i", "mod+k"]);
    vi.useRealTimers();
  });

  it("keeps plain keys quiet in typing targets but not chords or Escape", () => {
    const calls: string[] = [];
    render(<Keys calls={calls} />);
    const field = screen.getByLabelText("typing");
    press("e", {}, field);
    press("k", { ctrlKey: true }, field);
    press("Escape", {}, field);
    // A key typed in the field ends a sequence begun outside it.
    press("g");
    press("x", {}, field);
    press("i");
    expect(calls).toEqual(["mod+k", "escape", "i"]);
  });

  it.each([
    [
      "an alert dialog",
      <AlertDialog
        title="Sure?"
        actions={[{ label: "OK", onPress: () => {} }]}
        onCancel={() => {}}
      />,
    ],
    ["a sheet", <Sheet title="Sheet" onClose={() => {}} />],
    [
      "a popover menu",
      <PopoverMenu
        anchor={{ x: 10, y: 10 }}
        label="Actions"
        items={[{ label: "One", onSelect: () => {} }]}
        onClose={() => {}}
      />,
    ],
    [
      "an editor popover",
      <EditorPopover anchor={new DOMRect(10, 10, 10, 10)} onClose={() => {}}>
        <input aria-label="link" />
      </EditorPopover>,
    ],
  ])("keeps plain keys quiet behind %s", (_, block) => {
    const calls: string[] = [];
    render(
      <>
        <Keys calls={calls} />
        {block}
      </>,
    );
    press("e");
    press("g");
    press("i");
    press("k", { ctrlKey: true });
    expect(calls).toEqual(["mod+k"]);
  });

  it("asks an enabling function at each key, with no render between", () => {
    const calls: string[] = [];
    let on = false;
    function Asked() {
      useShortcuts({ e: () => calls.push("e"), "mod+k": () => calls.push("mod+k") }, () => on);
      return null;
    }
    render(<Asked />);
    press("e");
    press("k", { ctrlKey: true });
    on = true;
    press("e");
    expect(calls).toEqual(["e"]);
  });

  it("lets Enter on a focused button act as the button", () => {
    const calls: string[] = [];
    function EnterKeys() {
      useShortcuts({ enter: () => calls.push("enter") });
      return <button>Go</button>;
    }
    render(<EnterKeys />);
    press("Enter", {}, screen.getByText("Go"));
    press("Enter");
    expect(calls).toEqual(["enter"]);
  });
});

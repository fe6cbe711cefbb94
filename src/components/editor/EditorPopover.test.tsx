import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Sheet } from "../kit/Sheet";
import { EditorPopover } from "./EditorPopover";

afterEach(cleanup);

describe("an editor popover inside a sheet", () => {
  it("takes Escape for itself and leaves the sheet open", () => {
    const closeSheet = vi.fn();
    const closePopover = vi.fn();
    render(
      <Sheet title="Compose" onClose={closeSheet}>
        <EditorPopover anchor={new DOMRect(10, 10, 20, 20)} onClose={closePopover}>
          <input aria-label="Address" />
        </EditorPopover>
      </Sheet>,
    );
    fireEvent.keyDown(document.querySelector("input")!, { key: "Escape" });
    expect(closePopover).toHaveBeenCalledTimes(1);
    expect(closeSheet).not.toHaveBeenCalled();
  });
});

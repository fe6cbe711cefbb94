import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { useTitleBandRoom } from "./titleBand";
import { UpdateRequiredOverlay } from "./UpdateRequiredOverlay";
import { WindowControls } from "./WindowControls";

// The page as the app root draws it: the band's room kept by the root, the controls inside.
function Framed({ controls = true }: { controls?: boolean }) {
  useTitleBandRoom();
  return controls ? <WindowControls /> : null;
}

type Listener = (state: Record<string, unknown>) => void;

function installBridge(chrome: string, get: () => Promise<unknown>) {
  let listener: Listener = () => {};
  const group = {
    chrome,
    get,
    minimize: vi.fn(),
    toggleMaximize: vi.fn(),
    close: vi.fn(),
    onState: vi.fn((cb: Listener) => {
      listener = cb;
      return () => {};
    }),
  };
  (window as unknown as { ostrelDesktop?: unknown }).ostrelDesktop = {
    version: 1,
    platform: "windows",
    window: group,
  };
  return { group, emit: (s: Record<string, unknown>) => act(() => listener(s)) };
}

afterEach(() => {
  cleanup();
  delete (window as unknown as { ostrelDesktop?: unknown }).ostrelDesktop;
  delete (window as unknown as { __ostrelUpdateRequired?: unknown }).__ostrelUpdateRequired;
  document.documentElement.className = "";
});

describe("WindowControls", () => {
  it("renders nothing outside the desktop shell", () => {
    const { container } = render(<WindowControls />);
    expect(container.childElementCount).toBe(0);
  });

  it("draws its own buttons for a custom frame and follows the window state", async () => {
    const { group, emit } = installBridge("custom", () => Promise.reject(new Error("no window")));
    render(<Framed />);
    const root = document.documentElement.classList;
    expect(root.contains("has-wc")).toBe(true);
    await act(async () => {});
    emit({ maximized: true, fullscreen: false, focused: false });
    expect(root.contains("is-maximized")).toBe(true);
    expect(root.contains("is-window-blurred")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: translate("components.window.restore") }));
    expect(group.toggleMaximize).toHaveBeenCalled();
    fireEvent.click(screen.getByRole("button", { name: translate("components.window.close") }));
    expect(group.close).toHaveBeenCalled();
    cleanup();
    expect(root.contains("has-wc")).toBe(false);
  });

  it("on macOS draws only the drag region, where the system draws the buttons", () => {
    installBridge("mac", () => Promise.resolve(null));
    const { container } = render(<Framed />);
    expect(document.documentElement.classList.contains("wc-mac")).toBe(true);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(container.querySelectorAll(".wc-drag")).toHaveLength(1);
  });

  it("draws nothing and marks nothing under the native frame", () => {
    installBridge("native", () => Promise.resolve(null));
    const { container } = render(<Framed />);
    expect(container.childElementCount).toBe(0);
    expect(document.documentElement.className).toBe("");
  });

  it.each([
    ["custom", "has-wc"],
    ["mac", "wc-mac"],
  ])("keeps the band's room for a %s frame before the controls' code is here", (chrome, name) => {
    installBridge(chrome, () => Promise.resolve(null));
    render(<Framed controls={false} />);
    expect(document.documentElement.classList.contains(name)).toBe(true);
    cleanup();
    expect(document.documentElement.classList.contains(name)).toBe(false);
  });
});

describe("UpdateRequiredOverlay", () => {
  it("shows the least version and never links a download that is not https", () => {
    render(<UpdateRequiredOverlay />);
    expect(screen.queryByRole("alertdialog")).toBeNull();
    act(() => {
      window.dispatchEvent(
        new CustomEvent("ostrel:update-required", {
          detail: { message: "old", url: "http://evil.example/download", min: "2.0.0" },
        }),
      );
    });
    const dialog = screen.getByRole("alertdialog");
    expect(dialog.textContent).toContain(
      translate("components.update.textMin", { version: "2.0.0" }),
    );
    expect(dialog.querySelector("a")).toBeNull();
    expect(screen.getByRole("button", { name: translate("components.update.retry") })).toBeTruthy();
  });

  it("picks up a 426 that arrived before it mounted", () => {
    (window as unknown as { __ostrelUpdateRequired?: unknown }).__ostrelUpdateRequired = {
      message: "old",
      url: "https://ostrel.app/download",
    };
    render(<UpdateRequiredOverlay />);
    expect(
      screen
        .getByRole("link", { name: translate("components.update.download") })
        .getAttribute("href"),
    ).toBe("https://ostrel.app/download");
    expect(screen.getByRole("alertdialog").textContent).toContain(
      translate("components.update.text"),
    );
  });
});

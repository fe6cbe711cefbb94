import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeDesktop, removeDesktop } from "../../test/fakeDesktop";
import { setState } from "../lib/store";
import type { Account } from "../lib/types";

const crash = vi.hoisted(() => ({ on: false }));
vi.mock("./UpdatesSection", () => ({
  default: () => {
    if (crash.on) throw new Error("boom");
    return <p>updates body</p>;
  },
}));

const { default: Settings } = await import("./Settings");

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  removeDesktop();
  crash.on = false;
  window.location.hash = "";
});

const links = () => screen.queryAllByRole("link").map((a) => a.getAttribute("href"));

describe("Settings", () => {
  it("at desktop width opens Mail Accounts, which says plainly that it is not in this build", async () => {
    setState({
      accounts: [
        { id: "a", email: "a@x.io", syncState: "error" } as Account,
        { id: "b", email: "b@x.io", syncState: "idle" } as Account,
      ],
    });
    render(<Settings mobile={false} />);
    expect(await screen.findByText("Not available here")).toBeTruthy();
    expect(screen.getByRole("link", { name: /Mail Accounts/ }).getAttribute("aria-current")).toBe(
      "page",
    );
    expect(screen.getByText("2 mailboxes")).toBeTruthy();
    expect(screen.getByText("1 needs attention")).toBeTruthy();
  });

  it("outside the shell hides the desktop sections everywhere, and their routes show no section", () => {
    render(<Settings mobile={false} section="updates" />);
    expect(links()).not.toContain("#/settings/updates");
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Settings");
    fireEvent.change(screen.getByRole("searchbox"), { target: { value: "version" } });
    expect(screen.getByRole("status").textContent).toContain("No settings match");
  });

  it("at phone width shows the list for no section, and a back button with a section", () => {
    const { unmount } = render(<Settings mobile />);
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Settings");
    expect(screen.queryByRole("main")).toBeNull();
    unmount();
    render(<Settings mobile section="profile" />);
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    expect(window.location.hash).toBe("#/settings");
    expect(screen.queryByRole("navigation")).toBeNull();
  });

  it("a query of spaces keeps the groups; Enter opens the first result and empties the query", () => {
    render(<Settings mobile={false} />);
    const box = screen.getByRole("searchbox") as HTMLInputElement;
    fireEvent.change(box, { target: { value: "   " } });
    expect(screen.getByRole("heading", { name: "Assistant" })).toBeTruthy();
    fireEvent.change(box, { target: { value: "passw" } });
    expect(screen.getByRole("heading", { name: "Results" })).toBeTruthy();
    fireEvent.keyDown(box, { key: "Enter" });
    expect(window.location.hash).toBe("#/settings/security");
    expect(box.value).toBe("");
    fireEvent.change(box, { target: { value: "x" } });
    fireEvent.keyDown(box, { key: "Escape" });
    expect(box.value).toBe("");
  });

  it("a section that crashes shows the error view; another section then draws normally", async () => {
    fakeDesktop().install();
    vi.spyOn(console, "error").mockImplementation(() => {});
    crash.on = true;
    const { rerender } = render(<Settings mobile={false} section="updates" />);
    expect(await screen.findByText("Updates couldn’t load")).toBeTruthy();
    expect(screen.getByRole("navigation")).toBeTruthy();
    crash.on = false;
    rerender(<Settings mobile={false} section="widget" />);
    await waitFor(() => expect(screen.queryByRole("alert")).toBeNull());
    await screen.findByRole("switch", { name: "Show the widget" });
    rerender(<Settings mobile={false} section="updates" />);
    await act(async () => {});
    expect(await screen.findByText("updates body")).toBeTruthy();
  });
});

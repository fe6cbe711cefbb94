import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { RouteErrorBoundary } from "./RouteErrorBoundary";

let failWith: Error | null = null;
function Screen() {
  if (failWith) throw failWith;
  return <p>screen</p>;
}

describe("RouteErrorBoundary", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it("offers only a reload when an on-demand module failed to load", () => {
    failWith = new TypeError("Failed to fetch dynamically imported module: /assets/Settings.js");
    render(
      <RouteErrorBoundary label="Settings">
        <Screen />
      </RouteErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain(translate("components.error.updated"));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual([
      translate("components.error.reload"),
    ]);
  });

  it("names the page, goes home, and renders the screen again on try again", () => {
    failWith = new Error("boom");
    const onHome = vi.fn();
    render(
      <RouteErrorBoundary label="Calendar" onHome={onHome}>
        <Screen />
      </RouteErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain(
      translate("components.error.couldntLoad", { page: "Calendar" }),
    );
    expect(console.error).toHaveBeenCalledWith(
      "[ostrel] route crashed",
      failWith,
      expect.anything(),
    );
    fireEvent.click(screen.getByText(translate("components.error.goToInbox")));
    expect(onHome).toHaveBeenCalled();
    failWith = null;
    fireEvent.click(screen.getByText(translate("components.error.tryAgain")));
    expect(screen.getByText("screen")).toBeTruthy();
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, fireEvent } from "@testing-library/react";
import { Suspense } from "react";
import { ModuleAreaBoundary, retryableLazy } from "./ModuleAreaBoundary";
import { RouteErrorBoundary } from "./RouteErrorBoundary";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Reader({ name }: { name: string }) {
  return <p>reader for {name}</p>;
}

describe("ModuleAreaBoundary", () => {
  it.each([
    "Failed to fetch dynamically imported module",
    // Its style sheet went missing first (offline just after the start).
    "Unable to preload CSS for /assets/useComposerDraft.css",
  ])(
    "shows a module that failed to fetch (%s) as an error in its area, and loads it on retry",
    async (message) => {
      // React reports each caught failure on the console; here the failure is the point.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const load = vi
        .fn<() => Promise<typeof Reader>>()
        .mockRejectedValueOnce(new TypeError(message))
        .mockResolvedValue(Reader);
      const lazyReader = retryableLazy(load);
      render(
        <RouteErrorBoundary>
          <p>the list</p>
          <ModuleAreaBoundary onRetry={lazyReader.retry}>
            <Suspense fallback={null}>
              <lazyReader.Component name="Ada" />
            </Suspense>
          </ModuleAreaBoundary>
        </RouteErrorBoundary>,
      );
      expect(await screen.findByRole("alert")).toHaveProperty(
        "textContent",
        expect.stringContaining("This page couldn’t load"),
      );
      expect(screen.getByText("the list")).toBeTruthy();
      expect(screen.queryByText("Ostrel was updated")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
      expect(await screen.findByText("reader for Ada")).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it("leaves any other failure to the boundary above", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error("render failed");
    }
    render(
      <RouteErrorBoundary label="Mail">
        <ModuleAreaBoundary onRetry={() => undefined}>
          <Broken />
        </ModuleAreaBoundary>
      </RouteErrorBoundary>,
    );
    expect(screen.getByRole("alert").textContent).toContain("Mail couldn’t load");
  });
});

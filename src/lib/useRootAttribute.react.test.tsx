// @vitest-environment jsdom
import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useRootAttribute } from "./useRootAttribute.react";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  document.documentElement.removeAttribute("data-theme");
});

function Theme({ label }: { label: string }) {
  const [, setCount] = useState(0);
  const theme = useRootAttribute("data-theme");
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label}:{theme ?? "none"}
    </button>
  );
}

describe("following an attribute of the root", () => {
  it("follows its changes with one watch of the root for every follower and every draw, and lets it go with the last", async () => {
    const watches = vi.spyOn(MutationObserver.prototype, "observe");
    const stops = vi.spyOn(MutationObserver.prototype, "disconnect");
    const { getByText, unmount } = render(
      <>
        <Theme label="a" />
        <Theme label="b" />
      </>,
    );
    for (let i = 0; i < 3; i++) act(() => getByText("a:none").click());
    expect(watches).toHaveBeenCalledTimes(1);
    document.documentElement.setAttribute("data-theme", "dark");
    await act(async () => {
      await Promise.resolve();
    });
    expect(getByText("a:dark")).toBeTruthy();
    expect(getByText("b:dark")).toBeTruthy();
    expect(stops).not.toHaveBeenCalled();
    unmount();
    expect(stops).toHaveBeenCalledTimes(1);
  });
});

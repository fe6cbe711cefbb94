import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { logoCache } from "./imageCaches";
import { useSenderLogo } from "./imageCaches.react";
import { runtime } from "./store/runtime";

afterEach(() => {
  cleanup();
  runtime.source = undefined;
  logoCache.clear();
});

describe("useSenderLogo", () => {
  it("fades in a logo that arrives later and never shows the old sender's logo", async () => {
    let answer!: (b: Blob) => void;
    const logo = vi.fn((domain: string) =>
      domain === "a.example"
        ? Promise.resolve(new Blob([new Uint8Array(3)]))
        : new Promise<Blob>((r) => (answer = r)),
    );
    runtime.source = { logo } as never;
    const { result, rerender } = renderHook(({ d }) => useSenderLogo(d), {
      initialProps: { d: "a.example" as string | null },
    });
    await act(async () => undefined);
    expect(result.current.fresh).toBe(true);
    const first = result.current.url;
    expect(first).toMatch(/^blob:/);

    rerender({ d: "b.example" });
    expect(result.current.url).toBeUndefined();
    await act(async () => answer(new Blob([new Uint8Array(2)])));
    expect(result.current.url).not.toBe(first);
    expect(result.current.fresh).toBe(true);

    rerender({ d: "a.example" });
    expect(result.current).toEqual({ url: first, fresh: false });
    expect(logo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no sender domain", null],
    ["a logo still on its way", "slow.example"],
    ["a logo already here", "a.example"],
  ])("draws once for %s until something changes", async (_case, domain) => {
    runtime.source = {
      logo: (d: string) =>
        d === "a.example" ? Promise.resolve(new Blob([new Uint8Array(3)])) : new Promise(() => {}),
    } as never;
    const warm = renderHook(() => useSenderLogo("a.example"));
    await act(async () => undefined);
    warm.unmount();
    let draws = 0;
    renderHook(() => {
      draws++;
      return useSenderLogo(domain);
    });
    await act(async () => undefined);
    expect(draws).toBe(1);
  });
});

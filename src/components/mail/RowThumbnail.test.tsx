import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { thumbCache } from "../../lib/imageCaches";
import { runtime } from "../../lib/store/runtime";
import type { ThreadMedia } from "../../lib/types";
import { RowThumbnail } from "./RowThumbnail";

const media = { messageId: "m1", attachmentId: "a1", count: 1 } as ThreadMedia;

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  runtime.source = undefined;
  thumbCache.inflight.clear();
});

describe("RowThumbnail", () => {
  it.each([
    // jsdom has no IntersectionObserver: the thumbnail loads at once.
    ["loading", false, true],
    ["waiting out of view", true, false],
  ])("shimmers only while %s", async (_case, observed, shimmers) => {
    if (observed)
      vi.stubGlobal(
        "IntersectionObserver",
        class {
          observe() {}
          disconnect() {}
        },
      );
    runtime.source = { thumb: () => new Promise(() => {}) } as never;
    const { container } = render(<RowThumbnail media={media} />);
    await act(async () => undefined);
    const skeleton = container.querySelector(".row-thumb-skeleton")!;
    expect(skeleton).not.toBeNull();
    expect(skeleton.classList.contains("is-loading")).toBe(shimmers);
  });
});

import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testItem } from "../../../test/page/testItems";
import { initialState, replaceState, setState } from "../../lib/store/state";
import type { Message, ThreadItem } from "../../lib/types";
import { prerenderReader, prerenderSample } from "./prerenderReader";
import { ReaderPane } from "./ReaderPane";
import { installReaderServices, readerServices, type ReaderServices } from "./readerServices";

vi.mock("../../lib/reader/imageTrustStore", () => ({
  loadImageTrust: () => Promise.resolve(),
  useImageTrust: () => null,
  trustImages: vi.fn(),
  removeImageTrust: vi.fn(),
}));

const item = (id: string, msg: Partial<Message> = {}, bodyMissing = false): ThreadItem =>
  testItem(id, bodyMissing ? { bodyMissing } : {}, msg);

const saved: ReaderServices = { ...readerServices() };
afterEach(() => installReaderServices(saved));

describe("prerenderReader", () => {
  let effects: string[];
  let drawn: string[];
  beforeEach(() => {
    replaceState(initialState());
    effects = [];
    drawn = [];
    installReaderServices({
      noteOpened: (id) => void effects.push(`opened:${id}`),
      ensureBody: (id) => void effects.push(`ensure:${id}`),
      ReplyBox: ({ item: shown }) => {
        drawn.push(shown.id);
        return <div />;
      },
    });
  });

  it("draws a conversation of the list off the page without marking it read or fetching", async () => {
    setState({ items: [item("t1", {}, true), item("t2", { html: "<p>Hi</p>" })] });
    const before = document.body.innerHTML;
    prerenderReader();
    // In one pass, in the caller's task: a draw left to later slices was started again from
    // nothing by every draw of the page meanwhile.
    expect(drawn).toEqual(["t2"]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(effects).toEqual([]);
    expect(drawn).toEqual(["t2"]);
    expect(document.body.innerHTML).toBe(before);
  });

  it("picks a conversation with a body, one with a suggested reply first, or none", () => {
    const suggested = { ...item("t3", { html: "<p>Hi</p>" }), draft: { body: "Sure" } };
    expect(
      prerenderSample([item("t1", {}, true), item("t2", { html: "<p>x</p>" }), suggested])?.id,
    ).toBe("t3");
    expect(prerenderSample([item("t1", {}, true), item("t2", { html: "<p>x</p>" })])?.id).toBe(
      "t2",
    );
    expect(prerenderSample([item("t1", {}, true), item("t4")])).toBeUndefined();
  });

  // Last: a page shows its first conversation once. A user whose first sign was the click
  // that opened one gets the warm-up after it, where it only held up what they did next.
  it("draws nothing once the page has shown a conversation", async () => {
    setState({ items: [item("t2", { html: "<p>Hi</p>" })] });
    await act(async () => void render(<ReaderPane item={item("t5")} />));
    cleanup();
    drawn.length = 0;
    prerenderReader();
    expect(drawn).toEqual([]);
  });
});

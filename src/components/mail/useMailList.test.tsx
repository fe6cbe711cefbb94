// @vitest-environment jsdom
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../../lib/store";
import { testItem } from "../../../test/page/testItems";
import type { LocalSearch } from "../../lib/search/localSearchOnDemand";

// The search's code arrives when the test says so, or fails to.
let arrive: { resolve: (m: LocalSearch) => void; reject: (e: Error) => void } | undefined;
let module: LocalSearch | undefined;
vi.mock("../../lib/search/localSearchOnDemand", () => ({
  localSearch: {
    loaded: () => module,
    load: () =>
      new Promise<LocalSearch>((resolve, reject) => {
        arrive = {
          resolve: (m) => resolve((module = m)),
          reject,
        };
      }),
  },
}));

const { useMailList } = await import("./useMailList");
const real = await import("../../lib/search/localSearch");

const route = {
  isSearch: true,
  q: "from:b@example.com",
  viewId: "all",
  openId: undefined,
  drafts: false,
};

beforeEach(() => {
  module = undefined;
  arrive = undefined;
  setState({
    status: "ready",
    items: ["a", "b"].map((id) => testItem(id, {}, { subject: `Report ${id}` })),
    accounts: [{ id: "a1", email: "me@example.com", provider: "imap" }],
    known: { accounts: "server", settings: "server", threads: "server" },
  });
});

describe("the mailbox's list on a search route", () => {
  it("shows the skeleton, not 'no results', until the search's code is here", async () => {
    const { result } = renderHook(() => useMailList(route));
    expect(result.current.listState).toBe("skeleton");
    expect(result.current.list).toEqual([]);
    await act(async () => arrive!.resolve(real));
    expect(result.current.listState).toBe("rows");
    expect(result.current.list.map((i) => i.id)).toEqual(["b"]);
  });

  it("falls back to the plain text match when the code cannot be fetched", async () => {
    const { result } = renderHook(() => useMailList({ ...route, q: "report a" }));
    await act(async () => arrive!.reject(new Error("offline")));
    expect(result.current.list.map((i) => i.id)).toEqual(["a"]);
  });
});

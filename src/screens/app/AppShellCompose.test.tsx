import { act, cleanup, render } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { dispatchAuth, resetAuthState } from "../../lib/authState";
import { initialState, replaceState, setState } from "../../lib/store/state";
import type { ComposeRequest } from "../../lib/types";

const mounts: string[] = [];
vi.mock("../../components/compose/ComposeSheet", () => ({
  ComposeSheet: ({ init }: { init: ComposeRequest }) => {
    // The initialiser runs once per mounted sheet.
    useState(() => mounts.push(init.subject ?? ""));
    return <div className="compose-sheet">{init.subject}</div>;
  },
}));

const { AppShell } = await import("./AppShell");

afterEach(() => {
  cleanup();
  resetAuthState();
  replaceState(initialState());
});

describe("the compose overlay", () => {
  it("starts a fresh sheet for a new request, even while one is open", async () => {
    dispatchAuth({ type: "RESTORED", user: { id: "u1", email: "a@x.io", name: "A" } });
    setState({ status: "ready" });
    render(<AppShell />);
    await act(async () => setState({ compose: { subject: "First" } }));
    await vi.waitFor(() => expect(mounts).toEqual(["First"]));
    await act(async () => setState({ compose: { subject: "Second" } }));
    await vi.waitFor(() => expect(mounts).toEqual(["First", "Second"]));
  });
});

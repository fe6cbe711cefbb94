// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ImageTrust } from "../types";

const images = vi.hoisted(() => ({
  get: vi.fn(),
  policy: vi.fn(),
  add: vi.fn(),
  remove: vi.fn(),
  clear: vi.fn(),
  proxied: vi.fn(),
}));

import { getState, initialState, replaceState } from "../store/state";
import {
  clearImageTrust,
  loadImageTrust,
  removeImageTrust,
  setImagePolicy,
  trustImages,
} from "./imageTrustStore";

const trust = (part: Partial<ImageTrust> = {}): ImageTrust => ({
  policy: "ask",
  senders: [],
  domains: [],
  blocked: [],
  ...part,
});

// The fake service answers every save with the record it was given, as the real one does.
let server: ImageTrust;
beforeEach(() => {
  replaceState(initialState());
  server = trust();
  for (const fn of Object.values(images)) fn.mockReset();
  images.get.mockImplementation(async () => server);
  images.add.mockImplementation(async (kind: string, value: string) => {
    const list = kind === "sender" ? "senders" : kind === "domain" ? "domains" : "blocked";
    server = { ...server, [list]: [value, ...server[list].filter((v) => v !== value)] };
    if (kind === "domain") server.blocked = server.blocked.filter((v) => v !== value);
    if (kind === "blocked") server.domains = server.domains.filter((v) => v !== value);
    return server;
  });
  images.remove.mockImplementation(async (kind: string, value: string) => {
    const list = kind === "sender" ? "senders" : kind === "domain" ? "domains" : "blocked";
    server = { ...server, [list]: server[list].filter((v) => v !== value) };
    return server;
  });
  images.policy.mockImplementation(
    async (policy: ImageTrust["policy"]) => (server = { ...server, policy }),
  );
  images.clear.mockImplementation(async () => (server = { ...trust(), policy: server.policy }));
});

const lastToast = () => getState().toasts.at(-1);

describe("image trust in the store", () => {
  it("loads once and shares the request", async () => {
    server = trust({ senders: ["A@X.EXAMPLE"] });
    await Promise.all([loadImageTrust(images), loadImageTrust(images)]);
    await loadImageTrust(images);
    expect(images.get).toHaveBeenCalledTimes(1);
    expect(getState().imageTrust?.senders).toEqual(["a@x.example"]);
    await loadImageTrust(images, true);
    expect(images.get).toHaveBeenCalledTimes(2);
  });

  it("ignores a failed load", async () => {
    images.get.mockRejectedValueOnce(new Error("offline"));
    await loadImageTrust(images);
    expect(getState().imageTrust).toBeNull();
  });

  it("stores senders trimmed and lower case and domains as registrable domains", async () => {
    await trustImages(images, "sender", "  Ann@Shop.Example ");
    await trustImages(images, "domain", "news@mail.shop.co.uk");
    expect(images.add.mock.calls).toEqual([
      ["sender", "ann@shop.example"],
      ["domain", "shop.co.uk"],
    ]);
    expect(getState().imageTrust).toMatchObject({
      senders: ["ann@shop.example"],
      domains: ["shop.co.uk"],
    });
    expect(lastToast()?.action).toBeDefined();
  });

  it("refuses free-mail domains without a call or a toast", async () => {
    expect(await trustImages(images, "domain", "someone@gmail.com")).toBe(false);
    expect(images.add).not.toHaveBeenCalled();
    expect(getState().toasts).toEqual([]);
  });

  it("undoes blocking a trusted domain: trusted again, not blocked", async () => {
    server = trust({ domains: ["shop.example"] });
    replaceState({ ...initialState(), imageTrust: server });
    await trustImages(images, "blocked", "shop.example");
    expect(getState().imageTrust).toMatchObject({ domains: [], blocked: ["shop.example"] });
    lastToast()!.action!.run();
    await vi.waitFor(() =>
      expect(getState().imageTrust).toMatchObject({ domains: ["shop.example"], blocked: [] }),
    );
  });

  it("puts the old record back and says so when a save fails", async () => {
    replaceState({ ...initialState(), imageTrust: trust({ senders: ["a@x.example"] }) });
    images.remove.mockRejectedValueOnce(new Error("500"));
    expect(await removeImageTrust(images, "sender", "a@x.example")).toBe(false);
    expect(getState().imageTrust?.senders).toEqual(["a@x.example"]);
    expect(lastToast()).toMatchObject({ icon: "error" });
    expect(getState().toasts).toHaveLength(1);
  });

  it("changes the policy and clears the lists, keeping the policy", async () => {
    await trustImages(images, "sender", "a@x.example", { undo: false });
    await setImagePolicy(images, "never");
    await clearImageTrust(images);
    expect(getState().imageTrust).toEqual(trust({ policy: "never" }));
    expect(getState().toasts).toEqual([]);
  });
});

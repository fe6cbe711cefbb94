import { afterEach, describe, expect, it, vi } from "vitest";
import { translate } from "../i18n";
import type { ApiSource } from "../source";
import {
  ask,
  attachmentLink,
  attachmentStatus,
  closeCompose,
  openCompose,
  searchAttachments,
  writeForMe,
} from "./compose";
import { runtime } from "./runtime";
import { getState } from "./state";

afterEach(() => {
  runtime.source = undefined;
});

describe("compose actions", () => {
  it("opens an empty compose sheet by default and closes it", () => {
    openCompose();
    expect(getState().compose).toEqual({});
    closeCompose();
    expect(getState().compose).toBeNull();
  });

  it("fails before the store has a source and falls back where the source lacks a call", async () => {
    const request = { to: [], subject: "", intent: "thanks" };
    await expect(writeForMe(request)).rejects.toThrow("Not ready");
    await expect(ask("when?")).rejects.toThrow("Not ready");
    runtime.source = {} as unknown as ApiSource;
    expect(await searchAttachments("invoice")).toEqual([]);
    expect(await attachmentStatus()).toBeUndefined();
    await expect(attachmentLink("m", "a")).rejects.toThrow(translate("actions.err.notAvailable"));
  });

  it("passes write-for-me to the source as recipients, intent and subject", async () => {
    const write = vi.fn(async () => "Dear Ann");
    runtime.source = { writeForMe: write } as unknown as ApiSource;
    const to = [{ email: "ann@example.com" }];
    expect(await writeForMe({ accountId: "a", to, subject: "Hi", intent: "thanks" })).toBe(
      "Dear Ann",
    );
    expect(write).toHaveBeenCalledWith(to, "thanks", "Hi");
  });
});

import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defaultSettings } from "../../../lib/settings";
import { setState } from "../../../lib/store";
import type { AiEngine } from "../../../lib/types";

const status = vi.hoisted(() => ({ reply: undefined as unknown }));

vi.mock("../../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/store")>()),
  attachmentStatus: async () => status.reply,
}));

const { AiSection, aiEngineInfo } = await import("./AiSection");

async function show(engine?: AiEngine, aiOn = true) {
  const settings = defaultSettings();
  setState({ settings: { ...settings, ai: { ...settings.ai, enabled: aiOn } }, aiEngine: engine });
  render(<AiSection />);
  await act(async () => undefined);
}

beforeEach(() => {
  status.reply = undefined;
});
afterEach(cleanup);

describe("AiSection", () => {
  it("shows the sample with exactly the four tokens", async () => {
    await show();
    expect(screen.getByTestId("redacted-sample").textContent?.match(/⟦\w+⟧/g)).toEqual([
      "⟦SSN_1⟧",
      "⟦CARD_1⟧",
      "⟦PHONE_1⟧",
      "⟦EMAIL_1⟧",
    ]);
  });

  it.each([
    [
      { provider: "none" } as AiEngine,
      true,
      "Your switch is on, but this server has no AI engine configured.",
    ],
    [{ provider: "none", health: { ok: false } } as AiEngine, false, null],
    [
      { provider: "anthropic", health: { ok: false, lastErrorType: "rate_limit" } } as AiEngine,
      true,
      "status",
    ],
  ])("captions the engine %j with AI on %s", async (engine, on, caption) => {
    await show(engine, on);
    const status = screen.queryByRole("status");
    if (caption === "status") expect(status).toBeTruthy();
    else expect(status).toBeNull();
    if (caption && caption !== "status") expect(screen.getByText(caption)).toBeTruthy();
    if (!caption) expect(screen.queryByText(/no AI engine configured/)).toBeNull();
  });

  it("shows the attachment switch off and says why when the service lacks the feature, and counts its progress", async () => {
    status.reply = { available: false };
    await show();
    const lacking = screen.getByRole("region", { name: "Search inside attachments" });
    const toggle = within(lacking).getByRole("switch", { name: "Search inside attachments" });
    expect([toggle.getAttribute("aria-checked"), (toggle as HTMLInputElement).disabled]).toEqual([
      "false",
      true,
    ]);
    expect(within(lacking).getByText(/doesn’t offer attachment search/)).toBeTruthy();
    cleanup();
    status.reply = { available: true, enabled: true, withText: 40, pending: 3, ocr: false };
    await show();
    const group = screen.getByRole("region", { name: "Search inside attachments" });
    expect(within(group).getByText("40 with searchable text · 3 still to read")).toBeTruthy();
  });
});

describe("aiEngineInfo", () => {
  it.each([
    [undefined, "Chosen by your Ostrel server", "server", "gray"],
    [{ provider: "anthropic", model: "m-1" }, "Claude (Anthropic) · m-1", "cloud", "blue"],
    [{ provider: "ollama", onDevice: false }, "Ollama on a separate host", "server", "teal"],
    [{ provider: "ollama", model: "llama" }, "On your server (Ollama) · llama", "cpu", "green"],
    [{ provider: "none" }, "Off on this server", "eyeSlash", "gray"],
  ])("%j", (engine, title, icon, tint) => {
    expect(aiEngineInfo(engine as AiEngine | undefined)).toMatchObject({ title, icon, tint });
  });
});

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { defaultSettings } from "../../lib/settings";
import { getState, initialState, replaceState } from "../../lib/store/state";
import type { Message, ThreadItem } from "../../lib/types";
import { MessageView } from "./MessageView";
import { installReaderServices, readerServices } from "./readerServices";

// Code fetched on first use: a loaded machine may take a while to compile it.
const LOADED = { timeout: 10_000 };

vi.mock("../../lib/reader/imageTrustStore", () => ({
  trustImages: vi.fn(),
  removeImageTrust: vi.fn(),
}));

const saved = { ...readerServices() };
let composed: string[];
beforeEach(() => {
  replaceState({ ...initialState(), settings: defaultSettings() });
  composed = [];
  installReaderServices({
    openReplyCompose: (_item, _msg, mode) => void composed.push(mode),
    canReplyAll: () => false,
  });
});
afterEach(() => {
  cleanup();
  installReaderServices(saved);
  vi.restoreAllMocks();
});

const msg = (part: Partial<Message> = {}): Message => ({
  id: "m1",
  accountId: "a",
  from: { name: "Shop", email: "news@shop.example" },
  to: [{ name: "Me", email: "me@x.example" }],
  cc: [],
  subject: "Sale",
  date: "2026-01-01T00:00:00Z",
  text: "\n\n  Big   sale\n\ntoday",
  html: "<p>Big sale</p>",
  attachments: [],
  isOutgoing: false,
  ...part,
});
const item = { id: "t1", logoDomain: null } as unknown as ThreadItem;

async function show(expanded: boolean, message = msg()) {
  await act(async () => {
    render(
      <MessageView
        item={item}
        msg={message}
        expanded={expanded}
        onToggle={() => undefined}
        loadImages={false}
        onLoadImages={() => undefined}
        imageDecision={null}
      />,
    );
  });
}

describe("MessageView", () => {
  it("shows a collapsed message as one line of its text", async () => {
    await show(false);
    expect(document.querySelector(".message-line")?.textContent).toBe("Big sale today");
    expect(screen.queryByRole("button", { name: /reader\.reply|Reply/ })).toBeNull();
  });

  it("offers reply and forward, and reply all only when it reaches more people", async () => {
    await show(true);
    expect(screen.queryByRole("button", { name: translate("reader.replyAll") })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: translate("reader.forward") }));
    fireEvent.click(screen.getByRole("button", { name: translate("reader.messageActions") }));
    const entries = (await screen.findAllByRole("menuitem", {}, LOADED)).map(
      (el) => el.textContent,
    );
    expect(entries).toEqual([translate("reader.reply"), translate("reader.forward")]);
    expect(composed).toEqual(["forward"]);
  });

  it("cycles the sender's look auto → light → dark and saves it", async () => {
    // The store has no service here: the failed save it reports is expected.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    await show(true);
    // the only toggle in the header
    const look = () => document.querySelector<HTMLButtonElement>("button[aria-pressed]")!;
    const map = () => getState().settings?.reader?.appearanceBySender;
    expect(look().getAttribute("aria-pressed")).toBe("false");
    await act(async () => fireEvent.click(look()));
    expect(map()).toMatchObject({ "news@shop.example": "light" });
    await act(async () => fireEvent.click(look()));
    expect(map()).toMatchObject({ "news@shop.example": "dark" });
    expect(look().getAttribute("aria-pressed")).toBe("true");
  });

  it("shows the details with the mailing list", async () => {
    await show(true, msg({ headers: { "List-Unsubscribe": "<mailto:u@shop.example>" } }));
    fireEvent.click(screen.getByRole("button", { name: translate("reader.messageDetails") }));
    expect(
      screen.getByText(
        (_, el) => el?.tagName === "DD" && el.textContent === "Shop <news@shop.example>",
      ),
    ).toBeTruthy();
    expect(screen.getByText(translate("reader.mailingList"))).toBeTruthy();
  });

  it("previews a folded message as its first 120 characters, white space made single and controls gone", async () => {
    const words = "word ".repeat(40);
    await show(false, msg({ text: "  Hello\n\n\t\u202Ethere  " + words }));
    const line = document.querySelector(".message-line")!.textContent!;
    expect(line).toHaveLength(120);
    expect(line).toBe(("Hello there " + words).slice(0, 120));
  });

  it("isolates names from the service and shows a file's real ending", async () => {
    await show(
      true,
      msg({
        from: { name: "\u202EevilA", email: "a@x.example" },
        attachments: [
          {
            id: "f1",
            filename: "invoice\u202Efdp.exe",
            mimeType: "application/octet-stream",
            size: 9,
            inline: false,
          },
        ],
      }),
    );
    const name = document.querySelector(".attachment-name")!;
    expect(name.tagName).toBe("BDI");
    expect(name.textContent).toBe("invoicefdp.exe");
    const sender = document.querySelector(".message-sender bdi")!;
    expect(sender.textContent).toContain("evilA");
    expect(document.querySelector(".message-address")?.tagName).toBe("BDI");
  });
});

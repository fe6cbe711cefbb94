import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import type { ImageDecision } from "../../lib/mail/imageTrust";
import { loadSanitizer } from "../../lib/reader/sanitizer.dom";
import type { Message } from "../../lib/types";
import { MessageBody } from "./MessageBody";

vi.mock("../../lib/reader/imageTrustStore", () => ({
  trustImages: vi.fn(),
  removeImageTrust: vi.fn(),
}));

afterEach(cleanup);

const msg = (part: Partial<Message>): Message => ({
  id: "m1",
  accountId: "a",
  from: { email: "news@shop.example" },
  to: [],
  cc: [],
  subject: "Sale",
  date: "2026-01-01T00:00:00Z",
  text: "",
  attachments: [],
  isOutgoing: false,
  ...part,
});

const decision: ImageDecision = {
  sender: "news@shop.example",
  domain: "shop.example",
  freeMail: false,
  load: false,
  reason: "ask",
  trustOverridden: false,
};

async function show(message: Message, loadImages = false) {
  await act(async () => {
    render(
      <MessageBody
        message={message}
        loadImages={loadImages}
        onLoadImages={() => undefined}
        decision={decision}
      />,
    );
  });
}

describe("MessageBody", () => {
  it("frames HTML mail in the exact sandbox and offers to load its held-back images", async () => {
    await show(msg({ html: '<p>Hi</p><img src="https://cdn.shop.example/a.png">' }));
    const frame = await vi.waitFor(() => {
      const found = document.querySelector("iframe");
      if (!found) throw new Error("no frame yet");
      return found;
    });
    expect(frame.getAttribute("sandbox")).toBe(
      "allow-same-origin allow-popups allow-popups-to-escape-sandbox",
    );
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
    const mail = frame.contentDocument?.documentElement.outerHTML ?? "";
    expect(mail).toContain("<p>Hi</p>");
    expect(mail).not.toContain("https://cdn.shop.example");
    expect(screen.getByRole("button", { name: translate("reader.loadImages") })).toBeTruthy();
  });

  it("counts the trackers it removed, and needs no banner without remote content", async () => {
    await show(
      msg({ html: '<p>Hi</p><img width="1" height="1" src="data:image/gif;base64,R0lG">' }),
    );
    expect(screen.queryByRole("button", { name: translate("reader.loadImages") })).toBeNull();
    expect(document.querySelector(".tracker-line")).toBeNull();
    cleanup();
    await show(msg({ html: "<p>Hi</p>", trackers: { count: 2, vendors: ["Acme"] } }));
    expect(document.querySelector(".tracker-line")?.textContent).toContain("Acme");
  });

  it("puts the frame and its mail in with its first draw once the sanitiser has loaded", async () => {
    await loadSanitizer();
    act(() => {
      render(
        <MessageBody
          message={msg({ html: "<p>Hi</p>" })}
          loadImages={false}
          onLoadImages={() => undefined}
          decision={decision}
        />,
      );
    });
    expect(document.querySelector(".mail-frame-loading")).toBeNull();
    expect(document.querySelector("iframe")?.contentDocument?.body.innerHTML).toContain(
      "<p>Hi</p>",
    );
  });

  it("shows plain-text mail without a frame", async () => {
    await show(msg({ text: "Hello https://x.example." }));
    expect(document.querySelector("iframe")).toBeNull();
    expect(screen.getByRole("link").getAttribute("rel")).toBe("noopener noreferrer nofollow");
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { openAttachmentUrl, PopupBlocked } from "./attachments.dom";

afterEach(() => vi.restoreAllMocks());

describe("opening a received attachment in a web page", () => {
  it("opens the tab before the link is known and reports a blocked tab with the link", async () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const getLink = vi.fn(async () => "https://files.example/a.pdf");
    const failure = await openAttachmentUrl(getLink, true).catch((e: unknown) => e);
    expect(open).toHaveBeenCalledWith("about:blank", "_blank");
    expect(failure).toBeInstanceOf(PopupBlocked);
    expect((failure as PopupBlocked).url).toBe("https://files.example/a.pdf");
  });

  it("closes the blank tab when the link cannot be had", async () => {
    const tab = { close: vi.fn(), opener: {}, location: { href: "" } };
    vi.spyOn(window, "open").mockReturnValue(tab as unknown as Window);
    await expect(
      openAttachmentUrl(async () => Promise.reject(new Error("gone")), true),
    ).rejects.toThrow("gone");
    expect(tab.close).toHaveBeenCalled();
  });

  it("downloads through a temporary link without opener", async () => {
    const click = vi
      .spyOn(HTMLAnchorElement.prototype, "click")
      .mockImplementation(() => undefined);
    await openAttachmentUrl(async () => "https://files.example/a.zip", false);
    const anchor = click.mock.instances[0] as unknown as HTMLAnchorElement;
    expect(anchor.rel).toBe("noopener");
    expect(anchor.hasAttribute("download")).toBe(true);
    expect(document.querySelector("a")).toBeNull();
  });
});

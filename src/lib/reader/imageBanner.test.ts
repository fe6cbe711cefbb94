import { describe, expect, it } from "vitest";
import { decideRemoteImages, type ImageTrust, type SenderTrust } from "../mail/imageTrust";
import { bannerWho, imageBannerTextKey, imageMenuOptions } from "./imageBanner";

const trust = (part: Partial<ImageTrust> = {}): ImageTrust => ({
  policy: "ask",
  senders: [],
  domains: [],
  blocked: [],
  ...part,
});
const company: SenderTrust = {
  sender: "news@shop.example",
  domain: "shop.example",
  freeMail: false,
};
const friend: SenderTrust = { sender: "ann@gmail.com", domain: "gmail.com", freeMail: true };
const menu = (info: SenderTrust, t = trust()) =>
  imageMenuOptions(decideRemoteImages(info, t)).map((o) =>
    [o.choice, o.who ?? "", o.disabled ? "disabled" : "", o.separated ? "after separator" : ""]
      .filter(Boolean)
      .join(" "),
  );

describe("the remote-images banner", () => {
  it("offers a company's sender and domain, and blocking the domain", () => {
    expect(menu(company)).toEqual([
      "sender news@shop.example",
      "domain shop.example",
      "never shop.example after separator",
      "settings",
    ]);
    expect(bannerWho(decideRemoteImages(company))).toBe("shop.example");
  });

  it("offers a free-mail sender but never the shared domain", () => {
    expect(menu(friend)).toEqual([
      "sender ann@gmail.com",
      "domain gmail.com disabled",
      "settings after separator",
    ]);
    const disabled = imageMenuOptions(decideRemoteImages(friend)).find((o) => o.disabled);
    expect(disabled?.tooltipKey).toBe("images.freeMailNote");
    expect(bannerWho(decideRemoteImages(friend))).toBe("ann@gmail.com");
  });

  it("offers only unblocking for a blocked domain, even for a trusted sender", () => {
    const decision = decideRemoteImages(
      company,
      trust({ blocked: ["shop.example"], senders: [company.sender] }),
    );
    expect(decision.load).toBe(false);
    expect(menu(company, trust({ blocked: ["shop.example"], senders: [company.sender] }))).toEqual([
      "unblock shop.example",
      "settings",
    ]);
  });

  it.each([
    ["unverified", false, "images.banner.notVerified"],
    ["unverified", true, "images.banner.notVerifiedTrusted"],
    ["suspicious", false, "images.banner.suspicious"],
    ["suspicious", true, "images.banner.suspiciousTrusted"],
  ] as const)(
    "a %s message, trusted %s, reads %s with only the settings link",
    (unsafe, trusted, key) => {
      const info = { ...company, unsafe };
      const decision = decideRemoteImages(
        info,
        trust({ senders: trusted ? [company.sender] : [] }),
      );
      expect(decision.load).toBe(false);
      expect(imageBannerTextKey(decision)).toBe(key);
      expect(imageMenuOptions(decision).map((o) => o.choice)).toEqual(["settings"]);
    },
  );
});

import { describe, expect, it } from "vitest";
import { detectTrackingPixel, isHiddenImage } from "./trackers";

describe("detectTrackingPixel", () => {
  it.each([
    // known hosts and paths, visible or not
    [{ src: "https://t.sidekickopen07.com/e1t/o/abc" }, "HubSpot Sales"],
    [{ src: "https://u123.ct.sendgrid.net/wf/open?upn=x" }, "SendGrid"],
    [{ src: "https://news.example.com/track/open?id=3" }, "example.com"],
    [{ src: "//pixel.example.org/beacon/a.gif" }, "example.org"],
    // hidden images: a query, a long token or no image extension
    [{ src: "https://list-manage.com/x.gif?u=1", width: "1", height: "1" }, "Mailchimp"],
    [
      { src: "https://a.shop.co.uk/ABCDEFGHIJKLMNOPQRSTUV.gif", style: "display: none !important" },
      "shop.co.uk",
    ],
    [{ src: "https://a.example/img", style: "opacity:0" }, "a.example"],
  ] as const)("%j is a tracker of %s", (image, vendor) => {
    expect(detectTrackingPixel(image)?.vendor).toBe(vendor);
  });

  it.each([
    { src: "https://cdn.example/logo.png" },
    { src: "https://cdn.example/spacer.gif", hidden: true },
    { src: "https://cdn.example/photo.jpg", style: "visibility:visible" },
    { src: "data:image/gif;base64,AAAA", hidden: true },
    { src: "https://[bad", hidden: true },
  ])("%j is not", (image) => {
    expect(detectTrackingPixel(image)).toBeNull();
  });

  it("answers the full parsed URL", () => {
    expect(detectTrackingPixel({ src: " //mailtrack.io/trace/mail/a.png " })?.url).toBe(
      "https://mailtrack.io/trace/mail/a.png",
    );
  });
});

describe("isHiddenImage", () => {
  it.each([
    [{ src: "", width: "1", height: "1" }, true],
    [{ src: "", style: "width:1px;height:0" }, true],
    [{ src: "", style: "max-width:1px;max-height:1px" }, true],
    [{ src: "", width: "1" }, false],
    [{ src: "", style: "display:NONE" }, true],
    [{ src: "", style: "opacity: 0.0" }, true],
    [{ src: "", style: "opacity: 0.5" }, false],
    [{ src: "", style: "x".repeat(2000) + ";display:none" }, false],
    // sized by attributes: the style's sizes no longer count, its hiding still does
    [{ src: "", width: "260", height: "180", style: "width:1px;height:1px" }, false],
    [{ src: "", width: "260", height: "180", style: "display:block;Visibility: HIDDEN" }, true],
    [{ src: "", width: "260", height: "180", style: "display:block;opacity:0" }, true],
    [{ src: "", width: "260", height: "180", style: "display:block;border:none" }, false],
    [{ src: "", width: "0", height: "1px", style: "display:block" }, true],
  ])("case %# → %s", (image, hidden) => expect(isHiddenImage(image)).toBe(hidden));
});

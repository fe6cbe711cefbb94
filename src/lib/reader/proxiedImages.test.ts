// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { cssImagePlaceholder } from "./css";
import {
  createImageProxy,
  loadBackgroundImages,
  loadProxiedImage,
  loadRemoteImages,
} from "./proxiedImages";

let made = 0;
URL.createObjectURL = () => `blob:http://local/${++made}`;
URL.revokeObjectURL = () => undefined;

const png = () => new Blob(["x"], { type: "image/png" });
const doc = (body: string) => new DOMParser().parseFromString(`<body>${body}</body>`, "text/html");

describe("loadProxiedImage", () => {
  it("shares one request per URL and caches the object URL", async () => {
    const fetch = vi.fn(async () => png());
    const proxy = createImageProxy(fetch);
    const [a, b] = await Promise.all([
      loadProxiedImage("https://x/a", proxy),
      loadProxiedImage("https://x/a", proxy),
    ]);
    expect(a).toBe(b);
    expect(await loadProxiedImage("https://x/a", proxy)).toBe(a);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(proxy.inFlight.size).toBe(0);
  });

  it("answers nothing for failures and non-images, and asks again later", async () => {
    const fetch = vi
      .fn<(url: string) => Promise<Blob | undefined>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(new Blob(["<html>"], { type: "text/html" }))
      .mockResolvedValueOnce(undefined);
    const proxy = createImageProxy(fetch);
    for (let i = 0; i < 3; i++)
      expect(await loadProxiedImage("https://x/a", proxy)).toBeUndefined();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});

describe("loading into the frame document", () => {
  it("puts proxied images in place and removes the ones the proxy refuses", async () => {
    const d = doc(
      '<img data-remote="0" data-blocked-src src="data:,"><img data-remote="1"><video data-remote="2"></video>',
    );
    const proxy = createImageProxy(async (url) => (url.endsWith("bad") ? undefined : png()));
    const progress = vi.fn();
    await loadRemoteImages(
      d,
      ["https://x/1", "https://x/bad", "https://x/poster"],
      progress,
      proxy,
    );
    const imgs = d.querySelectorAll("img");
    expect(imgs).toHaveLength(1);
    expect(imgs[0]!.getAttribute("src")).toMatch(/^blob:/);
    expect(imgs[0]!.hasAttribute("data-blocked-src")).toBe(false);
    expect(d.querySelector("video")!.getAttribute("poster")).toMatch(/^blob:/);
    expect(progress).toHaveBeenCalledTimes(2);
  });

  it("never runs more than six proxy requests at once", async () => {
    let running = 0;
    let most = 0;
    const proxy = createImageProxy(async () => {
      most = Math.max(most, ++running);
      await new Promise((r) => setTimeout(r, 1));
      running--;
      return png();
    });
    const urls = Array.from({ length: 20 }, (_, i) => `https://x/${i}`);
    await loadRemoteImages(doc(""), urls, () => undefined, proxy);
    expect(most).toBe(0); // no element: nothing asked
    const body = urls.map((_, i) => `<img data-remote="${i}">`).join("");
    await loadRemoteImages(doc(body), urls, () => undefined, proxy);
    expect(most).toBe(6);
  });

  it("swaps CSS placeholders that have an image and leaves the others", async () => {
    const d = doc(
      `<style>.a{background:url("${cssImagePlaceholder(0)}")}.b{background:url("${cssImagePlaceholder(1)}")}</style>` +
        `<div style='background-image:url("${cssImagePlaceholder(0)}")'>x</div>`,
    );
    const proxy = createImageProxy(async (url) => (url.endsWith("1") ? undefined : png()));
    const progress = vi.fn();
    await loadBackgroundImages(d, ["https://x/0", "https://x/1"], progress, proxy);
    const css = d.querySelector("style")!.textContent!;
    expect(css).toMatch(/\.a\{background:url\("blob:[^"]+"\)\}/);
    expect(css).toContain(cssImagePlaceholder(1));
    expect(d.querySelector("div")!.getAttribute("style")).toMatch(/^background-image:url\("blob:/);
    expect(progress).toHaveBeenCalledTimes(1);
  });

  it("leaves the document alone once it is told the frame moved on to another mail", async () => {
    const body = `<style>.a{background:url("${cssImagePlaceholder(0)}")}</style><img data-remote="0" data-blocked-src src="data:,">`;
    const d = doc(body);
    const before = d.body.innerHTML;
    const ended = new AbortController();
    const proxy = createImageProxy(async () => {
      ended.abort(); // the mail is left while its image is on its way
      return png();
    });
    const progress = vi.fn();
    await Promise.all([
      loadRemoteImages(d, ["https://x/r"], progress, proxy, ended.signal),
      loadBackgroundImages(d, ["https://x/b"], progress, proxy, ended.signal),
    ]);
    expect(d.body.innerHTML).toBe(before);
    expect(progress).not.toHaveBeenCalled();
  });
});

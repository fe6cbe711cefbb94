import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserWithServer } from "./browserWithDemo";
import { startHarnessServer } from "./fixtures/xssServer";
import { nextFrames } from "./settle";

const CSP =
  "default-src 'none'; img-src data: cid: blob:; style-src 'unsafe-inline'; font-src data:; form-action 'none'; base-uri 'none'";

type Frame = NonNullable<ReturnType<Window["readerHarness"]["frame"]>>;

describe("the reader in chromium", () => {
  const env = browserWithServer(startHarnessServer);

  async function openPage(): Promise<{ page: Page; requests: string[]; errors: string[] }> {
    const page = await env.browser.newPage();
    const requests: string[] = [];
    const errors: string[] = [];
    page.on("request", (request) => {
      if (/^https?:/.test(request.url())) requests.push(request.url());
    });
    page.on("pageerror", (error) => errors.push(error.message));
    page.on("dialog", (dialog) => {
      errors.push("dialog: " + dialog.message());
      void dialog.dismiss();
    });
    await page.goto(env.server.url + "/");
    await page.waitForFunction(() => !!window.readerHarness);
    return { page, requests, errors };
  }

  const frameState = (page: Page) =>
    page.evaluate(() => window.readerHarness.frame()) as Promise<Frame>;

  it("cleans the whole XSS corpus to safe, stable HTML", async () => {
    const { page, errors } = await openPage();
    const faults = await page.evaluate(() => window.readerHarness.corpusFaults());
    expect(faults).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows mail that loads nothing until images are allowed, and then only through the proxy", async () => {
    const { page, requests, errors } = await openPage();
    const { server } = env;
    const sender = server.senderUrl;
    const html = `
      <style>.hero{background:url(${sender}/hero.png)} @import url(${sender}/x.css);
        @font-face{font-family:x;src:url(${sender}/f.woff)} .s{background-image:image-set("${sender}/set.png" 1x)}</style>
      <div class="hero s" style="min-height:40px">Hello</div>
      <table background="${sender}/table.png"><tr><td style="background-image:url('${sender}/td.png')">Cell</td></tr></table>
      <img src="${sender}/photo.png" alt="Photo" width="40" height="30">
      <img src="${sender.replace("http:", "")}/relative.png" srcset="${sender}/photo2x.png 2x">
      <img src="${sender}/o/ABCDEFGHIJKLMNOPQRSTUVWXYZ012345" width="1" height="1">
      <img src="${sender}/blocked.png">
      <video poster="${sender}/poster.png" src="${sender}/v.mp4"></video>
      <a href="${sender}/link" id="link">a link</a>
      <p style="cursor:url(${sender}/c.cur),auto">cursor</p>`;
    const before = requests.length;
    await page.evaluate((h) => window.readerHarness.mount(h, false), html);
    await page.waitForFunction(() => window.readerHarness.frame()?.ready);
    // Styles and layout, which would start any image the mail names, have run.
    await nextFrames(page);
    expect(requests.slice(before)).toEqual([]);
    expect(server.senderRequests).toEqual([]);

    const frame = await frameState(page);
    expect(frame.sandbox).toBe("allow-same-origin allow-popups allow-popups-to-escape-sandbox");
    expect(frame.referrerPolicy).toBe("no-referrer");
    expect(frame.csp).toBe(CSP);
    const mail = await page.evaluate(() => window.readerHarness.lastMail());
    expect(mail?.trackers).toBe(1);
    expect(mail?.remote).toHaveLength(4);

    await page.evaluate((h) => window.readerHarness.mount(h, true), html);
    await page.waitForFunction(
      () =>
        window.readerHarness.frame()?.images.filter((src) => src?.startsWith("blob:")).length === 2,
    );
    await page.waitForFunction(() =>
      window.readerHarness.frame()?.styles.some((css) => css.includes("blob:")),
    );
    const loaded = await frameState(page);
    // the image the proxy refuses is gone; the others are local object URLs
    expect(loaded.images).toHaveLength(2);
    expect(loaded.backgrounds.some((style) => style?.includes("blob:"))).toBe(true);
    const after = requests.slice(before);
    expect(after.length).toBeGreaterThan(0);
    for (const url of after) expect(url.startsWith(server.url + "/proxy/image?url=")).toBe(true);
    expect(server.senderRequests).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("runs no script a mail carries, in the page or in the frame", async () => {
    const { page, errors } = await openPage();
    const vectors = await page.evaluate(() => window.readerHarness.vectors as string[]);
    for (const html of vectors) {
      const loads = await page.evaluate((h) => {
        const before = window.readerHarness.loads();
        window.readerHarness.mount(h, false, "light", true);
        return before;
      }, html);
      await page.waitForFunction((n) => window.readerHarness.loads() > n, loads);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("folds quoted history behind the toggle", async () => {
    const { page } = await openPage();
    await page.evaluate(() =>
      window.readerHarness.mount(
        '<p>Sounds good.</p><div class="gmail_quote">On Monday Ann wrote:<blockquote>' +
          "old text<br>".repeat(40) +
          "</blockquote></div>",
        false,
      ),
    );
    const show = page.getByRole("button", { name: "Show quoted text", expanded: false });
    await show.waitFor();
    const closed = (await frameState(page)).height;
    await show.click();
    await page.waitForFunction((h) => (window.readerHarness.frame()?.height ?? 0) > h, closed);
    await page.getByRole("button", { name: "Hide quoted text", expanded: true }).waitFor();
    await page.close();
  });

  it("keeps recoloured text readable on the dark frame", async () => {
    const { page } = await openPage();
    const html = `
      <div style="color:#000000">Black text</div>
      <p><font color="#333333">Grey font</font></p>
      <table bgcolor="#ffffff"><tr><td style="color:#222">On a white table</td></tr></table>
      <div style="background-color:#f4f4f4"><span style="color:#777777">Muted on pale</span></div>
      <p style="color:#1a73e8">Blue link colour</p>
      <div style="background:#ffeb3b;color:#795548">Brown on yellow</div>
      <div style="background-color:#0b3d91;color:#0a2a66">Navy on navy</div>
      <h1 style="color:#444">Large heading</h1>`;
    for (const render of ["dark", "native-dark"] as const) {
      // Readable from the first frame that shows the mail, not a frame or more later.
      const failures = await page.evaluate(
        ([h, r]) =>
          new Promise<string[]>((done) => {
            window.readerHarness.mount(h, false, r);
            const look = () => {
              const f = window.readerHarness.frame();
              if (!f?.ready || f.render !== r) return requestAnimationFrame(look);
              const channel = new MessageChannel();
              channel.port1.onmessage = () => done(window.readerHarness.contrastFailures());
              channel.port2.postMessage(null);
            };
            requestAnimationFrame(look);
          }),
        [html, render] as const,
      );
      expect(failures).toEqual([]);
    }
    await page.close();
  });
});

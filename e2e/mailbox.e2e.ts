import { describe, expect, it } from "vitest";
import type { BrowserContext, Page, Request } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { nextFrames, quiet } from "./settle";

interface BulkCall {
  action: string;
  threadIds: string[];
}

function bulkCall(request: Request): BulkCall | null {
  if (request.method() !== "POST" || !/\/threads\/bulk$/.test(new URL(request.url()).pathname))
    return null;
  const body = request.postDataJSON() as BulkCall;
  return { action: body.action, threadIds: body.threadIds };
}

describe("the mailbox in chromium", () => {
  const env = browserWithDemo();

  async function open(hash = ""): Promise<{
    context: BrowserContext;
    page: Page;
    bulk: BulkCall[];
    loadsDone: () => number;
    urls: string[];
  }> {
    // The offline tests cut the service off with page routes, which a service worker's
    // fetches would pass by.
    const context = await env.browser.newContext({
      viewport: { width: 1280, height: 900 },
      serviceWorkers: "block",
    });
    const page = await context.newPage();
    const bulk: BulkCall[] = [];
    const urls: string[] = [];
    let loads = 0;
    page.on("request", (r) => {
      urls.push(r.url());
      const call = bulkCall(r);
      if (call) bulk.push(call);
      // The scheduled count is asked for once a mailbox load has brought everything.
      if (new URL(r.url()).pathname.endsWith("/api/v1/scheduled")) loads++;
    });
    await page.goto(`${env.demo.url}/index.html${hash}`);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    return { context, page, bulk, loadsDone: () => loads, urls };
  }

  /** The longest word of a mail's text, to tell its frame by. */
  const longestWord = (html: string) =>
    html
      .replace(/<style[\s\S]*?<\/style>|<[^>]+>/g, " ")
      .split(/\s+/)
      .filter((w) => /^\p{L}+$/u.test(w))
      .sort((a, b) => b.length - a.length)[0]!;
  /** Marks the kept frame out of the page's view that holds a mail with `word` as written
   * ahead; its size once it is laid out as high as its mail, else null. */
  const writtenAhead = (page: Page, word: string) =>
    page.$$eval(
      "[data-mail-frames] iframe",
      (frames, word) => {
        const frame = (frames as HTMLIFrameElement[]).find((f) =>
          f.contentDocument?.body?.textContent?.includes(word),
        );
        const root = frame?.contentDocument?.documentElement;
        if (!frame || !root) return null;
        root.setAttribute("data-written-ahead", "");
        const height = Math.max(60, root.scrollHeight) + "px";
        return frame.style.height === height ? { width: frame.offsetWidth, height } : null;
      },
      word,
    );
  /** The frames in sight: whether each is the document marked as written ahead and still holds
   * `word`, and its size. */
  const framesInSight = (page: Page, word: string) =>
    page.$$eval(
      ".reader-pane iframe",
      (frames, word) =>
        (frames as HTMLIFrameElement[])
          .filter((f) => f.checkVisibility())
          .map((f) => ({
            written: !!f.contentDocument?.documentElement.hasAttribute("data-written-ahead"),
            holds: !!f.contentDocument?.body?.textContent?.includes(word),
            width: f.offsetWidth,
            height: f.style.height,
          })),
      word,
    );
  const rowIds = (page: Page) =>
    page.$$eval("li.row", (rows) =>
      rows
        .map((r) => ({
          id: r.getAttribute("data-id") ?? "",
          top: parseFloat((r as HTMLElement).style.top),
        }))
        .sort((a, b) => a.top - b.top)
        .map((r) => r.id),
    );
  /** A context whose every page is a fresh load, with the bulk calls of all its pages. */
  async function freshPages(): Promise<{ context: BrowserContext; bulk: BulkCall[] }> {
    const context = await env.browser.newContext({ viewport: { width: 1280, height: 900 } });
    const bulk: BulkCall[] = [];
    context.on("request", (r) => {
      const call = bulkCall(r);
      if (call) bulk.push(call);
    });
    return { context, bulk };
  }
  const hash = (id: string) => `#/inbox/all/t/${encodeURIComponent(id)}`;
  // Threads whose latest message is HTML, so that it shows in a frame.
  const htmlThreads = () =>
    [...env.demo.state.threads.values()].filter(
      (t) => t.inInbox && !t.trashed && t.messages.at(-1)?.html,
    );
  const lastDate = (id: string) => {
    const t = env.demo.state.threads.get(id);
    return t?.messages[t.messages.length - 1]?.date ?? "";
  };

  it("lists the seeded threads newest first and pages in older mail at the end", async () => {
    const { context, page, urls } = await open();
    const ids = await rowIds(page);
    expect(ids.length).toBeGreaterThan(5);
    const dates = ids.map(lastDate);
    expect(dates.every((d) => d !== "")).toBe(true);
    expect([...dates].sort().reverse()).toEqual(dates);

    const count = () => page.$eval("li.row", (r) => Number(r.getAttribute("aria-setsize") ?? "0"));
    const before = await count();
    await expect
      .poll(async () => {
        await page.$eval(".list-scroll", (el) => (el.scrollTop = el.scrollHeight));
        return count();
      })
      .toBeGreaterThan(before);
    // The older page was asked of the service (perhaps already as the first rows came).
    expect(urls.some((u) => /\/threads\?.*folder=inbox.*(cursor=|offset=[1-9])/.test(u))).toBe(
      true,
    );
    await page.waitForFunction(
      (n) => Number(document.querySelector("li.row")?.getAttribute("aria-setsize")) > n,
      before,
    );
    await context.close();
  });

  it("draws a conversation's mail, at its full height, in the frame that first shows the conversation", async () => {
    const [warm, shown] = htmlThreads();
    const { context, page } = await open();
    // The first conversation brings the mail cleaner; the one after is drawn with it at hand.
    await page.evaluate((h) => (location.hash = h), hash(warm!.id));
    await page.waitForFunction(() => {
      const frame = document.querySelector(".conversation iframe") as HTMLIFrameElement | null;
      return !!frame?.contentDocument?.body?.childElementCount;
    });
    const first = await page.evaluate(
      ({ h, subject }) =>
        new Promise<{ mail: boolean; fits: boolean }>((done) => {
          // What the frame that first shows it painted: a task posted from its animation frame
          // runs once that frame's layout, resize observers and paint are done.
          const painted = () => {
            const frame = [
              ...document.querySelectorAll<HTMLIFrameElement>(".conversation .message-body iframe"),
            ].at(-1);
            const doc = frame?.contentDocument;
            const height = doc?.documentElement?.scrollHeight;
            done({
              mail: !!doc?.body?.childElementCount,
              fits:
                !!frame && !!height && Math.abs(frame.getBoundingClientRect().height - height) < 2,
            });
          };
          const look = () => {
            const title = document.querySelector(".reader-pane .reader-subject")?.textContent ?? "";
            if (!title.includes(subject)) return requestAnimationFrame(look);
            const channel = new MessageChannel();
            channel.port1.onmessage = painted;
            channel.port2.postMessage(null);
          };
          location.hash = h;
          requestAnimationFrame(look);
        }),
      { h: hash(shown!.id), subject: shown!.subject },
    );
    expect(first).toEqual({ mail: true, fits: true });
    await context.close();
  });

  it("shows the next conversation's mail in a frame made beforehand, and keeps no mail aside but those written ahead", async () => {
    const [first, second] = htmlThreads();
    const { context, page } = await open();
    // The latest message's frame, once the conversation shows and its mail is in it.
    const shownFrame = (subject: string) =>
      page.waitForFunction((subject) => {
        if (!document.querySelector(".reader-pane .reader-subject")?.textContent?.includes(subject))
          return null;
        const frame = [
          ...document.querySelectorAll<HTMLIFrameElement>(".conversation .message-body iframe"),
        ].at(-1);
        const body = frame?.contentDocument?.body;
        return body?.childElementCount
          ? { before: frame!.hasAttribute("data-before"), text: body.innerText.trim() }
          : null;
      }, subject);
    await page.evaluate((h) => (location.hash = h), hash(first!.id));
    const firstShown = (await (await shownFrame(first!.subject)).jsonValue())!;
    expect(firstShown.text).not.toBe("");
    // The reader, once in, makes a frame ahead in a task of its own; the user asks for the
    // second conversation after it, not within the same few milliseconds.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLIFrameElement>("[data-mail-frames] iframe")].some(
        (f) => !f.contentDocument?.body?.childElementCount,
      ),
    );
    // Every frame the page has as the second conversation is asked for.
    await page.evaluate((h) => {
      document.querySelectorAll("iframe").forEach((f) => f.setAttribute("data-before", ""));
      location.hash = h;
    }, hash(second!.id));
    const shown = (await (await shownFrame(second!.subject)).jsonValue())!;
    expect(shown.before).toBe(true);
    expect(shown.text).not.toContain(firstShown.text.slice(0, 40));

    // Once the page is idle, the frames put by carry no subject and hold no mail but those
    // written ahead for the conversations drawn hidden beside this one: the next, the rows in view.
    const kept = () =>
      page.$$eval("[data-mail-frames] iframe", (frames) =>
        frames.map((f) => ({
          text: ((f as HTMLIFrameElement).contentDocument?.body?.innerText ?? "").trim(),
          title: f.getAttribute("title"),
        })),
      );
    const idle = async () => {
      await page.evaluate(
        () => new Promise((done) => requestIdleCallback(done, { timeout: 3000 })),
      );
      await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    };
    await idle();
    const aside = await kept();
    expect(aside.length).toBeGreaterThan(0);
    expect(aside.map((k) => k.title)).toEqual(aside.map(() => null));
    const hidden = await page.$$eval(".mail-reader-pane .reader-pane", (panes) =>
      panes
        .filter((p) => !p.checkVisibility({ visibilityProperty: true }))
        .map((p) => p.querySelector(".reader-subject")?.textContent ?? ""),
    );
    const drawnHidden = [...env.demo.state.threads.values()].filter((t) =>
      hidden.some((subject) => subject.includes(t.subject)),
    );
    for (const { text } of aside.filter((k) => k.text !== "")) {
      const word = longestWord(text);
      expect(drawnHidden.some((t) => t.messages.some((m) => m.html?.includes(word)))).toBe(true);
      expect(text).not.toBe(shown.text);
    }
    // Left for another screen, the page keeps none.
    await page.evaluate(() => (location.hash = "#/settings"));
    await page.locator(".mail-reader-pane").waitFor({ state: "detached" });
    await idle();
    const left = await kept();
    expect(left.map((k) => k.text)).toEqual(left.map(() => ""));
    await context.close();
  });

  it("draws the conversation likely opened next hidden, and Enter, j or a click shows that very draw", async () => {
    const { context, page } = await open();
    const ids = await rowIds(page);
    const subject = (id: string) => env.demo.state.threads.get(id)!.subject;
    // A hidden pane, once it holds the conversation, is marked with its subject.
    const drawnAhead = (id: string) =>
      expect
        .poll(() =>
          page.evaluate((subject) => {
            const pane = [...document.querySelectorAll(".mail-reader-pane .reader-pane")].find(
              (p) =>
                !p.checkVisibility({ visibilityProperty: true }) &&
                p.querySelector(".reader-subject")?.textContent?.includes(subject),
            );
            pane?.setAttribute("data-drawn-ahead", subject);
            return !!pane;
          }, subject(id)),
        )
        .toBe(true);
    const panes = () =>
      page.$$eval(".reader-pane", (all) =>
        all.map((p) => [
          p.getAttribute("data-drawn-ahead"),
          p.checkVisibility({ visibilityProperty: true }),
        ]),
      );
    // Panes keep their place among the others, so the one shown may come after hidden ones.
    const shown = async () => (await panes()).find(([, inSight]) => inSight);
    // Out of sight, it waits laid out in the open pane's place, so that showing it lays out
    // next to nothing; yet no pointer, key or screen reader reaches it.
    const waitsLaidOut = async (id: string) => {
      const pane = page.locator(`[data-drawn-ahead="${subject(id)}"]`);
      const [box, shownBox] = await Promise.all([
        pane.boundingBox(),
        page.locator(".mail-reader-pane").boundingBox(),
      ]);
      expect(box).toEqual(shownBox);
      const middle = await pane.evaluate((p) => {
        const r = p.getBoundingClientRect();
        return p.contains(document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2));
      });
      expect(middle).toBe(false);
      expect(await page.getByRole("heading", { name: subject(id) }).count()).toBe(0);
      for (let i = 0; i < 25; i++) {
        await page.keyboard.press("Tab");
        expect(await pane.evaluate((p) => p.contains(document.activeElement))).toBe(false);
      }
    };

    // With none open, the list's first, then the cursor's; the other rows in view too.
    await drawnAhead(ids[0]!);
    await waitsLaidOut(ids[0]!);
    await drawnAhead(ids[2]!);
    await waitsLaidOut(ids[2]!);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.locator("body").press("j");
    await page.locator("body").press("j");
    const cursor = await page.$eval("li.row.is-cursor", (r) => r.getAttribute("data-id") ?? "");
    await drawnAhead(cursor);
    expect(await page.locator(".reader-empty").isVisible()).toBe(true);
    expect(await page.getByRole("heading", { name: subject(cursor) }).count()).toBe(0);
    await page.keyboard.press("Enter");
    await page.locator("#reader-title").waitFor();
    expect(await shown()).toEqual([subject(cursor), true]);
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("reader-title");
    // The placeholder, hidden in that frame, goes once the page is idle.
    expect(await page.locator(".reader-empty").isVisible()).toBe(false);
    await expect.poll(() => page.locator(".reader-empty").count()).toBe(0);

    // Beside the open one, the next; the one left goes once the page is idle.
    const next = ids[ids.indexOf(cursor) + 1]!;
    await drawnAhead(next);
    // Only the pane in view is named as the title the page focuses.
    expect(
      await page.$$eval("[id=reader-title]", (all) => all.map((t) => t.checkVisibility())),
    ).toEqual([true]);
    // In the key's own frame: the one left waits out of sight, to be taken apart at idle time.
    const atShown = page.evaluate(
      ({ next, left }) =>
        new Promise((done) => {
          const look = () => {
            const all = [...document.querySelectorAll(".mail-reader-pane .reader-pane")];
            const named = (name: string) =>
              all.filter((p) => p.querySelector(".reader-subject")?.textContent?.includes(name));
            const shown = named(next).find((p) => p.checkVisibility({ visibilityProperty: true }));
            if (!shown) return requestAnimationFrame(look);
            done({
              left: named(left).map((p) => p.checkVisibility({ visibilityProperty: true })),
              titles: [...document.querySelectorAll("[id=reader-title]")].map((t) =>
                shown.contains(t),
              ),
            });
          };
          requestAnimationFrame(look);
        }),
      { next: subject(next), left: subject(cursor) },
    );
    await page.keyboard.press("j");
    expect(await atShown).toEqual({ left: [false], titles: [true] });
    // Meanwhile no screen reader or key reaches it, and the focus goes to the title shown.
    expect(await page.getByRole("heading", { name: subject(cursor) }).count()).toBe(0);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const el = document.activeElement;
          return el?.id === "reader-title" && el.checkVisibility({ visibilityProperty: true });
        }),
      )
      .toBe(true);
    await expect.poll(async () => await shown()).toEqual([subject(next), true]);
    expect((await panes()).map(([name]) => name)).not.toContain(subject(cursor));

    // Closed, it goes too: the cursor's is drawn afresh.
    await page.keyboard.press("Escape");
    await page.locator(".reader-empty").waitFor();
    await expect
      .poll(async () => (await panes()).map(([name]) => name))
      .not.toContain(subject(next));
    expect((await panes()).map(([, shown]) => shown)).not.toContain(true);

    // A row the mouse rests on comes before the keyboard's guess, and its click shows that draw.
    const rest = async (id: string) => {
      const box = (await page.locator(`li.row[data-id="${id}"] .row-link`).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    };
    const pointed = ids.find((id) => id !== cursor && id !== ids[0])!;
    await rest(pointed);
    await drawnAhead(pointed);
    await page.locator(`li.row[data-id="${pointed}"] .row-link`).click();
    await page.locator("#reader-title").waitFor();
    expect(await shown()).toEqual([subject(pointed), true]);

    // Open, another rested on is drawn instead of the next; a key takes the page back to it.
    const after = ids[ids.indexOf(pointed) + 1]!;
    const beyond = ids[ids.indexOf(after) + 1]!;
    const other = ids.find((id) => ![pointed, after, beyond].includes(id))!;
    await rest(other);
    await drawnAhead(other);
    await page.keyboard.press("j");
    await page.getByRole("heading", { name: subject(after) }).waitFor();
    await drawnAhead(beyond);

    // Closed, a click straight onto another row in view, with no rest on it, shows its draw.
    await page.keyboard.press("Escape");
    await page.locator(".reader-empty").waitFor();
    const straight = ids[4]!;
    await drawnAhead(straight);
    const box = (await page.locator(`li.row[data-id="${straight}"] .row-link`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.locator("#reader-title").waitFor();
    expect(await shown()).toEqual([subject(straight), true]);
    await context.close();
  });

  it("shows a conversation drawn for a row in view, by a click or j, restyling and laying out next to nothing of it", async () => {
    const { context, page } = await open();
    const ids = await rowIds(page);
    const subject = (id: string) => env.demo.state.threads.get(id)!.subject;
    // Drawn hidden, the conversation holds its subject: then it waits to be laid out.
    const drawnAhead = (id: string) =>
      expect
        .poll(
          () =>
            page.$$eval(
              ".mail-reader-pane > .reader-pane.is-ahead .reader-subject",
              (titles, want) => titles.some((t) => t.textContent?.includes(want)),
              subject(id),
            ),
          { timeout: 15_000 },
        )
        .toBe(true);
    await drawnAhead(ids[2]!);
    // What the page does ahead is done once it falls idle, and nothing in a pane waiting
    // moves and asks for frames.
    expect(await quiet(page)).toBe(true);
    const cdp = await context.newCDPSession(page);
    // The elements restyled and the boxes laid out in the frame that shows `id`, beside how
    // many elements its pane holds.
    const frameWork = async (id: string, act: () => Promise<void>) => {
      const events: {
        name: string;
        ts: number;
        args?: { elementCount?: number; beginData?: { dirtyObjects?: number } };
      }[] = [];
      const collect = (d: { value: object[] }) => events.push(...(d.value as typeof events));
      cdp.on("Tracing.dataCollected", collect);
      const ended = new Promise((done) => cdp.once("Tracing.tracingComplete", done));
      await cdp.send("Tracing.start", {
        transferMode: "ReportEvents",
        traceConfig: { includedCategories: ["devtools.timeline", "blink.user_timing"] },
      });
      await page.evaluate((want) => {
        performance.clearMarks();
        const check = () => {
          const pane = [...document.querySelectorAll(".mail-reader-pane > .reader-pane")].find(
            (p) => p.checkVisibility({ visibilityProperty: true }),
          );
          if (pane?.querySelector(".reader-subject")?.textContent?.includes(want))
            performance.mark("shown");
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, subject(id));
      await act();
      await page.waitForFunction(() => performance.getEntriesByName("shown").length > 0);
      await cdp.send("Tracing.end");
      await ended;
      cdp.off("Tracing.dataCollected", collect);
      const shownAt = events.find((e) => e.name === "shown")!.ts;
      const before = events.filter((e) => e.ts <= shownAt);
      const sum = (name: string, count: (e: (typeof events)[number]) => number) =>
        before.filter((e) => e.name === name).reduce((n, e) => n + count(e), 0);
      return {
        restyled: sum("UpdateLayoutTree", (e) => e.args?.elementCount ?? 0),
        laidOut: sum("Layout", (e) => e.args?.beginData?.dirtyObjects ?? 0),
        holds: await page.$eval(
          ".mail-reader-pane > .reader-pane:not(.is-ahead):not(.is-left)",
          (p) => p.querySelectorAll("*").length,
        ),
      };
    };
    const row = page.locator(`li.row[data-id="${ids[2]}"] .row-link`);
    const box = (await row.boundingBox())!;
    const byClick = await frameWork(ids[2]!, () =>
      page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
    );
    // The next one too, after the window was made narrower: laid out again for it.
    await drawnAhead(ids[3]!);
    await page.setViewportSize({ width: 1180, height: 900 });
    expect(await quiet(page)).toBe(true);
    const byKey = await frameWork(ids[3]!, () => page.keyboard.press("j"));
    for (const [by, work] of Object.entries({ byClick, byKey })) {
      const told = `${by}: ${JSON.stringify(work)}`;
      expect(work.holds, told).toBeGreaterThan(60);
      expect(work.restyled, told).toBeLessThan(work.holds / 4);
      expect(work.laidOut, told).toBeLessThan(work.holds / 4);
    }
    await context.close();
  });

  it("writes the mail of the conversation drawn ahead into a frame beforehand, lays it out at the shown frames' width and its own height, and j shows that frame as written", async () => {
    const { context, page } = await open();
    const ids = await rowIds(page);
    const latest = (id: string) => env.demo.state.threads.get(id)!.messages.at(-1)!;
    // A conversation whose next one's latest mail is HTML, shown in a frame.
    const at = ids.findIndex((_, i) => i > 0 && ids[i + 1] && latest(ids[i + 1]!).html);
    expect(at).toBeGreaterThan(0);
    const next = ids[at + 1]!;
    await page.evaluate((h) => (location.hash = h), hash(ids[at]!));
    await page.locator("#reader-title").waitFor();
    // Kept aside, out of the page's view, a frame comes to hold the next one's mail, laid out
    // as it will be shown: as wide as the frame shown, as high as its mail.
    const word = longestWord(latest(next).html!);
    let laidOut: { width: number; height: string } | null = null;
    await expect
      .poll(async () => (laidOut = await writtenAhead(page, word)) !== null, { timeout: 10_000 })
      .toBe(true);
    const shownWidth = await page.$$eval(
      ".reader-pane iframe",
      (frames) => (frames as HTMLIFrameElement[]).find((f) => f.checkVisibility())?.offsetWidth,
    );
    expect(laidOut!.width).toBeGreaterThan(0);
    expect(laidOut!.width).toBe(shownWidth);
    await page.keyboard.press("j");
    await page.getByRole("heading", { name: env.demo.state.threads.get(next)!.subject }).waitFor();
    // Shown, its mail is that very document, not one written anew, at the size it was laid out.
    await expect
      .poll(() => framesInSight(page, word))
      .toContainEqual({ written: true, holds: true, ...laidOut! });
    await context.close();
  });

  it("writes the mails of the other rows in view beforehand too, and a first click straight onto one shows its frame as written, at its size", async () => {
    const { context, page } = await open();
    const ids = await rowIds(page);
    const latest = (id: string) => env.demo.state.threads.get(id)!.messages.at(-1)!;
    // A row in view past the likeliest ones (the first, the cursor's) whose latest mail is HTML.
    const row = ids.slice(2, 6).find((id) => latest(id).html);
    expect(row).toBeDefined();
    const word = longestWord(latest(row!).html!);
    // Kept aside before any conversation is shown, at the size it will be shown at.
    let laidOut: { width: number; height: string } | null = null;
    await expect
      .poll(async () => (laidOut = await writtenAhead(page, word)) !== null, { timeout: 10_000 })
      .toBe(true);
    const box = (await page.locator(`li.row[data-id="${row}"] .row-link`).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByRole("heading", { name: env.demo.state.threads.get(row!)!.subject }).waitFor();
    expect(await framesInSight(page, word)).toContainEqual({
      written: true,
      holds: true,
      ...laidOut!,
    });
    await context.close();
  });

  it("shows an unread conversation opened by a click before it marks it read, then marks it read on the service", async () => {
    const { context, page, bulk } = await open();
    const id = (await rowIds(page))[3]!;
    const thread = env.demo.state.threads.get(id)!;
    thread.unread = true;
    await page.reload();
    const row = page.locator(`li.row[data-id="${id}"]`);
    await row.and(page.locator(".is-unread")).waitFor();
    // Marked in the frame that shows it, its row, the counts and the conversation itself
    // would all be drawn again in that frame.
    const unreadWhenShown = page.evaluate(
      ({ id, subject }) =>
        new Promise<boolean>((done) => {
          const look = () => {
            const pane = [...document.querySelectorAll(".reader-pane")].find((p) =>
              p.checkVisibility({ visibilityProperty: true }),
            );
            if (!pane?.querySelector(".reader-subject")?.textContent?.includes(subject))
              return requestAnimationFrame(look);
            done(!!document.querySelector(`li.row[data-id="${id}"].is-unread`));
          };
          requestAnimationFrame(look);
        }),
      { id, subject: thread.subject },
    );
    await row.locator(".row-link").click();
    expect(await unreadWhenShown).toBe(true);
    await row.and(page.locator(":not(.is-unread)")).waitFor();
    await expect
      .poll(() => bulk.some((c) => c.action === "read" && c.threadIds.includes(id)))
      .toBe(true);
    await expect.poll(() => thread.unread).toBe(false);
    await context.close();
  });

  it("opens the next conversation at its top, wherever the last one was scrolled to", async () => {
    const { context, page } = await open();
    await page.setViewportSize({ width: 1280, height: 500 });
    const ids = await rowIds(page);
    const scroller = page.locator(".reader-content:visible");
    // The first conversation taller than the reader, scrolled down a way.
    for (const id of ids.slice(0, -1)) {
      await page.evaluate((h) => (location.hash = h), hash(id));
      await page.waitForFunction(
        (subject) => document.querySelector(".reader-subject")?.textContent?.includes(subject),
        env.demo.state.threads.get(id)!.subject,
      );
      await nextFrames(page);
      const [height, shown] = await scroller.evaluate((el) => [el.scrollHeight, el.clientHeight]);
      if (height! > shown! + 150) break;
    }
    await scroller.evaluate((el) => (el.scrollTop = 150));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(150);
    const before = await page.textContent(".reader-subject");
    await page.keyboard.press("j");
    await page.waitForFunction(
      (before) => document.querySelector(".reader-subject")?.textContent !== before,
      before,
    );
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
    await context.close();
  });

  it("keeps the cursor's row in view as j walks down the list and k back up", async () => {
    const { context, page } = await open();
    const cursorInView = () =>
      page.evaluate(() => {
        const row = document.querySelector("li.row.is-cursor");
        const scroller = document.querySelector(".list-scroll");
        if (!row || !scroller) return false;
        const r = row.getBoundingClientRect();
        const s = scroller.getBoundingClientRect();
        return r.top >= s.top - 1 && r.bottom <= s.bottom + 1;
      });
    const scrolled = () => page.$eval(".list-scroll", (el) => el.scrollTop);
    await page.locator("body").press("j");
    for (let i = 0; i < 30; i++) await page.keyboard.press("j");
    await page.waitForFunction(() => document.querySelector("li.row.is-cursor"));
    await expect.poll(cursorInView).toBe(true);
    expect(await scrolled()).toBeGreaterThan(0);
    for (let i = 0; i < 31; i++) await page.keyboard.press("k");
    await expect.poll(cursorInView).toBe(true);
    await expect.poll(scrolled).toBe(0);
    await context.close();
  });

  it("archives a selection in bulk and undoes it thread by thread", async () => {
    const { context, page, bulk } = await open();
    const ids = (await rowIds(page)).slice(0, 3);
    for (const id of ids)
      await page.locator(`li.row[data-id="${id}"]`).getByRole("checkbox").click();
    const bar = page.getByRole("toolbar", { name: "3 selected" });
    await bar.getByRole("button", { name: "Archive selected" }).click();
    await page.waitForFunction(
      (gone) => gone.every((id) => !document.querySelector(`li.row[data-id="${id}"]`)),
      ids,
    );
    await page.getByRole("button", { name: "Undo" }).click();
    await page.waitForFunction(
      (back) => back.every((id) => document.querySelector(`li.row[data-id="${id}"]`)),
      ids,
    );
    await expect.poll(() => bulk.length).toBe(2);
    expect(bulk[0]).toEqual({ action: "archive", threadIds: ids });
    expect(bulk[1]).toEqual({ action: "unsnooze", threadIds: ids });
    expect(ids.every((id) => env.demo.state.threads.get(id)?.inInbox)).toBe(true);
    await context.close();
  });

  it("queues actions offline, keeps them through a reload and sends each once, in order", async () => {
    const { context, page, bulk, loadsDone } = await open();
    // A selection made while the first load is still coming in may be of a view about to change.
    await expect.poll(loadsDone, { timeout: 20_000 }).toBeGreaterThan(0);
    const [a, b] = (await rowIds(page)).slice(0, 2) as [string, string];
    await context.setOffline(true);
    const check = (id: string) =>
      page.locator(`li.row[data-id="${id}"]`).getByRole("checkbox").click();
    const bar = page.getByRole("toolbar", { name: "1 selected" });
    await check(a);
    await bar.getByRole("button", { name: "Archive selected" }).click();
    await check(b);
    await bar.getByRole("button", { name: "Move selection to Trash" }).click();
    // The first action may wait for the thread actions' code.
    const queued = () =>
      page.evaluate(() => {
        const key = Object.keys(localStorage).find((k) => k.startsWith("ostrel.offlineQueue."));
        return key ? (JSON.parse(localStorage.getItem(key) ?? "[]") as unknown[]).length : 0;
      });
    await expect.poll(queued).toBe(2);
    expect(bulk).toEqual([]);

    // The page reloads with the service still out of reach, then the network comes back.
    // The block comes first: back online, the page may replay the queue at once.
    await page.route("**/api/**", (route) => route.abort("internetdisconnected"));
    await context.setOffline(false);
    const refused = page.waitForEvent("requestfailed", (r) => r.url().includes("/api/"));
    await page.reload();
    await page.waitForSelector("#root *, .app", { timeout: 20_000 });
    await refused;
    expect(bulk).toEqual([]);
    await page.unroute("**/api/**");
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => bulk.length, { timeout: 15_000 }).toBe(2);
    const queues = () =>
      page.evaluate(() =>
        Object.keys(localStorage).filter((k) => k.startsWith("ostrel.offlineQueue.")),
      );
    // An emptied queue is a replay done: nothing is left to send twice.
    await expect.poll(queues).toEqual([]);
    expect(bulk).toEqual([
      { action: "archive", threadIds: [a] },
      { action: "trash", threadIds: [b] },
    ]);
    expect(env.demo.state.threads.get(a)?.inInbox).toBe(false);
    expect(env.demo.state.threads.get(b)?.trashed).toBe(true);
    await context.close();
  });

  it("keeps a star and an archive made while an earlier list load was on its way", async () => {
    const { context, page, loadsDone } = await open();
    // Read at once: a badge of 0 is not drawn at all.
    const starredBadge = () =>
      page.evaluate(() => {
        const item = [...document.querySelectorAll(".sidebar-item")].find(
          (el) => el.querySelector(".sidebar-label")?.textContent === "Starred",
        );
        return item?.querySelector(".sidebar-badge")?.textContent ?? "0";
      });
    // The first load still bringing threads would move the count by itself, and its list
    // could ask for a page of older mail that the route below must not take for the load's.
    await expect.poll(loadsDone, { timeout: 20_000 }).toBeGreaterThan(0);
    const [first] = (await rowIds(page)) as [string];
    // The load's inbox list is read from the service at once, and handed to the page only
    // later (a page of the tab's list is not the load's).
    const held: (() => Promise<void>)[] = [];
    await page.route("**/api/v1/threads?*", async (route) => {
      const query = new URL(route.request().url()).searchParams;
      if (query.get("folder") !== "inbox" || query.has("cursor") || query.has("tab"))
        return route.continue();
      const response = await route.fetch();
      held.push(() => route.fulfill({ response }));
    });
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => held.length, { timeout: 15_000 }).toBe(1);
    // A page of older mail arrives while the list is on its way: the list knows nothing of it.
    const listed = () => page.$eval("li.row", (r) => Number(r.getAttribute("aria-setsize") ?? "0"));
    const before = await listed();
    // A page fetched and drawn: more than a poll's default second on a busy machine.
    await expect
      .poll(
        async () => {
          await page.$eval(".list-scroll", (el) => (el.scrollTop = el.scrollHeight));
          return listed();
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(before);
    await page.$eval(".list-scroll", (el) => (el.scrollTop = 0));

    await page.click(`li.row[data-id="${first}"]`);
    await page.getByRole("toolbar", { name: "Conversation actions" }).waitFor();
    const wasStarred = env.demo.state.threads.get(first)?.starred === true;
    await page.keyboard.press("s");
    await expect.poll(() => env.demo.state.threads.get(first)?.starred).toBe(!wasStarred);
    await page.keyboard.press("e");
    await page.waitForSelector(`li.row[data-id="${first}"]`, { state: "detached" });
    await expect.poll(() => env.demo.state.threads.get(first)?.inInbox).toBe(false);
    const starred = await starredBadge();
    const size = await listed();
    // Anything shown for a moment counts: a later load would put it right again.
    await page.evaluate(
      ({ id, badge, size }) => {
        const seen: string[] = [];
        (window as unknown as { undone: string[] }).undone = seen;
        const look = () => {
          if (document.querySelector(`li.row[data-id="${id}"]`)) seen.push("row");
          const rows = Number(document.querySelector("li.row")?.getAttribute("aria-setsize"));
          if (rows < size) seen.push("rows " + rows);
          const shown = [...document.querySelectorAll(".sidebar-item")].find(
            (el) => el.querySelector(".sidebar-label")?.textContent === "Starred",
          );
          const count = shown?.querySelector(".sidebar-badge")?.textContent ?? "0";
          if (count !== badge) seen.push("starred " + count);
        };
        new MutationObserver(look).observe(document.body, {
          subtree: true,
          childList: true,
          characterData: true,
        });
      },
      { id: first, badge: starred, size },
    );
    const ended = loadsDone();
    await held[0]!();
    // The late load has laid out what it brought and ended.
    await expect.poll(loadsDone, { timeout: 10_000 }).toBeGreaterThan(ended);
    await nextFrames(page);
    expect(await page.evaluate(() => (window as unknown as { undone: string[] }).undone)).toEqual(
      [],
    );
    expect(await page.locator(`li.row[data-id="${first}"]`).count()).toBe(0);
    expect(await starredBadge()).toBe(starred);
    await context.close();
  });

  it("keeps an unstar whose request is still on its way when the star's echo is fetched", async () => {
    const { context, page, loadsDone } = await open();
    await expect.poll(loadsDone, { timeout: 20_000 }).toBeGreaterThan(0);
    const [first] = (await rowIds(page)) as [string];
    await page.click(`li.row[data-id="${first}"]`);
    await page.getByRole("toolbar", { name: "Conversation actions" }).waitFor();
    if (env.demo.state.threads.get(first)?.starred) {
      await page.keyboard.press("s");
      await expect.poll(() => env.demo.state.threads.get(first)?.starred).toBe(false);
    }
    // The star reaches the service and its echo goes out; the page hears of the star's answer,
    // and the unstar reaches the service, only once the echo's record is in.
    const held: (() => Promise<void>)[] = [];
    await page.route("**/api/v1/threads/bulk", async (route) => {
      if (held.length === 0) {
        const response = await route.fetch();
        held.push(() => route.fulfill({ response }));
      } else held.push(() => route.continue());
    });
    const echo = page.waitForResponse(
      (r) =>
        r.request().method() === "GET" && new URL(r.url()).pathname.endsWith(`/threads/${first}`),
    );
    await page.keyboard.press("s");
    await expect.poll(() => held.length).toBe(1);
    expect(env.demo.state.threads.get(first)?.starred).toBe(true);
    await page.keyboard.press("s");
    await expect.poll(() => held.length).toBe(2);
    const starShown = () => page.locator(`li.row[data-id="${first}"] .row-star`).count();
    expect(await starShown()).toBe(0);
    await page.evaluate((id) => {
      const seen: string[] = [];
      (window as unknown as { flipped: string[] }).flipped = seen;
      new MutationObserver(() => {
        if (document.querySelector(`li.row[data-id="${id}"] .row-star`)) seen.push("starred");
      }).observe(document.body, { subtree: true, childList: true });
    }, first);
    await echo;
    await nextFrames(page);
    for (const release of held) await release();
    await expect.poll(() => env.demo.state.threads.get(first)?.starred).toBe(false);
    await nextFrames(page);
    expect(await page.evaluate(() => (window as unknown as { flipped: string[] }).flipped)).toEqual(
      [],
    );
    expect(await starShown()).toBe(0);
    await context.close();
  });

  it("pages the starred view in as its list needs, not the whole mailbox at once", async () => {
    const { context, page } = await open();
    const pages: string[] = [];
    let loading = 0;
    const isPage = (url: URL) =>
      url.pathname.endsWith("/api/v1/threads") && url.searchParams.get("folder") === "all";
    page.on("request", (r) => {
      const url = new URL(r.url());
      if (!isPage(url)) return;
      pages.push(url.search);
      loading++;
    });
    const ended = (r: Request) => {
      if (isPage(new URL(r.url()))) loading--;
    };
    page.on("requestfinished", ended);
    page.on("requestfailed", ended);
    await page.evaluate(() => (location.hash = "#/inbox/starred"));
    await page.waitForSelector("li.row", { timeout: 10_000 });
    const more = page.getByRole("button", { name: "Load more", exact: true });
    await more.waitFor({ timeout: 10_000 });
    // Nothing further while the rows it has fill the screen: once the pages asked for (none
    // when the mailbox load already brought enough) have landed and been drawn, none follows.
    const loads = async () => {
      await nextFrames(page);
      return loading;
    };
    await expect.poll(loads).toBe(0);
    expect(await loads()).toBe(0);
    expect(pages.length).toBeLessThanOrEqual(2);
    const before = pages.length;
    await more.click();
    await expect.poll(() => pages.length, { timeout: 10_000 }).toBeGreaterThan(before);
    await context.close();
  });

  it("searches at Enter in one new history entry, keeps the field's focus, and Back leaves it", async () => {
    const { context, page } = await open();
    const inbox = await rowIds(page);
    const id = inbox[3]!;
    const word = env.demo.state.threads
      .get(id)!
      .subject.split(/\s+/)
      .find((w) => w.length > 4)!;
    const before = await page.evaluate(() => [location.hash, history.length] as const);
    await page.fill(".search-input", word);
    await page.press(".search-input", "Enter");
    await page.waitForFunction(() => location.hash.startsWith("#/search"));
    await page.waitForSelector(`li.row[data-id="${id}"]`);
    // Past the typing's pause too, which would have replaced the entry rather than add one.
    await page.waitForTimeout(500);
    const shown = await page.evaluate(() => ({
      q: new URLSearchParams(location.hash.split("?")[1]).get("q"),
      route: location.hash.split("?")[0],
      depth: history.length,
      focus: document.activeElement?.className,
    }));
    expect(shown).toEqual({
      q: word,
      route: "#/search",
      depth: before[1] + 1,
      focus: "search-input",
    });
    await page.goBack();
    await page.waitForFunction((hash) => location.hash === hash, before[0]);
    await context.close();
  });

  it("shows the server's results for a search with operators", async () => {
    const oldest = [...env.demo.state.threads.values()]
      .filter((t) => !t.trashed && !t.messages.some((m) => m.isOutgoing))
      .sort((x, y) => (lastDate(x.id) < lastDate(y.id) ? -1 : 1))[0]!;
    const from = oldest.messages[oldest.messages.length - 1]!.from.email;
    const day = new Date(Date.parse(lastDate(oldest.id)) + 86_400_000).toISOString().slice(0, 10);
    const q = `from:${from} before:${day}`;
    const { context, page } = await open();
    const held = await page.$$eval("li.row", (rows) => rows.map((r) => r.getAttribute("data-id")));
    expect(held).not.toContain(oldest.id);
    const searched = page.waitForRequest((r) => /\/threads\?.*q=/.test(r.url()));
    await page.evaluate(
      (text) => (window.location.hash = `#/search?q=${encodeURIComponent(text)}`),
      q,
    );
    const request = await searched;
    expect(new URL(request.url()).searchParams.get("q")).toBe(q);
    await page.waitForSelector(`li.row[data-id="${oldest.id}"]`, { timeout: 15_000 });
    await context.close();
  });

  it.each(["archive", "snooze"] as const)(
    "shows the conversation as the service holds it when the undo of a %s is refused",
    async (action) => {
      const { context, page } = await open("#/inbox/all");
      // The action goes through; its undo is refused.
      let refusing = false;
      await page.route("**/api/v1/threads/bulk", (route) =>
        refusing
          ? route.fulfill({
              status: 503,
              contentType: "application/json",
              body: '{"error":{"code":"unavailable","message":"Service busy"}}',
            })
          : route.continue(),
      );
      const id = (await rowIds(page))[0]!;
      const held = () => env.demo.state.threads.get(id)!;
      await page.click(`li.row[data-id="${id}"]`);
      await page.getByRole("toolbar", { name: "Conversation actions" }).waitFor();
      await page.keyboard.press(action === "archive" ? "e" : "h");
      await page.waitForSelector(`li.row[data-id="${id}"]`, { state: "detached" });
      const away = () => !held().inInbox || !!held().snoozedUntil;
      await expect.poll(away, { timeout: 10_000 }).toBe(true);
      refusing = true;
      await page.getByRole("button", { name: "Undo" }).click();
      await page.getByText("Undo failed — Service busy").first().waitFor({ timeout: 10_000 });
      // The row is gone again, as the service still holds it
      await page.waitForSelector(`li.row[data-id="${id}"]`, { state: "detached", timeout: 5000 });
      expect(away()).toBe(true);
      await context.close();
    },
  );
  // Eighteen fresh pages: on a loaded machine they take a while.
  it("runs the pair alone after g, with a conversation open or under the cursor on a fresh page", async () => {
    const { SHORTCUT_GROUPS } = await import("../src/lib/shortcutGroups");
    const pairs = SHORTCUT_GROUPS.flatMap((g) => g.items.map(([spec]) => spec)).filter((spec) =>
      /^g \w$/.test(spec),
    );
    expect(pairs.length).toBe(9);
    const TO: Record<string, string> = {
      i: "#/inbox/all",
      r: "#/inbox/needs_reply",
      t: "#/inbox/starred",
      d: "#/inbox/drafts",
      a: "#/inbox/archive",
      c: "#/calendar",
      u: "#/unsubscribe",
      z: "#/zero",
      s: "#/settings",
    };
    const first = [...env.demo.state.threads.values()]
      .filter((t) => t.inInbox && !t.trashed)
      .sort((a, b) => (lastDate(a.id) < lastDate(b.id) ? 1 : -1))[0]!;
    const looks = () =>
      [...env.demo.state.threads.values()].map((t) =>
        [t.id, t.inInbox, t.trashed, t.starred, t.snoozedUntil ?? ""].join("|"),
      );
    const before = looks();
    const { context, bulk } = await freshPages();
    for (const start of ["", hash(first.id)]) {
      for (const pair of pairs) {
        const page = await context.newPage();
        await page.goto(`${env.demo.url}/index.html${start || "#/inbox/all"}`);
        await page.waitForSelector(start ? ".reader-subject" : "li.row.is-cursor", {
          timeout: 20_000,
        });
        const from = await page.evaluate(() => location.hash);
        const calls = bulk.length;
        await page.keyboard.press("g");
        await page.keyboard.press(pair.slice(2));
        const to = TO[pair.slice(2)];
        await page.waitForFunction(
          ([from, to]) => from === to || location.hash !== from,
          [from, to],
        );
        await nextFrames(page);
        expect({ pair, start, hash: await page.evaluate(() => location.hash) }).toEqual({
          pair,
          start,
          hash: to,
        });
        expect(await page.$$(".sheet .osr-editor, .reply-card.is-open"), pair).toEqual([]);
        expect(
          bulk.slice(calls).filter((c) => c.action !== "read"),
          pair,
        ).toEqual([]);
        await page.close();
      }
    }
    expect(looks()).toEqual(before);
    await context.close();
  }, 180_000);

  it("acts by key only on conversations of the list on screen, on a fresh page of another view", async () => {
    const { context, bulk } = await freshPages();
    const { callApi } = await import("./pageSession");
    for (const view of ["newsletter", "label:Family"]) {
      const page = await context.newPage();
      await page.goto(`${env.demo.url}/index.html#/inbox/${encodeURIComponent(view)}`);
      await page.waitForSelector("li.row", { timeout: 20_000 });
      for (const [key, undo] of [
        ["e", "unarchive"],
        ["#", "untrash"],
      ] as const) {
        const shown = await rowIds(page);
        const calls = bulk.length;
        await page.keyboard.press(key);
        await expect.poll(() => bulk.length, { timeout: 10_000 }).toBeGreaterThan(calls);
        const acted = bulk.slice(calls).flatMap((c) => c.threadIds);
        expect({ view, key, outside: acted.filter((id) => !shown.includes(id)) }).toEqual({
          view,
          key,
          outside: [],
        });
        await callApi(page, "POST", "/threads/bulk", { action: undo, threadIds: acted });
      }
      await page.close();
    }
    await context.close();
  });

  it("shows the sidebar's counts first as the lists settle on them, or not yet at all", async () => {
    const { context } = await freshPages();
    // Every frame from the page's first, the badges the sidebar shows by entry.
    await context.addInitScript(() => {
      const seen: Record<string, string[]> = {};
      (window as unknown as { seenCounts: typeof seen }).seenCounts = seen;
      const look = () => {
        for (const link of document.querySelectorAll(".sidebar li a")) {
          const badge = link.querySelector(".sidebar-badge")?.textContent;
          if (!badge) continue;
          const name = (link.textContent ?? "").replace(badge, "").trim();
          const list = (seen[name] ??= []);
          if (list.at(-1) !== badge) list.push(badge);
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const page = await context.newPage();
    // The page's calls to the service still out (the event stream stays open).
    const out = new Set<Request>();
    page.on("request", (r) => {
      if (r.url().includes("/api/") && !r.url().includes("/events")) out.add(r);
    });
    page.on("requestfinished", (r) => out.delete(r));
    page.on("requestfailed", (r) => out.delete(r));
    const overview = page.waitForResponse((r) => r.url().includes("/inbox/overview"));
    await page.goto(`${env.demo.url}/index.html#/inbox/all`);
    await overview;
    await page.waitForSelector(".sidebar li a .sidebar-badge", { timeout: 20_000 });
    // Settled: nothing asked of the service for a few frames in a row.
    for (let still = 0; still < 3;) {
      await nextFrames(page);
      still = out.size === 0 ? still + 1 : 0;
    }
    const seen = await page.evaluate(
      () => (window as unknown as { seenCounts: Record<string, string[]> }).seenCounts,
    );
    expect(Object.keys(seen)).toEqual(expect.arrayContaining(["Inbox", "Starred"]));
    const changed = Object.entries(seen).filter(([, values]) => values.length > 1);
    expect(changed).toEqual([]);
    await context.close();
  });

  it("finds for a phrase left open what the page's own search finds, on the service too", async () => {
    const { context, page } = await open();
    const found = async (q: string) => {
      const reply = page.waitForResponse(
        (r) => /\/threads\?.*q=/.test(r.url()) && new URL(r.url()).searchParams.get("q") === q,
      );
      await page.evaluate((t) => (location.hash = `#/search?q=${encodeURIComponent(t)}`), q);
      const server = ((await (await reply).json()) as { threads: { id: string }[] }).threads
        .map((t) => t.id)
        .sort();
      await page.waitForFunction(
        (ids) => ids.every((id) => document.querySelector(`li.row[data-id="${id}"]`)),
        server,
      );
      return { server, shown: (await rowIds(page)).sort() };
    };
    const open_ = await found('"project');
    const closed = await found("project");
    expect(closed.server.length).toBeGreaterThan(0);
    expect(open_).toEqual(closed);
    await context.close();
  });

  it("leaves out a conversation any of whose mail holds a word the search excludes", async () => {
    const words = (text: string) => text.toLowerCase().match(/\p{L}{7,}/gu) ?? [];
    const fields = (m: { subject: string; text: string; from: { email: string } }) =>
      `${m.subject} ${m.from.email} ${m.text}`.toLowerCase();
    let pick: { id: string; wanted: string; unwanted: string } | undefined;
    const threads = [...env.demo.state.threads.values()];
    // One mail holds the wanted word and not the unwanted one; another mail holds that.
    for (const t of threads) {
      if (t.messages.length < 2) continue;
      for (const one of t.messages)
        for (const other of t.messages) {
          if (pick || one === other) continue;
          const wanted = words(one.text).find((w) => !fields(other).includes(w));
          const unwanted = words(other.text).find((w) => !fields(one).includes(w));
          if (wanted && unwanted) pick = { id: t.id, wanted, unwanted };
        }
      if (pick) break;
    }
    expect(pick).toBeDefined();
    // Most replies quote the mail before them whole; the one that does not may have been put
    // away by an earlier test.
    Object.assign(env.demo.state.threads.get(pick!.id)!, { trashed: false, inInbox: true });
    const { context, page } = await open();
    const q = `${pick!.wanted} -${pick!.unwanted}`;
    const reply = page.waitForResponse(
      (r) => /\/threads\?/.test(r.url()) && new URL(r.url()).searchParams.get("q") === q,
    );
    await page.evaluate((t) => (location.hash = `#/search?q=${encodeURIComponent(t)}`), q);
    const server = ((await (await reply).json()) as { threads: { id: string }[] }).threads;
    expect(server.map((t) => t.id)).not.toContain(pick!.id);
    await nextFrames(page);
    await nextFrames(page);
    expect(await rowIds(page)).not.toContain(pick!.id);
    await context.close();
  });

  it("offers the search's date choices as one choice of several, the current one checked", async () => {
    const { context, page } = await open();
    await page.evaluate(() => (location.hash = "#/search?q=invoice"));
    await page
      .getByRole("group", { name: "Filters" })
      .getByRole("button", { name: "Any time" })
      .click();
    const menu = page.getByRole("menu");
    await menu.waitFor();
    const entries = await menu
      .locator("[role^=menuitem]")
      .evaluateAll((els) =>
        els.map((el) => [el.getAttribute("role"), el.getAttribute("aria-checked")]),
      );
    expect(entries.length).toBe(4);
    expect(entries).toEqual([
      ["menuitemradio", "true"],
      ["menuitemradio", "false"],
      ["menuitemradio", "false"],
      ["menuitemradio", "false"],
    ]);
    await context.close();
  });
});

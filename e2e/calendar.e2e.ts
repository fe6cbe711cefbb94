import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserWithDemo } from "./browserWithDemo";
import { splashGone } from "./settle";

const HOUR_PX = 48; // the week view on a desktop window

describe("the calendar in chromium", () => {
  const env = browserWithDemo();

  async function open(width: number, height: number): Promise<{ page: Page; errors: string[] }> {
    const page = await env.browser.newPage({ viewport: { width, height } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${env.demo.url}/index.html#/calendar`);
    await page.waitForSelector(".cal-screen", { timeout: 20_000 });
    await splashGone(page);
    return { page, errors };
  }

  const byTitle = (title: string) => env.demo.state.events.find((e) => e.title === title);

  it("creates an event by dragging on the week grid, opens it, moves it and deletes it", async () => {
    const { page, errors } = await open(1400, 900);
    await page.waitForSelector('[role="grid"] .cal-col');
    // The demo calendar's zone is UTC; the Sunday column is free in the evening.
    const sunday = page.locator(".cal-col").nth(6);
    expect(await page.getByRole("grid").getAttribute("aria-label")).toMatch(/^Week of /);
    await page.$eval(".cal-scroll", (el, px) => (el.scrollTop = px), 17 * HOUR_PX);
    const box = (await sunday.boundingBox())!;
    const x = box.x + box.width / 2;
    const at = (h: number, m: number) => box.y + (h + m / 60) * HOUR_PX;
    await page.mouse.move(x, at(18, 7));
    await page.mouse.down();
    await page.mouse.move(x, at(19, 20), { steps: 6 });
    await page.waitForSelector(".cal-ghost");
    await page.mouse.up();

    const sheet = page.getByRole("dialog", { name: "New Event" });
    await sheet.waitFor();
    expect(await sheet.getByLabel("Starts").inputValue()).toBe("18:00");
    expect(await sheet.getByLabel("Ends").inputValue()).toBe("19:15");
    await sheet.getByLabel("Title").fill("Drag review");
    await sheet.getByRole("button", { name: "Add" }).click();
    await sheet.waitFor({ state: "detached" });
    await expect.poll(() => byTitle("Drag review")).toBeTruthy();
    const created = byTitle("Drag review")!;
    expect(new Date(created.start).getUTCHours()).toBe(18);
    expect(Date.parse(created.end) - Date.parse(created.start)).toBe(75 * 60_000);
    expect(new Date(created.start).getUTCDay()).toBe(0);

    await page.getByRole("button", { name: /^Drag review, 6:00 PM – 7:15 PM/ }).click();
    const details = page.getByRole("dialog", { name: "Event" });
    await details.getByRole("button", { name: "Edit" }).click();
    const editor = page.getByRole("dialog", { name: "Edit Event" });
    await editor.getByLabel("Starts").fill("19:00");
    expect(await editor.getByLabel("Ends").inputValue()).toBe("20:15");
    await editor.getByRole("button", { name: "Save" }).click();
    await editor.waitFor({ state: "detached" });
    await expect.poll(() => new Date(byTitle("Drag review")?.start ?? 0).getUTCHours()).toBe(19);
    expect(new Date(byTitle("Drag review")!.end).getUTCHours()).toBe(20);

    await page.getByRole("button", { name: /^Drag review, 7:00 PM – 8:15 PM/ }).click();
    await details.getByRole("button", { name: "Delete", exact: true }).click();
    await details.getByRole("alertdialog").getByRole("button", { name: "Delete Event" }).click();
    await details.waitFor({ state: "detached" });
    await expect.poll(() => byTitle("Drag review")).toBeUndefined();
    await page.getByRole("button", { name: /^Drag review/ }).waitFor({ state: "detached" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ["Europe/Berlin", "2026-03-26T12:00:00Z", "2026-03-29"],
    ["Australia/Lord_Howe", "2026-10-01T12:00:00Z", "2026-10-04"],
  ])(
    "ends a drag across the hour %s skips where it was let go, down or up",
    async (zone, today, sunday) => {
      const context = await env.browser.newContext({
        viewport: { width: 1400, height: 900 },
        timezoneId: zone,
      });
      await context.addInitScript(() => localStorage.setItem("ostrel.calendar.view", "week"));
      const page = await context.newPage();
      await page.clock.setSystemTime(new Date(today));
      await page.goto(`${env.demo.url}/index.html#/calendar`);
      await page.waitForSelector('[role="grid"] .cal-col', { timeout: 20_000 });
      await splashGone(page);
      const column = page.locator(".cal-col").nth(6);
      await page.$eval(".cal-scroll", (el) => (el.scrollTop = 0));
      const box = (await column.boundingBox())!;
      const x = box.x + box.width / 2;
      const at = (h: number, m: number) => box.y + (h + m / 60) * HOUR_PX;
      const sheet = page.getByRole("dialog", { name: "New Event" });
      for (const [from, to] of [
        [at(1, 7), at(4, 0)],
        [at(4, 7), at(1, 0)],
      ] as const) {
        await page.mouse.move(x, from);
        await page.mouse.down();
        await page.mouse.move(x, to, { steps: 6 });
        await page.waitForSelector(".cal-ghost");
        await page.mouse.up();
        await sheet.waitFor();
        expect([
          await sheet.locator("input[type=date]").first().inputValue(),
          await sheet.getByLabel("Starts").inputValue(),
          await sheet.getByLabel("Ends").inputValue(),
        ]).toEqual([sunday, "01:00", "04:00"]);
        await page.keyboard.press("Escape");
        await sheet.waitFor({ state: "detached" });
      }
      await context.close();
    },
  );

  it("adds an unanswered invitation from the inbox card to the calendar", async () => {
    const { page, errors } = await open(1400, 900);
    const newest = [...env.demo.state.threads.values()]
      .filter((t) => t.inInbox && t.messages.some((m) => m.ics))
      .sort(
        (a, b) => Date.parse(b.messages.at(-1)!.date) - Date.parse(a.messages.at(-1)!.date),
      )[0]!;
    const invite = newest.messages.findLast((m) => m.ics)!;
    expect(env.demo.state.events.some((e) => e.sourceMessageId === invite.id)).toBe(false);
    const row = page.locator("li.cal-mail", { hasText: newest.subject });
    await row
      .getByRole("button", { name: `Add “${invite.ics!.summary}” to your calendar` })
      .click();
    const add = row.getByRole("button", { name: /to your calendar/ });
    await add.and(page.locator(":disabled")).waitFor();
    expect(await add.textContent()).toBe("Added");
    const added = env.demo.state.events.find((e) => e.sourceMessageId === invite.id)!;
    expect(added).toMatchObject({ title: invite.ics!.summary, start: invite.ics!.start });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("offers no Add for an invitation accepted in its mail whose time lies beyond the loaded weeks", async () => {
    const invites = [...env.demo.state.threads.values()]
      .filter((t) => t.inInbox && !t.trashed && t.messages.at(-1)?.ics)
      .sort((a, b) => Date.parse(b.messages.at(-1)!.date) - Date.parse(a.messages.at(-1)!.date));
    const thread = invites.find((t) =>
      env.demo.state.events.every((e) => e.sourceMessageId !== t.messages.at(-1)!.id),
    )!;
    expect(thread).toBeDefined();
    const invite = thread.messages.at(-1)!;
    // Two months on: outside the weeks the mailbox loads and the week the calendar shows.
    const later = Date.now() + 60 * 86_400_000;
    const when = {
      start: new Date(later).toISOString(),
      end: new Date(later + 3_600_000).toISOString(),
    };
    invite.ics = { ...invite.ics!, ...when };
    // The page reads the invitation as the service's triage gives it.
    const meeting = (invite.triage as { meeting?: { ics?: object } } | undefined)?.meeting;
    if (meeting?.ics) meeting.ics = { ...meeting.ics, ...when };
    const { page, errors } = await open(1400, 900);
    await page.goto(`${env.demo.url}/index.html#/inbox/all/t/${encodeURIComponent(thread.id)}`);
    await page.locator(".invite-card").getByRole("button", { name: "Accept" }).click();
    await expect
      .poll(() => env.demo.state.events.some((e) => e.sourceMessageId === invite.id))
      .toBe(true);
    await page.evaluate(() => (location.hash = "#/calendar"));
    const add = page
      .locator(`li.cal-mail[data-id="${thread.id}"]`)
      .getByRole("button", { name: /to your calendar/ });
    await add.waitFor();
    expect(await add.textContent()).toBe("Added");
    expect(await add.isDisabled()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("lays out times and titles in Arabic as runs of their own, and names narrow events", async () => {
    const context = await env.browser.newContext({ viewport: { width: 1400, height: 900 } });
    await context.addInitScript(() => {
      localStorage.setItem("ostrel.locale", "ar");
      localStorage.setItem("ostrel.calendar.view", "week");
    });
    const page = await context.newPage();
    await page.goto(`${env.demo.url}/index.html#/calendar`);
    await page.waitForSelector(".cal-col .cal-event", { timeout: 20_000 });
    const layout = () =>
      page.evaluate(() => {
        // The range of the first `length` characters of an element's text.
        const rangeOf = (el: Element, length: number) => {
          const range = document.createRange();
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          let seen = 0;
          let first = true;
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const size = node.textContent?.length ?? 0;
            if (first) range.setStart(node, 0);
            first = false;
            if (seen + size >= length) {
              range.setEnd(node, length - seen);
              break;
            }
            seen += size;
          }
          return range;
        };
        const lines = (el: Element) =>
          new Set(
            [...rangeOf(el, el.textContent!.length).getClientRects()]
              .filter((r) => r.width > 0)
              .map((r) => Math.round(r.top)),
          ).size;
        const within = (inner: DOMRect, outer: DOMRect) =>
          inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
        const events = [...document.querySelectorAll<HTMLElement>(".cal-event")];
        return {
          slotLines: [...document.querySelectorAll(".cal-slot-time")].map(lines),
          // the whole start time shows in every event of a lane of its own
          startCut: events.flatMap((ev) => {
            const time = ev.querySelector(".cal-event-time");
            if (!time || ev.getBoundingClientRect().width < 60) return [];
            const start = time.textContent!.split(" – ")[0]!;
            const box = rangeOf(time, start.length).getBoundingClientRect();
            return within(box, ev.getBoundingClientRect()) ? [] : [start];
          }),
          // the title starts at the right, where the page's lines start
          titleOffStart: events.flatMap((ev) => {
            const title = ev.querySelector(".cal-event-title")!;
            if (title.scrollWidth > title.clientWidth) return [];
            const text = rangeOf(title, title.textContent!.length).getBoundingClientRect();
            return Math.abs(text.right - title.getBoundingClientRect().right) > 1
              ? [title.textContent]
              : [];
          }),
          narrowUnnamed: events
            .filter((ev) => ev.getBoundingClientRect().width < 60)
            .filter((ev) => !ev.title.includes(ev.querySelector(".cal-event-title")!.textContent!))
            .length,
          narrow: events.filter((ev) => ev.getBoundingClientRect().width < 60).length,
        };
      });
    const week = await layout();
    expect(week.startCut).toEqual([]);
    expect(week.titleOffStart).toEqual([]);
    expect(week.narrow).toBeGreaterThan(0); // the seeded week has overlapping meetings
    expect(week.narrowUnnamed).toBe(0);
    // Late in the week none of its working hours is free any more: the next week's are.
    if (week.slotLines.length === 0) {
      await page.getByRole("button", { name: "الأسبوع التالي" }).click();
      await page.waitForSelector(".cal-slot-time");
    }
    const slotLines = week.slotLines.length > 0 ? week.slotLines : (await layout()).slotLines;
    expect(slotLines.length).toBeGreaterThan(0);
    expect(slotLines.every((n) => n === 1)).toBe(true);
    if (week.slotLines.length === 0)
      await page.getByRole("button", { name: "الأسبوع السابق" }).click();
    await page.getByRole("radio", { name: "يوم" }).click();
    await page.waitForSelector(".cal-col .cal-event");
    const day = await layout();
    expect(day.titleOffStart).toEqual([]);
    expect(day.startCut).toEqual([]);
    await context.close();
  });

  it("asks for its code and events while the mailbox still loads, and draws them in place", async () => {
    const page = await env.browser.newPage({ viewport: { width: 390, height: 800 } });
    await page.addInitScript(() => {
      const shifted: string[] = [];
      Object.assign(window, { shifted });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          sources?: { node?: Element }[];
        })[])
          for (const { node } of entry.sources ?? [])
            if (node?.closest?.(".cal-screen")) shifted.push(node.className);
      }).observe({ type: "layout-shift", buffered: true });
    });
    // The mailbox's first answers are held back: the screen waits for them, its code and its
    // events need not.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const mailboxStart = (url: URL) =>
      url.pathname.endsWith("/api/v1/settings") ||
      (url.pathname.endsWith("/api/v1/threads") && url.searchParams.get("folder") === "inbox");
    await page.route(mailboxStart, async (route) => {
      await held;
      await route.continue();
    });
    // Both are asked for early in the start, before the page's load event: watch from the
    // start.
    const asked = (pattern: RegExp) =>
      page.waitForRequest((r) => pattern.test(r.url()), { timeout: 15_000 });
    const both = Promise.all([
      asked(/\/assets\/Calendar-[^/]*\.js$/),
      asked(/\/api\/v1\/calendar\/events\?/),
    ]);
    const requested: string[] = [];
    page.on("request", (r) => requested.push(new URL(r.url()).pathname));
    const mailboxCode = () => requested.filter((path) => path.includes("/MailScreenBody-"));
    try {
      await page.goto(`${env.demo.url}/index.html#/calendar`);
      await both;
      // The mailbox's code waits for the calendar's first draw.
      expect(mailboxCode()).toEqual([]);
    } finally {
      release();
    }
    await page.locator(".cal-agenda-row").first().waitFor();
    // The side cards come after the agenda, below it, moving nothing already drawn.
    await page.locator(".cal-side .cal-card").first().waitFor();
    // One answer serves the screen and the store's cards.
    expect(requested.filter((path) => path.endsWith("/api/v1/calendar/events"))).toHaveLength(1);
    await expect.poll(() => mailboxCode().length).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { shifted: string[] }).shifted)).toEqual(
      [],
    );
    await page.close();
  });

  it("holds the agenda's place on a phone while its events are on their way, so nothing moves when they come", async () => {
    const page = await env.browser.newPage({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
    });
    await page.addInitScript(() => {
      const shifts: { value: number; nodes: string[] }[] = [];
      Object.assign(window, { shifts });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          hadRecentInput: boolean;
          sources?: { node?: Element }[];
        })[])
          if (!entry.hadRecentInput)
            shifts.push({
              value: entry.value,
              nodes: (entry.sources ?? []).map((s) => s.node?.className ?? ""),
            });
      }).observe({ type: "layout-shift", buffered: true });
    });
    // The events answer comes once the screen has drawn without it, as on a slow network.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(
      (url) => url.pathname.endsWith("/api/v1/calendar/events"),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    try {
      await page.goto(`${env.demo.url}/#/calendar`);
      await page.locator(".cal-screen .cal-loading").waitFor({ timeout: 20_000 });
      // Two frames drawn while waiting, so that what they show is what a shift starts from.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await page.getByText("Nothing scheduled", { exact: true }).count()).toBe(0);
    } finally {
      release();
    }
    await page.locator(".cal-agenda-row").first().waitFor();
    await page.locator(".cal-side .cal-card").first().waitFor();
    const shifts = await page.evaluate(
      () => (window as unknown as { shifts: { value: number; nodes: string[] }[] }).shifts,
    );
    expect(shifts.reduce((sum, s) => sum + s.value, 0)).toBeLessThan(0.1);
    expect(shifts.flatMap((s) => s.nodes).filter((n) => n.startsWith("cal-"))).toEqual([]);
    await page.close();
  });

  it("shows the agenda on a phone-sized page and opens a day from it", async () => {
    const { page, errors } = await open(390, 800);
    const agenda = page.getByRole("list", { name: /^Agenda, / });
    await agenda.waitFor();
    const days = agenda.locator(":scope > section");
    expect(await days.count()).toBe(14);
    expect(await days.first().locator(".cal-agenda-name > span").first().textContent()).toBe(
      "Today",
    );
    // The seeded week always holds a weekly meeting within these two weeks.
    await page
      .getByRole("button", { name: /Weekly planning/ })
      .first()
      .waitFor();
    expect(await page.locator(".cal-agenda-row").count()).toBeGreaterThan(3);
    const scroll = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(scroll).toBeLessThanOrEqual(390);
    await days
      .nth(1)
      // Named first by what it shows (the day's number and name), then by what it does.
      .getByRole("button", { name: /\. Open / })
      .click();
    await page.getByRole("grid").waitFor();
    expect(await page.getByRole("radio", { name: "Day" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});

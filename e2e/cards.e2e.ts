import { beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { Thread } from "../dev/model";
import { invitation, type Template } from "../dev/seedMail";
import { browserWithDemo } from "./browserWithDemo";

const cancelled: Template = (ctx) => {
  const plan = invitation(ctx);
  const meeting = plan.messages.at(-1)?.triage?.meeting as Record<string, unknown> | undefined;
  if (meeting) {
    meeting.kind = "cancellation";
    const ics = meeting.ics as Record<string, unknown>;
    ics.method = "CANCEL";
    // Off the half hours the seeded calendar uses, so no seeded event already holds its time.
    const start = new Date(String(ics.start));
    start.setUTCMinutes(17);
    ics.start = start.toISOString();
  }
  return { ...plan, subject: "Cancelled: " + plan.subject };
};

describe("reader cards from seeded mail", () => {
  const env = browserWithDemo();
  let page: Page;
  beforeAll(async () => {
    page = await env.browser.newPage();
    await page.goto(env.demo.url + "/index.html#/inbox/all");
    await page.waitForSelector(".mail-screen", { timeout: 20_000 });
  });

  const threads = () => [...env.demo.state.threads.values()].filter((t) => t.inInbox && !t.trashed);
  const latestTriage = (t: Thread) =>
    t.messages.at(-1)?.triage as Record<string, unknown> | undefined;
  const find = (test: (triage: Record<string, unknown>) => boolean) => {
    const thread = threads().find((t) => {
      const triage = latestTriage(t);
      return !!triage && test(triage);
    });
    if (!thread) throw new Error("no such seeded thread");
    return thread;
  };

  // Only what is in sight counts: the conversations of the rows in view wait drawn, hidden.
  async function open(id: string): Promise<void> {
    await page.evaluate(
      (hash) => (location.hash = hash),
      `#/inbox/all/t/${encodeURIComponent(id)}`,
    );
    await page.waitForSelector(".ai-summary:visible", { timeout: 15_000 });
  }

  it("warns about a risky payment and explains the labels", async () => {
    const thread = find((t) => !!(t.insights as { payment?: unknown } | undefined)?.payment);
    await open(thread.id);
    expect(await page.locator(".pay-risk li:visible").count()).toBeGreaterThan(0);
    await page.click(".ai-summary .card-head button:visible");
    await page.waitForSelector(".ai-why .ai-category");
    expect(await page.locator(".translate-card:visible").getByRole("button").textContent()).toMatch(
      /Arabic/,
    );
  });

  it("answers an invitation and keeps the answer when the thread is reopened", async () => {
    const thread = find(
      (t) => (t.meeting as { ics?: { method?: string } }).ics?.method === "REQUEST",
    );
    await open(thread.id);
    const maybe = page.getByRole("button", { name: /maybe/i });
    await expect.poll(() => maybe.isEnabled(), { timeout: 10_000 }).toBe(true);
    await maybe.click();
    await page.waitForSelector(".rsvp-saved");
    await page.evaluate(() => (location.hash = "#/inbox/all"));
    await open(thread.id);
    expect(await page.getByRole("button", { name: /maybe/i }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("shows a cancelled invitation as a meeting card that adds the time to the calendar", async () => {
    const thread = env.demo.receive({ template: cancelled });
    await expect
      .poll(() => page.evaluate(() => !!document.body.textContent?.includes("Cancelled:")), {
        timeout: 10_000,
      })
      .toBe(true);
    await open(thread.id);
    await page.waitForSelector(".meeting-card:visible");
    expect(await page.locator(".meeting-title:visible").textContent()).toMatch(/cancel/i);
    const before = env.demo.state.events.length;
    const add = page
      .locator(".meeting-card:visible")
      .getByRole("button", { name: /calendar/i })
      .first();
    await add.click();
    await expect.poll(() => env.demo.state.events.length, { timeout: 10_000 }).toBe(before + 1);
    await expect.poll(() => add.isDisabled()).toBe(true);
  });
});

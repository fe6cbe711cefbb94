// Opening a conversation of 50 messages in chromium against the demo service: the first one a
// fresh page opens against the ones after it, page after page, so both sides share the run.
import type { Browser, Page } from "playwright-core";
import { median, report } from "../../test/benchHarness";
import type { DemoService } from "../../dev/server";
import { nextId, type Thread } from "../../dev/model";
import { launchBrowser } from "../../e2e/browser";
import { startDemo } from "../../e2e/demo";

const BENCH = "reader.open";
const MESSAGES = 50;
const PAGES = 9;
const LATER = 3;
// What a user leaves between the list appearing and the first click, and between two opens.
const THINK_MS = 1500;

/** Long conversations made from seeded ones: the same people, 50 messages each. */
function longThreads(demo: DemoService, count: number): Thread[] {
  const seeded = [...demo.state.threads.values()].filter(
    (t) => t.inInbox && !t.trashed && t.messages.length >= 2,
  );
  return seeded.slice(0, count).map((thread) => {
    const last = thread.messages.at(-1)!;
    const end = Date.parse(last.date);
    thread.messages = Array.from({ length: MESSAGES }, (_, i) => {
      const from = thread.messages[i % thread.messages.length]!;
      if (i === MESSAGES - 1) return last;
      const id = nextId(demo.state, "m");
      return {
        ...from,
        id,
        messageId: `<${id}@bench.example>`,
        date: new Date(end - (MESSAGES - i) * 3_600_000).toISOString(),
        flags: { seen: true, flagged: false },
      };
    });
    return thread;
  });
}

// Milliseconds from the route change until the subject and the latest message's body show.
// Kept as page text: the runner's helpers must not leak into the page.
const OPEN_TIMED = `([id, subject]) => new Promise((done) => {
  const start = performance.now();
  location.hash = "#/inbox/all/t/" + encodeURIComponent(id);
  // The mailbox keeps a pane drawn ahead, out of sight: only the one in view counts.
  const shown = () => {
    const pane = [...document.querySelectorAll(".reader-pane")].find((p) =>
      p.checkVisibility({ visibilityProperty: true }),
    );
    const title = pane && pane.querySelector(".reader-subject");
    if (!title || !title.textContent.includes(subject)) return false;
    const bodies = pane.querySelectorAll(".conversation .message-body");
    const body = bodies[bodies.length - 1];
    if (!body) return false;
    if (body.querySelector(".plain-body")) return true;
    const frame = body.querySelector("iframe");
    const doc = frame && frame.contentDocument;
    return !!doc && doc.readyState === "complete" && !!doc.body;
  };
  const check = () => (shown() ? done(performance.now() - start) : requestAnimationFrame(check));
  check();
})`;

function openTimed(page: Page, thread: Thread): Promise<number> {
  return page.evaluate(`(${OPEN_TIMED})(${JSON.stringify([thread.id, thread.subject])})`);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function onePage(browser: Browser, url: string, threads: Thread[]) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector("li.row", { timeout: 20_000 });
    // The user at the page: what is done ahead for them waits for it.
    await page.mouse.move(640, 450);
    await pause(THINK_MS);
    const first = await openTimed(page, threads[0]!);
    const later: number[] = [];
    for (const thread of threads.slice(1)) {
      await pause(THINK_MS);
      later.push(await openTimed(page, thread));
    }
    return { first, later };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<void> {
  const [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  try {
    const threads = longThreads(demo, 1 + LATER);
    const url = `${demo.url}/index.html#/inbox/all`;
    await onePage(browser, url, threads); // warm-up
    const firsts: number[] = [];
    const laters: number[] = [];
    for (let i = 0; i < PAGES; i++) {
      const { first, later } = await onePage(browser, url, threads);
      firsts.push(first);
      laters.push(...later);
    }
    const first = median(firsts);
    const later = median(laters);
    report({ bench: BENCH, metric: `first of ${MESSAGES} messages`, value: first, unit: "ms" });
    report({ bench: BENCH, metric: `later of ${MESSAGES} messages`, value: later, unit: "ms" });
    report({ bench: BENCH, metric: "first/later", value: first / later, unit: "x" });
  } finally {
    await browser.close();
    await demo.close();
  }
}

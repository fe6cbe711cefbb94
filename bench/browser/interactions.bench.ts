// The main road's interactions in chromium against the demo service, at full speed and with
// the CPU throttled 4× (a low-end laptop): milliseconds from the input event to the first
// frame that shows its result, and to that frame's paint, p95 and median over rounds, each
// beside its floor timed alike (the same result's DOM put in place directly, in the same page,
// or for a conversation not drawn before, in a page like it that never drew that one). The two
// speeds take turns round by round, so a busy moment of the machine hits both.
import type { BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { median, report } from "../../test/benchHarness";
import type { DemoService } from "../../dev/server";
import { launchBrowser } from "../../e2e/browser";
import { startDemo } from "../../e2e/demo";
import { quiet } from "../../e2e/settle";

const BENCH = "interactions";
// INTERACTIONS_ROUNDS=20 makes the p95 a figure of its own rather than the slowest round.
const ROUNDS = Math.max(1, Number(process.env.INTERACTIONS_ROUNDS) || 8);
const WARMUP = 1;
// INTERACTIONS_RATES=4 runs one speed alone, to compare two builds sooner.
const RATES = (process.env.INTERACTIONS_RATES?.split(",").map(Number) ?? [1, 4]).filter(
  (r) => r > 0,
);
// `INTERACTIONS=compose` (or reader, search) runs that stretch of the road alone, with its floor.
const ONLY = process.env.INTERACTIONS;
const runs = (stretch: "reader" | "compose" | "search") => !ONLY || ONLY === stretch;
// INTERACTIONS_SETTLE=quiet lets the page fall idle before its first click, as it does once
// its warm-up is done: set against a run without it, what the first click pays for a warm-up
// still under way shows apart from what it pays for being the first.
const SETTLE_QUIET = process.env.INTERACTIONS_SETTLE === "quiet";

// The first input event after arming starts the clock; the animation frame in which the
// condition holds stops it. F9 is the floor's key: it puts the element the page would draw
// (taken from the page earlier) in place of the one under `selector`, or adds it to the body,
// with no script of the page's own in between. Kept as page text: the runner's helpers must
// not leak into the page.
const PROBE = `
  window.__probe = { armed: false, start: null, done: null };
  const note = (e) => {
    if (window.__probe.armed && window.__probe.start === null) window.__probe.start = e.timeStamp;
  };
  addEventListener("keydown", note, true);
  addEventListener("pointerdown", note, true);
  window.__floor = null;
  window.__floorOnClick = false;
  const putFloor = () => {
    for (const { selector, html, frames, keepFrames } of window.__floor) {
      const template = document.createElement("template");
      template.innerHTML = html;
      const node = template.content.firstElementChild;
      const old = document.querySelector(selector);
      const kept = keepFrames && old ? [...old.querySelectorAll("iframe")] : [];
      if (kept.length > 0) {
        // The page's frames moved into the new element, as a page that keeps its frames does:
        // a frame made anew is the dearest element there is.
        const marks = [...node.querySelectorAll("iframe")].map((frame) => {
          const mark = document.createComment("");
          frame.replaceWith(mark);
          return [mark, frame];
        });
        old.before(node);
        marks.forEach(([mark, frame], i) => {
          const keep = kept[i];
          if (!keep) return mark.replaceWith(frame);
          for (const name of ["title", "style", "data-render"])
            keep.setAttribute(name, frame.getAttribute(name) ?? "");
          mark.parentNode.moveBefore(keep, mark);
          mark.remove();
        });
        old.remove();
      } else if (old) old.replaceWith(node);
      else document.body.append(node);
      // A frame given its document by script, rather than loading one, is given it here too.
      node.querySelectorAll("iframe").forEach((frame, i) => {
        if (frame.hasAttribute("srcdoc") || !frames?.[i]) return;
        frame.contentDocument.open();
        frame.contentDocument.write(frames[i]);
        frame.contentDocument.close();
      });
    }
  };
  addEventListener("keydown", (e) => {
    if (e.key !== "F9" || !window.__floor) return;
    e.stopImmediatePropagation();
    putFloor();
  }, true);
  // A click's floor comes by a click, once: at the button's release the browser finds the
  // hover and active states again, laying out what the click changed before the frame, as it
  // does the page's own.
  addEventListener("click", (e) => {
    if (!window.__floorOnClick || !window.__floor) return;
    window.__floorOnClick = false;
    e.stopImmediatePropagation();
    e.preventDefault();
    putFloor();
  }, true);
  window.__arm = (shown, later) => {
    const probe = window.__probe;
    probe.armed = true;
    probe.start = null;
    const arming = (probe.arming = (probe.arming || 0) + 1);
    let lateDone;
    probe.late = new Promise((done) => (lateDone = done));
    let paintedDone;
    probe.painted = new Promise((done) => (paintedDone = done));
    // After the result, what comes later of it: until then, or until the next arming.
    const checkLate = () => {
      if (probe.arming !== arming || performance.now() - probe.start > 5000) return lateDone(null);
      if (later()) lateDone(performance.now() - probe.start);
      else requestAnimationFrame(checkLate);
    };
    probe.done = new Promise((done) => {
      const check = () => {
        if (probe.start !== null && shown()) {
          probe.armed = false;
          done(performance.now() - probe.start);
          // A task posted from the frame's own callback runs once that frame's style, layout
          // and paint are done: the time until the result is painted.
          const start = probe.start;
          const channel = new MessageChannel();
          channel.port1.onmessage = () => paintedDone(performance.now() - start);
          channel.port2.postMessage(null);
          if (later) checkLate();
          else lateDone(null);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    });
  };
`;

// The reader shows the thread: its subject and the latest message's body. The page keeps one
// drawn ahead, out of sight: only a pane in view counts.
const SHOWN_PANE = `[...document.querySelectorAll(".reader-pane")].find((p) => p.checkVisibility({ visibilityProperty: true }))`;
const READER_SHOWS = (subject: string) => `() => {
  const title = ${SHOWN_PANE}?.querySelector(".reader-subject");
  if (!title || !title.textContent.includes(${JSON.stringify(subject)})) return false;
  const bodies = title.closest(".reader-pane").querySelectorAll(".conversation .message-body");
  const body = bodies[bodies.length - 1];
  if (!body) return false;
  if (body.querySelector(".plain-body")) return true;
  return !!body.querySelector("iframe")?.contentDocument;
}`;
// The latest message's mail itself: a frame first shows a blank document of its own, and the
// mail's comes into it later.
const MAIL_DRAWN = `() => {
  const bodies = ${SHOWN_PANE}?.querySelectorAll(".conversation .message-body") ?? [];
  const body = bodies[bodies.length - 1];
  if (!body) return false;
  if (body.querySelector(".plain-body")) return true;
  const doc = body.querySelector("iframe")?.contentDocument;
  return !!doc?.body?.childElementCount;
}`;
const row = (id: string) => `document.querySelector('li.row[data-id="${id}"]')`;

/** Milliseconds to the frame that shows the result, and to that frame's paint. */
type Timing = { shown: number; painted: number };

async function timed(
  page: Page,
  shown: string,
  act: () => Promise<unknown>,
  later?: (ms: number) => void,
): Promise<Timing> {
  await page.evaluate(`window.__arm(${shown}${later ? ", " + MAIL_DRAWN : ""})`);
  await act();
  const ms = (await page.evaluate("window.__probe.done")) as number;
  const painted = (await page.evaluate("window.__probe.painted")) as number;
  if (later) {
    const lateMs = (await page.evaluate("window.__probe.late")) as number | null;
    if (lateMs !== null) later(lateMs);
  }
  return { shown: ms, painted };
}

// Panes drawn ahead, and one left to go, wait out of sight. A copy holds none of them, so that
// a floor makes, lays out and takes apart only what it shows.
const OUT_OF_LAYOUT = `(copy) => copy.querySelectorAll(".reader-pane.is-ahead, .reader-pane.is-left").forEach((p) => p.remove())`;

/** The element's markup as the page drew it; `outermost` takes its ancestor under the body. */
const markup = (page: Page, selector: string, outermost = false) =>
  page.evaluate(
    `((selector, top) => {
      const el = document.querySelector(selector);
      const copy = (top ? (el.closest("body > *") ?? el) : el).cloneNode(true);
      (${OUT_OF_LAYOUT})(copy);
      return copy.outerHTML;
    })(${JSON.stringify(selector)}, ${outermost})`,
  ) as Promise<string>;

/** An element the page drew, and where it goes; `frames`, the documents of its frames;
 * `keepFrames`, the frames of the element it replaces moved into it rather than made anew. */
type Part = { selector: string; html: string; frames?: string[]; keepFrames?: boolean };

/** The documents of the element's frames, as the page drew them: those a copy keeps. */
const frameDocuments = (page: Page, selector: string) =>
  page.$$eval(`${selector} iframe`, (frames) =>
    frames
      .filter((f) => !f.closest(".reader-pane.is-ahead, .reader-pane.is-left"))
      .map((f) => {
        const doc = (f as HTMLIFrameElement).contentDocument;
        return doc ? "<!DOCTYPE html>" + doc.documentElement.outerHTML : "";
      }),
  );

// The page as drawn, for a plain page of its own: no script, and each mail frame an empty box
// of the frame's size. `selector` takes one element alone.
const PLAIN_MARKUP = `(selector) => {
  const from = selector ? document.querySelector(selector) : document.documentElement;
  const boxes = [...from.querySelectorAll("iframe")].map((f) => f.getBoundingClientRect());
  const copy = from.cloneNode(true);
  copy.querySelectorAll("script").forEach((s) => s.remove());
  copy.querySelectorAll("iframe").forEach((frame, i) => {
    const box = document.createElement("div");
    box.className = frame.className;
    box.style.width = boxes[i].width + "px";
    box.style.height = boxes[i].height + "px";
    frame.replaceWith(box);
  });
  (${OUT_OF_LAYOUT})(copy);
  return (selector ? "" : "<!DOCTYPE html>") + copy.outerHTML;
}`;
const plainMarkup = (page: Page, selector?: string) =>
  page.evaluate(`(${PLAIN_MARKUP})(${JSON.stringify(selector ?? "")})`) as Promise<string>;

// In the plain page the conversation shows once its subject and latest message are in place.
const PLAIN_SHOWS = (subject: string) => `() => {
  const title = ${SHOWN_PANE}?.querySelector(".reader-subject");
  return !!title?.textContent.includes(${JSON.stringify(subject)}) &&
    !!title.closest(".reader-pane").querySelector(".conversation .message-body");
}`;

/** The floor of an interaction: its result drawn directly, timed as the interaction is; by a
 * key, or by a click on `clicked` (after the pointer rests on it, where `rested`). */
async function floor(
  page: Page,
  parts: Part[],
  shown: string,
  later?: (ms: number) => void,
  clicked?: Locator,
  rested = false,
): Promise<Timing> {
  const click = rested ? clickAfterRest : clickAt;
  const act = clicked ? await click(clicked) : () => page.keyboard.press("F9");
  await page.evaluate(
    `window.__floor = ${JSON.stringify(parts)}; window.__floorOnClick = ${!!clicked}`,
  );
  return timed(page, shown, act, later);
}

/** A click at the element's centre by the mouse alone, found before the clock is armed: the
 * runner's own checks of what a click hits would otherwise run between pointerdown and click,
 * inside the measured time, where no user's click has them. */
async function clickAt(target: Locator): Promise<() => Promise<void>> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("nothing to click");
  return () => target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const rowLinkOn = (page: Page, id: string) => page.locator(`li.row[data-id="${id}"] .row-link`);
const rowIds = (page: Page) =>
  page.$$eval("li.row", (rows) => rows.map((r) => r.getAttribute("data-id") ?? ""));
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A user's pointer comes to rest on what it clicks a while before pressing; the page may use
// that while to draw what the click opens.
const RESTED = "open by click, the pointer rested on the row";
const POINTER_REST_MS = 300;

/** The pointer moved onto the element's centre and left there a while, before the clock is
 * armed; then a press there. */
async function clickAfterRest(target: Locator): Promise<() => Promise<void>> {
  const click = await clickAt(target);
  await target.hover();
  await pause(POINTER_REST_MS);
  return click;
}

/** Waits for a condition written as an expression. The page's policy forbids `eval`, which a
 * string given to `waitForFunction` needs; an expression evaluated from outside is allowed. */
async function until(page: Page, expression: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await page.evaluate(expression))) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
    await pause(20);
  }
}

/** One pass over the main road in a fresh page; each interaction's milliseconds. `freshPage`
 * opens another page at the same speed, in a context of its own; given `html`, it is that page
 * served at the address. */
async function onePass(
  page: Page,
  demo: DemoService,
  url: string,
  freshPage: (url: string, html?: string) => Promise<Page>,
) {
  const subject = (id: string) => demo.state.threads.get(id)?.subject ?? "";
  const out: Record<string, number> = {};
  await page.goto(url);
  await page.waitForSelector("li.row", { timeout: 30_000 });
  await pause(1500);
  if (SETTLE_QUIET) await quiet(page);
  let ids = await rowIds(page);
  const first = ids[2]!;
  const second = ids[3]!;
  const drawn: Record<string, string> = {};
  const frames: Record<string, string[]> = {};
  // Each open from the empty reader, and the conversation it opened.
  const opened: Record<string, string> = {};

  const rowLink = (id: string) => rowLinkOn(page, id);
  const mailFor = (name: string) => (ms: number) => void (out[name + MAIL] = ms);
  // An interaction's time to the frame that shows it, and to that frame's paint.
  const note = async (name: string, timing: Promise<Timing>) => {
    const { shown, painted } = await timing;
    out[name] = shown;
    out[name + PAINTED] = painted;
  };
  if (runs("reader")) await readerRoad();
  else {
    // Alone, compose comes as on the whole road: after the page's first gesture, rested.
    await page.keyboard.press("Shift");
    await pause(5000);
  }
  async function readerRoad() {
    // The page's first conversation: its code runs for the first time here.
    await note(
      "open by click",
      timed(
        page,
        READER_SHOWS(subject(ids[2]!)),
        await clickAt(rowLink(ids[2]!)),
        mailFor("open by click"),
      ),
    );
    opened["open by click"] = first;
    await pause(300);
    await note(
      "next",
      timed(page, READER_SHOWS(subject(ids[3]!)), () => page.keyboard.press("j"), mailFor("next")),
    );
    drawn.reader = await markup(page, ".mail-reader-pane");
    drawn.plainReader = await plainMarkup(page, ".mail-reader-pane");
    frames.reader = await frameDocuments(page, ".mail-reader-pane");
    await pause(300);
    await note(
      "previous",
      timed(
        page,
        READER_SHOWS(subject(ids[2]!)),
        () => page.keyboard.press("k"),
        mailFor("previous"),
      ),
    );
    await pause(300);
    await note(
      "star",
      timed(page, `() => !!${row(ids[2]!)}?.querySelector(".row-star")`, () =>
        page.keyboard.press("s"),
      ),
    );
    drawn.starred = await markup(page, `li.row[data-id="${first}"]`);
    await pause(300);
    await note(
      "unstar",
      timed(page, `() => !${row(ids[2]!)}?.querySelector(".row-star")`, () =>
        page.keyboard.press("s"),
      ),
    );
    await pause(300);
    const archived = ids[2]!;
    drawn.before = await markup(page, "#inbox-list");
    await note(
      "archive",
      timed(page, `() => !${row(archived)}`, () => page.keyboard.press("e")),
    );
    drawn.archived = await markup(page, "#inbox-list");
    drawn.archivedReader = await markup(page, ".mail-reader-pane");
    frames.archivedReader = await frameDocuments(page, ".mail-reader-pane");
    await pause(300);
    const undo = page.getByRole("button", { name: "Undo" });
    await undo.waitFor();
    await note("undo", timed(page, `() => !!${row(archived)}`, await clickAt(undo)));
    await pause(300);

    await page.keyboard.press("Escape");
    await page.waitForSelector(".reader-pane .reader-subject", { state: "hidden" });
    ids = await rowIds(page);
    const cursor = await page.$eval("li.row.is-cursor", (r) => r.getAttribute("data-id") ?? "");
    await pause(300);
    await note(
      "open by Enter",
      timed(
        page,
        READER_SHOWS(subject(cursor)),
        () => page.keyboard.press("Enter"),
        mailFor("open by Enter"),
      ),
    );
    opened["open by Enter"] = cursor;
    await page.keyboard.press("Escape");
    await page.waitForSelector(".reader-pane .reader-subject", { state: "hidden" });
    await pause(300);
    const later = ids.find((id) => id !== cursor && id !== first && id !== second) ?? ids[4]!;
    await note(
      "open by click, not the first",
      timed(
        page,
        READER_SHOWS(subject(later)),
        await clickAt(rowLink(later)),
        mailFor("open by click, not the first"),
      ),
    );
    opened["open by click, not the first"] = later;
    await page.keyboard.press("Escape");
    await pause(300);
    const rested = ids.find((id) => ![cursor, first, second, later].includes(id)) ?? ids[5]!;
    await note(
      RESTED,
      timed(
        page,
        READER_SHOWS(subject(rested)),
        await clickAfterRest(rowLink(rested)),
        mailFor(RESTED),
      ),
    );
    opened[RESTED] = rested;
    await page.keyboard.press("Escape");
    await pause(300);
  }

  const composeShown = `() => !!document.querySelector('[role="dialog"] .ProseMirror')`;
  for (const name of runs("compose") ? ["compose, first of the page", "compose"] : []) {
    await note(
      name,
      timed(page, composeShown, () => page.keyboard.press("c")),
    );
    drawn.compose = await markup(page, '[role="dialog"]', true);
    await page.keyboard.press("Escape");
    await page.waitForSelector('[role="dialog"] .ProseMirror', { state: "detached" });
    await pause(300);
  }

  const word =
    subject(ids[5]!)
      .split(/\s+/)
      .find((w) => w.length > 4) ?? "invoice";
  // The results: the searched thread among rows other than the inbox's.
  const inbox = JSON.stringify(ids);
  const results = `() => {
    const rows = [...document.querySelectorAll("li.row")].map((r) => r.getAttribute("data-id"));
    return rows.includes(${JSON.stringify(ids[5])}) && JSON.stringify(rows) !== ${JSON.stringify(inbox)};
  }`;
  if (runs("search")) {
    await page.fill(".search-input", word);
    await note(
      "search results",
      timed(page, `() => location.hash.startsWith("#/search") && (${results})()`, () =>
        page.press(".search-input", "Enter"),
      ),
    );
    drawn.results = await markup(page, "#inbox-list");
    await pause(300);
  }

  // For the plain floors of the opens from the empty reader: each one's conversation as the
  // page draws it, and the page with the reader empty, as those opens found it. Taken here,
  // where taking them holds up no interaction's work done ahead.
  const openedPanes: [string, string, string][] = [];
  // The address is changed from here, not by a click: the search field would keep the focus and
  // its hints open over the rows that the plain floors click, where a user's click leaves it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  for (const [name, id] of Object.entries(opened)) {
    await page.evaluate((id) => (location.hash = "#/inbox/all/t/" + encodeURIComponent(id)), id);
    await until(page, `(${READER_SHOWS(subject(id))})()`);
    await pause(300);
    openedPanes.push([name, id, await plainMarkup(page, ".mail-reader-pane")]);
  }
  // A run of compose or search alone opens none, and needs no copy of the empty reader.
  let emptyPage = "";
  if (openedPanes.length > 0) {
    await page.evaluate(() => (location.hash = "#/inbox/all"));
    await page.waitForSelector(".reader-pane .reader-subject", { state: "hidden" });
    await pause(300);
    emptyPage = await plainMarkup(page);
  }

  // The floors, in the inbox with the first conversation open as before: each result put in
  // place directly. They go last: the page's own script no longer owns what they replace.
  await page.evaluate((id) => (location.hash = "#/inbox/all/t/" + encodeURIComponent(id)), first);
  await until(page, `(${READER_SHOWS(subject(first))})()`);
  await pause(300);
  const plainPage = drawn.plainReader ? await plainMarkup(page) : undefined;
  const list = (html: string) => ({ selector: "#inbox-list", html });
  const reader = (html: string, docs?: string[], keepFrames = false) => ({
    selector: ".mail-reader-pane",
    html,
    frames: docs,
    keepFrames,
  });
  // Archiving the open conversation also opens the next one.
  const floors: [string, Part[], string, Locator?][] = [
    [FLOOR.reader, [reader(drawn.reader!, frames.reader)], READER_SHOWS(subject(second))],
    [FLOOR.readerKept, [reader(drawn.reader!, frames.reader, true)], READER_SHOWS(subject(second))],
    [
      FLOOR.readerKeptByClick,
      [reader(drawn.reader!, frames.reader, true)],
      READER_SHOWS(subject(second)),
      rowLink(second),
    ],
    [
      FLOOR.star,
      [{ selector: `li.row[data-id="${first}"]`, html: drawn.starred! }],
      `() => !!${row(first)}?.querySelector(".row-star")`,
    ],
    [
      FLOOR.archive,
      [list(drawn.archived!), reader(drawn.archivedReader!, frames.archivedReader)],
      `() => !${row(first)}`,
    ],
    [FLOOR.undo, [list(drawn.before!)], `() => !!${row(first)}`],
    [FLOOR.compose, [{ selector: "#no-such-element", html: drawn.compose! }], composeShown],
    [FLOOR.results, [list(drawn.results!)], results],
  ];
  for (const [name, parts, shown, clicked] of floors) {
    if (parts.some((p) => p.html === undefined)) continue;
    const mail = ([FLOOR.reader, FLOOR.readerKept, FLOOR.readerKeptByClick] as string[]).includes(
      name,
    );
    await note(name, floor(page, parts, shown, mail ? mailFor(name) : undefined, clicked));
    await pause(300);
  }
  // The next conversation drawn directly in a page that has not drawn it: this one has, and
  // text laid out before costs less to lay out again. By a key, and in another such page, by
  // a click.
  const drawnReader = drawn.reader;
  if (drawnReader) {
    for (const [name, byClick] of [
      [FLOOR.readerNew, false],
      [FLOOR.readerNewByClick, true],
    ] as const) {
      const fresh = await freshPage(`${url}/t/${encodeURIComponent(first)}`);
      await until(fresh, `(${READER_SHOWS(subject(first))})()`);
      await quiet(fresh);
      await note(
        name,
        floor(
          fresh,
          [reader(drawnReader, frames.reader, true)],
          READER_SHOWS(subject(second)),
          mailFor(name),
          byClick ? rowLinkOn(fresh, second) : undefined,
        ),
      );
    }
  }
  // A plain page of the page's markup and own styles, none of its script, its frames as empty
  // boxes of their size; on the input, a conversation's markup goes into its pane.
  const plainFloor = async (
    name: string,
    html: string,
    shows: string,
    pane: string,
    opens: string,
    by: "key" | "click" | "rest",
  ) => {
    const plain = await freshPage(`${new URL(url).origin}/plain-floor.html`, html);
    await until(plain, shows);
    await quiet(plain);
    const link = rowLinkOn(plain, opens);
    const shown = PLAIN_SHOWS(subject(opens));
    const parts = [{ selector: ".mail-reader-pane", html: pane }];
    await note(
      name,
      floor(plain, parts, shown, undefined, by === "key" ? undefined : link, by === "rest"),
    );
  };
  // Next, in one holding what the page shows with the first conversation open.
  if (drawn.plainReader && plainPage) {
    const shows = `(${PLAIN_SHOWS(subject(first))})()`;
    await plainFloor(FLOOR.plain, plainPage, shows, drawn.plainReader, second, "key");
  }
  // The opens from the empty reader, each beside the same conversation put in a plain page of
  // the page as the open found it, on the same input.
  for (const [name, id, pane] of openedPanes) {
    const by = name === RESTED ? "rest" : name === "open by Enter" ? "key" : "click";
    await plainFloor(
      plainOpened(name),
      emptyPage,
      `!!document.querySelector("li.row")`,
      pane,
      id,
      by,
    );
  }
  return out;
}

// What each interaction's floor is: its result's DOM put in place directly, with no script of
// the page's own, timed from the key to the frame as the interaction is.
const FLOOR = {
  reader: "floor: a conversation drawn directly (open, next, previous)",
  // The page keeps its mail frames and moves one in; this floor does the same.
  readerKept: "floor: a conversation drawn directly, its frame kept (previous, open by Enter)",
  // By a click, as a click on a row drawn ahead opens one.
  readerKeptByClick:
    "floor: a conversation drawn directly by a click, its frame kept (open by click, the pointer rested on the row)",
  // In a page that never drew it, as next opens one.
  readerNew:
    "floor: a conversation drawn directly, its frame kept, in a page that never drew it (next)",
  // The same by a click, as a click opens one.
  readerNewByClick:
    "floor: a conversation drawn directly by a click, its frame kept, in a page that never drew it (open by click)",
  // Only the browser's own work: a plain page of the page's markup and styles, no script.
  plain:
    "floor: a plain page with the page's markup and styles, the conversation's markup put in its pane, frames as empty boxes (next, previous)",
  star: "floor: a starred row drawn directly (star, unstar)",
  archive: "floor: the list without the archived row and the next conversation drawn directly",
  undo: "floor: the list with it back drawn directly",
  compose: "floor: the compose sheet drawn directly",
  results: "floor: search results drawn directly",
} as const;
// Beside each reader interaction: the time until its mail itself is drawn in its frame.
const MAIL = ", its mail drawn";
// Beside each: the time until the frame that shows it is painted, its own layout and paint
// done (the clock above stops as that frame begins).
const PAINTED = ", its frame painted";
// Next and either click open a conversation the page has not drawn; previous and Enter, one
// it has.
const READER_FLOORS: Record<string, string> = {
  "open by click": FLOOR.readerNewByClick,
  "open by click, not the first": FLOOR.readerNewByClick,
  next: FLOOR.readerNew,
  previous: FLOOR.readerKept,
  "open by Enter": FLOOR.readerKept,
  // Drawn ahead while the pointer rested, as Enter's is.
  [RESTED]: FLOOR.readerKeptByClick,
};
// The same opens beside the plain page's floor.
// An open from the empty reader, beside a plain page of the page as that open found it, with
// the very conversation it opened put in: another one, heavier to draw, would flatter the
// ratio, and a lighter one would wrong it.
const plainOpened = (name: string) =>
  `floor: a plain page as the page was before ${name}, its markup and styles, the conversation opened put in its pane on the same input, frames as empty boxes`;
const PLAIN_FLOORS: Record<string, string> = {
  next: FLOOR.plain,
  previous: FLOOR.plain,
  ...Object.fromEntries(
    ["open by click", "open by click, not the first", RESTED, "open by Enter"].map((name) => [
      name,
      plainOpened(name),
    ]),
  ),
};
const FLOORS_AS_SHOWN: Record<string, string> = {
  ...READER_FLOORS,
  ...Object.fromEntries(
    Object.entries(READER_FLOORS).map(([name, floor]) => [name + MAIL, floor + MAIL]),
  ),
  star: FLOOR.star,
  unstar: FLOOR.star,
  archive: FLOOR.archive,
  undo: FLOOR.undo,
  "compose, first of the page": FLOOR.compose,
  compose: FLOOR.compose,
  "search results": FLOOR.results,
};
const FLOOR_OF: Record<string, string> = {
  ...FLOORS_AS_SHOWN,
  ...Object.fromEntries(
    Object.entries(FLOORS_AS_SHOWN)
      .filter(([name]) => !name.endsWith(MAIL))
      .map(([name, floor]) => [name + PAINTED, floor + PAINTED]),
  ),
};

const p95 = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.ceil(values.length * 0.95) - 1)
  ] ?? 0;

const PAGE_SIZE = { viewport: { width: 1280, height: 900 } };

export async function run(): Promise<void> {
  const [browser, demo] = await Promise.all([launchBrowser(), startDemo()]);
  const url = `${demo.url}/index.html#/inbox/all`;
  const results = new Map<number, Map<string, number[]>>(RATES.map((r) => [r, new Map()]));
  try {
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      for (const rate of RATES) {
        const contexts: BrowserContext[] = [];
        const throttledPage = async (at: string, html?: string) => {
          const context = await browser.newContext(PAGE_SIZE);
          contexts.push(context);
          await context.addInitScript(PROBE);
          if (html !== undefined)
            await context.route(at, (route) =>
              route.fulfill({ contentType: "text/html; charset=utf-8", body: html }),
            );
          const page = await context.newPage();
          const cdp: CDPSession = await context.newCDPSession(page);
          await cdp.send("Emulation.setCPUThrottlingRate", { rate });
          await page.goto(at);
          return page;
        };
        try {
          const page = await throttledPage("about:blank");
          const pass = await onePass(page, demo, url, throttledPage);
          if (round < WARMUP) continue;
          for (const [name, ms] of Object.entries(pass)) {
            const list = results.get(rate)!.get(name) ?? [];
            list.push(ms);
            results.get(rate)!.set(name, list);
          }
        } finally {
          await Promise.all(contexts.map((c) => c.close()));
        }
      }
    }
    for (const [rate, byName] of results) {
      for (const [name, values] of byName) {
        const label = rate === 1 ? name : `${name}, CPU ${rate}× slower`;
        const floorName = FLOOR_OF[name];
        if (!floorName) {
          report({ bench: BENCH, metric: `${label} p95`, value: p95(values), unit: "ms" });
          report({ bench: BENCH, metric: `${label} median`, value: median(values), unit: "ms" });
          continue;
        }
        const goal = name.endsWith(MAIL) || name.endsWith(PAINTED) ? "" : " (goal 100)";
        report({ bench: BENCH, metric: `${label} p95${goal}`, value: p95(values), unit: "ms" });
        report({ bench: BENCH, metric: `${label} median`, value: median(values), unit: "ms" });
        // Where the floor itself passes 100 ms, the distance to it is what is left to win.
        const floorValues = byName.get(floorName) ?? [];
        report({
          bench: BENCH,
          metric: `${label} p95 over its floor's`,
          value: p95(values) / p95(floorValues),
          unit: "x",
        });
        const plainValues = byName.get(PLAIN_FLOORS[name] ?? "") ?? [];
        if (plainValues.length > 0) {
          report({
            bench: BENCH,
            metric: `${label} p95 over the plain page's (goal 1.3)`,
            value: p95(values) / p95(plainValues),
            unit: "x",
          });
          // A machine shared with others bursts now and then: the medians stand firmer.
          report({
            bench: BENCH,
            metric: `${label} median over the plain page's`,
            value: median(values) / median(plainValues),
            unit: "x",
          });
        }
      }
    }
  } finally {
    await browser.close();
    await demo.close();
  }
}

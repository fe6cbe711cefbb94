// What the first conversation of a page would otherwise do for the first time, done once the
// reader has loaded: the user's image trust is fetched, the mail cleaner sets itself up and
// cleans a small mail, the frame's document, the message dates, ages and attachment sizes are
// built, a conversation is drawn off the page and frames are made for its mail, and the look of
// the conversation drawn ahead is laid out once, so that the first open costs what a later one
// does; and the latest mails of the rows in view are worked out, so that the first click draws
// and does nothing more.
import { api } from "../../lib/api.dom";
import { formatAgo, formatBytes, formatDateTime } from "../../lib/formatters";
import { nextTurn } from "../../lib/nextTurn";
import { READER_FIRST, warmUp } from "../../lib/warmUp.dom";
import { buildMailFrameDocument } from "../../lib/reader/frameDocument";
import { loadImageTrust } from "../../lib/reader/imageTrustStore";
import { keepMailFramesReady } from "../../lib/reader/mailFramePool.dom";
import { sanitizeMailHtml } from "../../lib/reader/sanitizeMail.dom";
import { loadSanitizer } from "../../lib/reader/sanitizer.dom";
import { prerenderReader } from "./prerenderReader";
import { prepareMailsInView } from "./readerIdleWork";

const SAMPLE = `<style>p{margin:0}</style><div style="color:#333333;font-family:Arial">
<p>Hello <a href="https://example.com/a?utm_source=mail">there</a></p>
<table width="600"><tr><td background="https://example.com/bg.png">1</td></tr></table>
<img src="https://example.com/p.png" width="1" height="1" alt=""></div>
<blockquote><p>On Monday someone wrote:</p></blockquote>`;

/** `rows`: the list's selector of its drawn rows, whose latest mails are worked out too. Each
 * step is a task of its own (in one, they held a slow machine for a third of a second), run
 * as soon as the reader has loaded rather than at idle time: while the rest of the mailbox
 * loads, a slow machine has none for seconds, and a first click came before them. The
 * conversation drawn ahead, the longest, waits for the user at the page and for idle time:
 * one loading unwatched draws nothing for nobody. */
export async function warmReader(rows: string): Promise<void> {
  void loadImageTrust(api.images);
  const purify = await loadSanitizer();
  const steps: [string, () => void][] = [
    [
      "reader-cleaner",
      () => buildMailFrameDocument(sanitizeMailHtml(purify, SAMPLE, false).html, "light"),
    ],
    ["reader-formats", warmFormats],
    ["reader-frames", () => keepMailFramesReady(document)],
    ["reader-mails-in-view", () => prepareMailsInView(rows, true)],
  ];
  for (const [name, run] of steps) {
    await nextTurn();
    warmUp(name, run, { idle: false });
  }
  warmUp("reader-drawn-ahead", prerenderReader, { after: "user", timeout: 5000 });
  layOutPaneAheadWhenIdle();
}

function warmFormats(): void {
  const now = new Date().toISOString();
  formatDateTime(now);
  formatAgo(now);
  // A count of days and a size in KB and in MB each make a number format of their own.
  formatAgo(Date.now() - 3 * 86_400_000);
  formatBytes(20_000);
  formatBytes(2_000_000);
}

// The mailbox draws its pane ahead at idle time too: looked for a few idle periods at most,
// before the rest of the work waiting for idle time.
const LOOKS_FOR_PANE = 3;

function layOutPaneAheadWhenIdle(looks = LOOKS_FOR_PANE): void {
  // A look not laid out ahead is laid out by the first open, as it would be.
  warmUp("pane-ahead", () => void layOutPaneAhead(looks).catch(() => undefined), {
    timeout: 5000,
    priority: READER_FIRST,
  });
}

/** Lays out a copy of the conversation the mailbox drew hidden ahead, beside it, while no
 * conversation is shown: the first shown then lays out what was laid out before. */
export async function layOutPaneAhead(looks = LOOKS_FOR_PANE): Promise<void> {
  // Fetched when wanted: what the page's start may fetch does not list it.
  const { layOutCopy } = await import("../../lib/layOutCopy.dom");
  const panes = [...document.querySelectorAll<HTMLElement>(".mail-reader-pane > .reader-pane")];
  const ahead = panes.find((pane) => pane.style.display === "none");
  if (ahead && panes.length === 1) layOutCopy(ahead, ahead.parentElement!);
  else if (!ahead && panes.length === 0 && looks > 1) layOutPaneAheadWhenIdle(looks - 1);
}

// What the first conversation of a page would otherwise do for the first time, done once the
// reader has loaded: the user's image trust is fetched, the mail cleaner sets itself up and
// cleans a small mail, the frame's document, the message dates, ages and attachment sizes are
// built, the translate button's weighing of letters is compiled, and a conversation is drawn
// off the page and frames are made for its mail, so that the first open costs what a later
// one does; and the latest mails of the rows in view are worked out, so that the first click
// draws and does nothing more.
import { api } from "../../lib/api.dom";
import { formatAgo, formatBytes, formatDateTime } from "../../lib/formatters";
import { translateTarget } from "../../lib/insights";
import { nextTurn } from "../../lib/nextTurn";
import { warmUp } from "../../lib/warmUp.dom";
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
    ["reader-letters", warmLetters],
    ["reader-frames", () => keepMailFramesReady(document)],
    ["reader-mails-in-view", () => prepareMailsInView(rows, true)],
  ];
  for (const [name, run] of steps) {
    await nextTurn();
    warmUp(name, run, { idle: false });
  }
  warmUp("reader-drawn-ahead", prerenderReader, { after: "user", timeout: 5000 });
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

// The letters' class compiles at its first use and again, to faster code, at its second: each
// a few milliseconds of a slow machine's first open otherwise.
function warmLetters(): void {
  translateTarget("Bonjour à tous");
  translateTarget("مرحبا بالجميع");
}

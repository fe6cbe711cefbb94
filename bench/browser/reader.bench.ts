// The mail cleaner against bare DOMPurify on newsletters of real size and shape, in chromium.
import { median, report } from "../../test/benchHarness";
import { launchBrowser } from "../../e2e/browser";
import { startHarnessServer } from "../../e2e/fixtures/xssServer";

function newsletter(n: number): string {
  const cdn = `https://cdn${n % 5}.shop-mail.example`;
  const style = `<style>
    body{margin:0;background:#f4f4f4} .wrap{max-width:600px;margin:0 auto;background:#ffffff}
    .hero{background:url(${cdn}/hero-${n}.jpg) center/cover;color:#fff;padding:40px}
    h1{font:700 28px/1.2 Georgia,serif;color:#222} .btn{background:#e4572e;color:#fff;border-radius:4px}
    @media (prefers-color-scheme: dark){.wrap{background:#111}} @media (max-width:600px){.col{display:block!important}}
    @font-face{font-family:Brand;src:url(${cdn}/brand.woff2)}
  </style>`;
  const items = Array.from(
    { length: 12 },
    (_, i) => `
    <tr><td class="col" width="280" style="padding:12px;border-bottom:1px solid #eeeeee">
      <a href="https://click.shop-mail.example/c/${n}/${i}?utm_source=mail&amp;utm_campaign=w${n}">
        <img src="${cdn}/p/${n}-${i}.jpg" width="260" height="180" alt="Product ${i}" style="display:block;border:0">
      </a></td>
      <td class="col" style="padding:12px;font-family:Arial,sans-serif;color:#333333">
        <h3 style="margin:0 0 6px;color:#111111">Item ${i} of week ${n}</h3>
        <p style="margin:0 0 12px;line-height:1.5">Limited offer on item ${i}: ${"great value, ".repeat(6)}</p>
        <a class="btn" href="https://click.shop-mail.example/b/${n}/${i}" style="display:inline-block;padding:10px 16px;text-decoration:none">Shop now</a>
      </td></tr>`,
  ).join("");
  return `${style}<div class="wrap"><table width="600" cellpadding="0" cellspacing="0" border="0" bgcolor="#ffffff" align="center">
    <tr><td class="hero" background="${cdn}/bg-${n}.jpg"><h1>Week ${n} picks</h1></td></tr>${items}
    <tr><td style="padding:20px;font-size:12px;color:#999999">You receive this because you subscribed.
      <a href="https://shop-mail.example/unsubscribe?u=${n}">Unsubscribe</a></td></tr></table></div>
    <img src="https://open.shop-mail.example/track/open?id=${n}abcdef" width="1" height="1" style="display:none">`;
}

export async function run(): Promise<void> {
  const [browser, server] = await Promise.all([launchBrowser(), startHarnessServer()]);
  try {
    const page = await browser.newPage();
    await page.goto(server.url + "/");
    await page.waitForFunction(() => !!window.readerHarness);
    const mails = Array.from({ length: 20 }, (_, n) => newsletter(n));
    const rounds = 10;
    const time = () =>
      page.evaluate(([m, r]) => window.readerHarness.time(m, r), [mails, rounds] as const);
    await time(); // warm-up
    // The two sides take turns message by message, so a busy moment of the machine hits both.
    const runs: { mail: number; bare: number }[] = [];
    for (let i = 0; i < 9; i++) runs.push(await time());
    const perMail = (values: number[]) => median(values) / (mails.length * rounds);
    const bare = perMail(runs.map((r) => r.bare));
    const mail = perMail(runs.map((r) => r.mail));
    report({
      bench: "reader.sanitize",
      metric: "sanitizeMailHtml per newsletter",
      value: mail,
      unit: "ms",
    });
    report({
      bench: "reader.sanitize",
      metric: "DOMPurify.sanitize per newsletter, same allow list",
      value: bare,
      unit: "ms",
    });
    // Each run's two sides took turns, so each run's ratio is the fairer figure.
    report({
      bench: "reader.sanitize",
      metric: "ratio",
      value: median(runs.map((r) => r.mail / r.bare)),
      unit: "x",
    });
  } finally {
    await browser.close();
    await server.close();
  }
}

// The week grid in chromium with 20 and with 2,000 events (most of them overlapping): time to
// lay out and draw a week, the ratio of the two, and the time to switch to the next week;
// against the floor of chromium drawing the same boxes and texts as plain positioned
// elements, placed beforehand, page for page in turn with the grid.
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { median, report } from "../../test/benchHarness";
import { launchBrowser } from "../../e2e/browser";
import { bundleHarness } from "../../e2e/fixtures/bundleHarness";

const ENTRY = resolve(import.meta.dirname, "fixtures/calendarHarness.tsx");
const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>calendar</title>' +
  '<link rel="stylesheet" href="/calendar.css"><style>html,body{margin:0;height:100%}' +
  "#root{height:900px;width:1100px;display:flex}</style></head>" +
  '<body><div id="root"></div><script src="/harness.js"></script></body></html>';
const RUNS = 7;
const WARMUP = 2;

function serve(code: string, css: string): Promise<{ server: Server; url: string }> {
  const server = createServer((req, res) => {
    if (req.url === "/") return res.writeHead(200, { "content-type": "text/html" }).end(PAGE);
    if (req.url === "/harness.js")
      return res.writeHead(200, { "content-type": "text/javascript" }).end(code);
    if (req.url === "/calendar.css")
      return res.writeHead(200, { "content-type": "text/css" }).end(css);
    res.writeHead(404).end();
  });
  return new Promise((done) =>
    server.listen(0, "127.0.0.1", () =>
      done({ server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

export async function run(): Promise<void> {
  const { readFile } = await import("node:fs/promises");
  const [browser, code, css] = await Promise.all([
    launchBrowser(),
    bundleHarness(ENTRY, "calendarHarnessBundle"),
    readFile(resolve(import.meta.dirname, "../../src/components/calendar/calendar.css"), "utf8"),
  ]);
  const { server, url } = await serve(code, css);
  try {
    const week: Record<number, number> = {};
    for (const count of [20, 2_000]) {
      const mounts: number[] = [];
      const switches: number[] = [];
      const floorMounts: number[] = [];
      const floorSwitches: number[] = [];
      const onePage = async (floor: boolean) => {
        const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
        await page.goto(url + "/");
        await page.waitForFunction(() => !!window.calendarHarness);
        const mount = await page.evaluate(
          ([n, f]) => (f ? window.calendarHarness.mountFloor(n) : window.calendarHarness.mount(n)),
          [count, floor] as const,
        );
        const next = await page.evaluate(
          (f) =>
            f ? window.calendarHarness.switchFloorWeek() : window.calendarHarness.switchWeek(),
          floor,
        );
        await page.close();
        return { mount, next };
      };
      for (let i = 0; i < WARMUP + RUNS; i++) {
        const grid = await onePage(false);
        const floor = await onePage(true);
        if (i >= WARMUP) {
          mounts.push(grid.mount);
          switches.push(grid.next);
          floorMounts.push(floor.mount);
          floorSwitches.push(floor.next);
        }
      }
      week[count] = median(mounts);
      report({
        bench: "calendar.week",
        metric: `layoutAndRender.${count}`,
        value: week[count],
        unit: "ms",
      });
      report({
        bench: "calendar.week",
        metric: `switchWeek.${count}`,
        value: median(switches),
        unit: "ms",
      });
      report({
        bench: "calendar.week",
        metric: `floor.switchWeek.${count}`,
        value: median(floorSwitches),
        unit: "ms",
      });
      report({
        bench: "calendar.week",
        metric: `switchWeek/floor.${count}${count === 2_000 ? " (goal 2)" : ""}`,
        value: median(switches) / median(floorSwitches),
        unit: "x",
      });
      report({
        bench: "calendar.week",
        metric: `layoutAndRender/floor.${count}`,
        value: median(mounts) / median(floorMounts),
        unit: "x",
      });
    }
    report({
      bench: "calendar.week",
      metric: "layoutAndRender.ratio.2000/20",
      value: week[2_000]! / week[20]!,
      unit: "x",
    });
  } finally {
    await browser.close();
    await new Promise<void>((done) => server.close(() => done()));
  }
}

import { afterAll, describe, expect, it } from "vitest";
import { updateStatusText } from "../lib/desktop/updateStatusText";
import type { Catalogue } from "./catalogue";
import { setCurrentLocale, translate } from "../lib/i18n/core/current";
import { ENGLISH_TEXTS } from "../lib/i18n/core/english";
import { formatNumberIn } from "../lib/i18n/core/format";

const TABLES = Object.entries(
  import.meta.glob<{ default: Catalogue }>("./*/index.ts", { eager: true }),
).map(([path, mod]) => [path.split("/").at(-2)!, mod.default] as const);

// Every percent sign Intl writes in these languages: Latin, Arabic and the full-width one.
const SIGNS = /[%٪％]/g;

afterAll(() => setCurrentLocale("en", ENGLISH_TEXTS));

describe.each(TABLES)("percentages in %s", (code, table) => {
  const percent = (n: number) =>
    formatNumberIn(code, n, { style: "percent", maximumFractionDigits: 0 });

  it("shows the update's progress as the language writes a percentage, with one sign", () => {
    setCurrentLocale(code, table);
    const text = updateStatusText({
      status: "downloading",
      current: "2.0.0",
      auto: true,
      available: "2.1.0",
      progress: 42,
    });
    expect(text).toContain(percent(0.42));
    expect(text.match(SIGNS)).toHaveLength(1);
  });

  it.each([
    ["reader.needsReplyHeading", { percent: percent(0.8) }],
    ["settings.data.preparingPct", { percent: percent(0.8) }],
    ["unsubscribe.card.meta", { received: 12, rate: percent(0.8), ago: "1" }],
    ["unsubscribe.card.metaNoOpen", { received: 12, rate: percent(0.8) }],
  ] as const)("leaves the sign of %s to the number format", (key, params) => {
    setCurrentLocale(code, table);
    const text = translate(key, params);
    expect(text).toContain(percent(0.8));
    expect(text.match(SIGNS)).toHaveLength(1);
  });
});

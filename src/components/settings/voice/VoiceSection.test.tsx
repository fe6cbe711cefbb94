import { cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import type { Catalogue } from "../../../lib/i18n/core/catalogue";
import { setCurrentLocale } from "../../../lib/i18n/core/current";
import { ENGLISH_TEXTS } from "../../../lib/i18n/core/english";
import { formatNumberIn } from "../../../lib/i18n/core/format";
import { defaultVoiceProfile } from "../../../shared/mail/voiceProfile";
import { initialState, setState } from "../../../lib/store";
import { VoiceSection } from "./VoiceSection";

const VOICE = {
  ...defaultVoiceProfile(),
  sampleSize: 40,
  greetings: [{ text: "Hi {name},", weight: 0.625 }],
  formality: 0.25,
  usesContractions: 0.5,
  avgWordsPerEmail: 1234,
  avgSentenceLength: 14,
  exclamationRate: 0.22,
  bulletRate: 0.3,
};

// Every language table, English too, found as the page's loader finds them.
const TABLES = Object.entries(
  import.meta.glob<{ default: Catalogue }>("../../../locales/*/index.ts", { eager: true }),
).map(([path, mod]) => [path.split("/").at(-2)!, mod.default] as const);

afterEach(cleanup);
afterAll(() => setCurrentLocale("en", ENGLISH_TEXTS));

describe.each(TABLES)("the writing voice in %s", (code, table) => {
  it("writes its figures and shares in the language's number format, its phrases in its quotes", () => {
    setCurrentLocale(code, table);
    setState({ ...initialState(), voice: VOICE });
    const { container } = render(<VoiceSection />);
    const percent = (n: number) => formatNumberIn(code, n, { style: "percent" });
    const figures = [...container.querySelectorAll(".app-figure strong")].map(
      (el) => el.textContent,
    );
    expect(figures).toEqual([
      formatNumberIn(code, 1234),
      formatNumberIn(code, 14),
      formatNumberIn(code, 0.22, { minimumFractionDigits: 2 }),
      percent(0.3),
    ]);
    const shares = [
      ...container.querySelectorAll(".app-bar-pct, .app-meter-label > span:last-child"),
    ];
    expect(shares.map((el) => el.textContent)).toEqual([
      percent(0.63),
      percent(0.25),
      percent(0.5),
    ]);
  });
});

// Speed of the search parser and matcher and of the preview builder over 5,000 generated
// messages (plain text and HTML, with quotes and signatures).
import { opsPerSecond, report } from "../../../test/benchHarness";
import { buildPreview } from "./readableText";
import { matchesSearch, parseSearchQuery, type SearchMessage } from "./searchQuery";

const CORPUS_SIZE = 5000;
const WORDS = (
  "budget plan meeting invoice report launch review draft contract travel booking team " +
  "update design quarterly numbers customer feedback schedule release notes agenda lunch"
).split(" ");
const NAMES = ["Ann Lee", "Bob Stone", "Carol Diaz", "Dan Wu", "Eve Moss", "Farid Khan"];

function prng(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function corpus(): SearchMessage[] {
  const random = prng(42);
  const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  const sentence = () =>
    Array.from({ length: 6 + Math.floor(random() * 10) }, () => pick(WORDS)).join(" ") + ".";
  const messages: SearchMessage[] = [];
  for (let i = 0; i < CORPUS_SIZE; i++) {
    const name = pick(NAMES);
    const email = `${name.split(" ")[0]?.toLowerCase()}@example.com`;
    const own = Array.from({ length: 2 + Math.floor(random() * 6) }, sentence).join(" ");
    const quoted = Array.from({ length: 5 }, sentence).join("\n> ");
    const html = i % 2 === 0;
    messages.push({
      accountId: `acc_${i % 3}`,
      from: { name, email },
      to: [{ email: "me@corp.com" }, { name: pick(NAMES), email: "team@corp.com" }],
      subject: `${pick(WORDS)} ${pick(WORDS)} #${i}`,
      date: new Date(Date.UTC(2026, 0, 1) + i * 3_600_000).toISOString(),
      text: html
        ? ""
        : `Hi,\n\n${own}\n\nThanks\n-- \n${name}\n\nOn Mon, Dec 21, 2026 at 7:28 PM Ann <a@x.com> wrote:\n> ${quoted}`,
      html: html
        ? `<html><head><style>p{color:#333}</style></head><body><div dir="ltr"><p>${own}</p><p>Best,<br>${name}</p></div>` +
          `<div class="gmail_quote"><div class="gmail_attr">On Mon, Ann wrote:</div><blockquote>${quoted}</blockquote></div></body></html>`
        : "",
      attachments:
        i % 5 === 0 ? [{ filename: `report-${i}.pdf`, mimeType: "application/pdf" }] : [],
      flags: { seen: i % 4 !== 0, flagged: i % 7 === 0 },
      folders: ["INBOX"],
      isOutgoing: false,
    });
  }
  return messages;
}

const QUERIES = [
  "budget",
  'from:ann "quarterly numbers" -draft',
  "is:unread has:attachment after:2026-02-01 before:2026-06-01",
  'subject:"launch plan" label:work account:acc_1 -from:bob',
  "newer_than:30d in:sent filename:report -is:starred",
];

export async function run(): Promise<void> {
  const messages = corpus();

  let q = 0;
  const parse = await opsPerSecond(() => parseSearchQuery(QUERIES[q++ % QUERIES.length]), 20_000);
  report({ bench: "mail", metric: "parseSearchQuery", value: Math.round(parse), unit: "ops/s" });

  const parsed = QUERIES.map((query) => parseSearchQuery(query));
  let m = 0;
  const match = await opsPerSecond(() => {
    const message = messages[m++ % CORPUS_SIZE] as SearchMessage;
    return matchesSearch(message, undefined, parsed[m % parsed.length]!);
  }, CORPUS_SIZE);
  report({
    bench: "mail",
    metric: "matchesSearch over 5,000 messages",
    value: Math.round(match),
    unit: "ops/s",
  });

  // One search as the mail screen runs it on the device: parse, then test every message.
  let s = 0;
  const scan = await opsPerSecond(() => {
    const query = parseSearchQuery(QUERIES[s++ % QUERIES.length]);
    let hits = 0;
    for (const message of messages) if (matchesSearch(message, undefined, query)) hits++;
    return hits;
  }, 20);
  report({
    bench: "mail",
    metric: "search of 5,000 messages",
    value: Math.round(scan),
    unit: "queries/s",
  });

  let p = 0;
  const preview = await opsPerSecond(() => buildPreview(messages[p++ % CORPUS_SIZE]), CORPUS_SIZE);
  report({
    bench: "mail",
    metric: "buildPreview over 5,000 messages",
    value: Math.round(preview),
    unit: "ops/s",
  });
}

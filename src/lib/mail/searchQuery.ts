// The search language typed into the search field: words, "quoted phrases", "-" negation
// and operators (from:, to:, subject:, label:, account:, is:, in:, has:, filename:,
// before:, after:, newer_than:, older_than:).
import { CATEGORY_LABELS } from "./categories";
import { textsOrigin } from "./flagCopies";

export interface SearchQuery {
  /** Words every match holds (lower case). */
  terms: string[];
  /** Quoted phrases every match holds. */
  phrases: string[];
  /** Words and phrases no match holds. */
  excluded: string[];
  from: string[];
  to: string[];
  subject: string[];
  labels: string[];
  accounts: string[];
  /** States such as unread, starred, important, sent (in:sent reads as is:sent). */
  is: string[];
  notIs: string[];
  has: string[];
  filenames: string[];
  /** Epoch ms: messages strictly before. */
  before?: number;
  /** Epoch ms: messages at or after. */
  after?: number;
  /** The negated operators. */
  not: {
    from: string[];
    to: string[];
    subject: string[];
    labels: string[];
    accounts: string[];
    has: string[];
    filenames: string[];
  };
}

export function emptySearchQuery(): SearchQuery {
  return {
    terms: [],
    phrases: [],
    excluded: [],
    from: [],
    to: [],
    subject: [],
    labels: [],
    accounts: [],
    is: [],
    notIs: [],
    has: [],
    filenames: [],
    not: { from: [], to: [], subject: [], labels: [], accounts: [], has: [], filenames: [] },
  };
}

const TOKEN_RE = /(-?)(?:([A-Za-z0-9_]+):(?:"([^"]*)"?|(\S*))|"([^"]*)"?|(\S+))/g;

const LIST_OPERATORS = {
  from: "from",
  to: "to",
  cc: "to",
  bcc: "to",
  subject: "subject",
  label: "labels",
  category: "labels",
  account: "accounts",
  has: "has",
  filename: "filenames",
} as const;

const IN_ALIASES: Readonly<Record<string, string>> = {
  sent: "sent",
  inbox: "inbox",
  archive: "archived",
  archived: "archived",
  trash: "trash",
  bin: "trash",
  spam: "spam",
  junk: "spam",
  drafts: "draft",
  draft: "draft",
  snoozed: "snoozed",
  starred: "starred",
};

const DAY_MS = 86_400_000;
const UNIT_MS: Readonly<Record<string, number>> = {
  h: 3_600_000,
  d: DAY_MS,
  w: 7 * DAY_MS,
  m: 30 * DAY_MS,
  y: 365 * DAY_MS,
};

/** A date operator's value: a calendar date (device midnight) or an ISO time. */
export function parseSearchDate(value: string): number | undefined {
  const ymd = /^(\d{4})[-/.](\d{1,2})[-/.](\d{1,2})$/.exec(value);
  if (ymd) {
    const [year, month, day] = [Number(ymd[1]), Number(ymd[2]), Number(ymd[3])];
    if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 ? date.getTime() : undefined;
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return undefined;
  const ms = Date.parse(value.toUpperCase());
  return Number.isFinite(ms) ? ms : undefined;
}

function relativeSpan(value: string): number | undefined {
  const match = /^(\d{1,5})([hdwmy])$/.exec(value);
  if (!match) return undefined;
  return Number(match[1]) * (UNIT_MS[match[2] ?? "d"] ?? DAY_MS);
}

function later(a: number | undefined, b: number): number {
  return a === undefined ? b : Math.max(a, b);
}
function earlier(a: number | undefined, b: number): number {
  return a === undefined ? b : Math.min(a, b);
}

/** Parses a query; unknown operators are plain words. Never fails. */
export function parseSearchQuery(
  text: string | null | undefined,
  now: number = Date.now(),
): SearchQuery {
  const query = emptySearchQuery();
  if (typeof text !== "string") return query;
  for (const match of text.matchAll(TOKEN_RE)) {
    const negated = match[1] === "-";
    const operator = match[2]?.toLowerCase();
    const phrase = match[5];
    if (operator !== undefined) {
      const value = (match[3] ?? match[4] ?? "").trim().toLowerCase();
      if (applyOperator(query, operator, value, negated, now)) continue;
      // Not an operator of the language (a URL, a time): the token is a word.
      const word = match[0].slice(negated ? 1 : 0).toLowerCase();
      (negated ? query.excluded : query.terms).push(word);
      continue;
    }
    if (phrase !== undefined) {
      const value = phrase.trim().toLowerCase();
      if (value) (negated ? query.excluded : query.phrases).push(value);
      continue;
    }
    const word = (match[6] ?? "").toLowerCase();
    if (!word || word === "-") continue;
    if (negated) query.excluded.push(word);
    else if (word !== "and") query.terms.push(word);
  }
  return query;
}

function applyOperator(
  query: SearchQuery,
  operator: string,
  value: string,
  negated: boolean,
  now: number,
): boolean {
  if (operator in LIST_OPERATORS) {
    if (!value) return true;
    const field = LIST_OPERATORS[operator as keyof typeof LIST_OPERATORS];
    (negated ? query.not[field] : query[field]).push(value);
    return true;
  }
  switch (operator) {
    case "is":
    case "in": {
      if (!value) return true;
      const state = operator === "in" ? (IN_ALIASES[value] ?? value) : value;
      (negated ? query.notIs : query.is).push(state);
      return true;
    }
    case "before":
    case "after":
    case "older_than":
    case "newer_than": {
      const relative = operator.endsWith("_than");
      const span = relative ? relativeSpan(value) : undefined;
      const at = relative ? (span === undefined ? undefined : now - span) : parseSearchDate(value);
      if (at === undefined) return true; // an unreadable date limits nothing
      // "older" and "before" bound from above; a "-" turns the bound around.
      const upper = (operator === "before" || operator === "older_than") !== negated;
      if (upper) query.before = earlier(query.before, at);
      else query.after = later(query.after, at);
      return true;
    }
    default:
      return false;
  }
}

// ---- matching ----

export interface SearchAddress {
  name?: string | null;
  email?: string | null;
}

export interface SearchMessage {
  accountId?: string | null;
  from?: SearchAddress | null;
  to?: ReadonlyArray<SearchAddress> | null;
  cc?: ReadonlyArray<SearchAddress> | null;
  bcc?: ReadonlyArray<SearchAddress> | null;
  subject?: string | null;
  date?: string | null;
  text?: string | null;
  html?: string | null;
  attachments?: ReadonlyArray<{
    filename?: string | null;
    mimeType?: string | null;
    inline?: boolean | null;
  }> | null;
  flags?: { seen?: boolean; flagged?: boolean } | null;
  folders?: ReadonlyArray<string> | null;
  isOutgoing?: boolean | null;
  ics?: unknown;
}

export interface SearchTriage {
  primaryCategory?: string | null;
  labels?: ReadonlyArray<string> | null;
  categories?: ReadonlyArray<{ category?: string | null }> | null;
  priority?: { level?: string | null } | null;
  needsReply?: { needsReply?: boolean | null } | null;
  automated?: boolean | null;
  unsubscribe?: { available?: boolean | null } | null;
  meeting?: { isMeetingRelated?: boolean | null } | null;
}

function addressText(address: SearchAddress | null | undefined): string {
  if (!address) return "";
  return `${address.name ?? ""} ${address.email ?? ""}`.toLowerCase();
}

function recipientsText(message: SearchMessage): string {
  return [...(message.to ?? []), ...(message.cc ?? []), ...(message.bcc ?? [])]
    .map(addressText)
    .join(" ");
}

function labelKey(label: string): string {
  return label
    .toLowerCase()
    .replace(/[\s_-]+/g, " ")
    .trim();
}

const CATEGORY_BY_LABEL = new Map(
  CATEGORY_LABELS.map((row) => [labelKey(row.label), labelKey(row.id)]),
);

function messageLabels(triage: SearchTriage | null | undefined): Set<string> {
  const labels = new Set<string>();
  if (!triage) return labels;
  for (const label of triage.labels ?? [])
    if (typeof label === "string") labels.add(labelKey(label));
  if (typeof triage.primaryCategory === "string") labels.add(labelKey(triage.primaryCategory));
  for (const entry of triage.categories ?? []) {
    if (typeof entry?.category === "string") labels.add(labelKey(entry.category));
  }
  return labels;
}

function hasLabel(labels: Set<string>, wanted: string): boolean {
  const key = labelKey(wanted);
  return labels.has(key) || labels.has(CATEGORY_BY_LABEL.get(key) ?? "\0");
}

function files(message: SearchMessage) {
  return (message.attachments ?? []).filter((file) => file && file.inline !== true);
}

function hasFeature(message: SearchMessage, feature: string): boolean {
  const list = files(message);
  const mime = (file: { mimeType?: string | null }) => (file.mimeType ?? "").toLowerCase();
  const name = (file: { filename?: string | null }) => (file.filename ?? "").toLowerCase();
  switch (feature) {
    case "attachment":
    case "attachments":
    case "file":
      return list.length > 0;
    case "image":
    case "images":
    case "photo":
      return (message.attachments ?? []).some((file) => mime(file).startsWith("image/"));
    case "pdf":
      return list.some((file) => mime(file) === "application/pdf" || name(file).endsWith(".pdf"));
    case "document":
      return list.some((file) => /\.(?:docx?|odt|rtf|pages|txt)$/.test(name(file)));
    case "spreadsheet":
      return list.some((file) => /\.(?:xlsx?|ods|csv|numbers)$/.test(name(file)));
    case "invite":
    case "calendar":
      return (
        Boolean(message.ics) ||
        list.some((file) => mime(file) === "text/calendar" || name(file).endsWith(".ics"))
      );
    case "link":
    case "links":
      return /https?:\/\//i.test(message.text ?? "") || /<a\s[^>]*href/i.test(message.html ?? "");
    default:
      return false;
  }
}

function hasState(
  message: SearchMessage,
  triage: SearchTriage | null | undefined,
  state: string,
): boolean {
  const folders = (message.folders ?? []).map((folder) => String(folder).toLowerCase());
  const seen = message.flags?.seen === true;
  switch (state) {
    case "unread":
      return !seen;
    case "read":
      return seen;
    case "starred":
    case "flagged":
      return message.flags?.flagged === true || folders.includes("starred");
    case "unstarred":
      return message.flags?.flagged !== true;
    case "sent":
    case "outgoing":
      return message.isOutgoing === true || folders.includes("sent");
    case "important":
    case "urgent": {
      const level = triage?.priority?.level;
      return (
        level === "urgent" ||
        (state === "important" &&
          (level === "high" || hasLabel(messageLabels(triage), "important")))
      );
    }
    case "needs_reply":
    case "needsreply":
      return triage?.needsReply?.needsReply === true;
    case "automated":
      return triage?.automated === true;
    case "meeting":
      return triage?.meeting?.isMeetingRelated === true;
    default:
      return folders.includes(state);
  }
}

/** A message's texts as the search compares them: lower case, the body without tags. */
interface SearchTexts {
  from: string;
  to: string;
  subject: string;
  fileNames: string[];
  /** Everything words and phrases are looked for in. */
  haystack: string;
}

// Messages are replaced, never changed in place, so a message's texts are worked out once
// and a change to one thread works out only its own again; a star or read mark, none.
const textsByMessage = new WeakMap<SearchMessage, SearchTexts>();

function searchTexts(message: SearchMessage): SearchTexts {
  const key = typeof message === "object" ? textsOrigin(message) : undefined;
  const known = key ? textsByMessage.get(key) : undefined;
  if (known) return known;
  const from = addressText(message.from);
  const to = recipientsText(message);
  const subject = (message.subject ?? "").toLowerCase();
  const fileNames = (message.attachments ?? []).map((file) => (file?.filename ?? "").toLowerCase());
  const body = message.text || (message.html ?? "").replace(/<[^>]*>/g, " ").replace(/\s+/g, " ");
  const haystack = `${subject}\n${from}\n${to}\n${body.toLowerCase()}\n${fileNames.join(" ")}`;
  const texts = { from, to, subject, fileNames, haystack };
  if (key) textsByMessage.set(key, texts);
  return texts;
}

/** Works a message's search texts out ahead, so a later search only compares them. */
export function prepareSearch(message: SearchMessage): void {
  if (message && typeof message === "object") searchTexts(message);
}

type MessageTest = (
  message: SearchMessage,
  triage: SearchTriage | null | undefined,
  texts: SearchTexts,
) => boolean;

const holdsAll = (list: readonly string[], text: string) =>
  list.every((value) => text.includes(value));
const holdsNone = (list: readonly string[], text: string) =>
  list.every((value) => !text.includes(value));

/** The query's parts as tests, in matching order; a part the query leaves empty has none. */
function queryTests(query: SearchQuery): MessageTest[] {
  const tests: MessageTest[] = [];
  const texts = (field: "from" | "to" | "subject") => {
    const wanted = query[field];
    const unwanted = query.not[field];
    if (wanted.length || unwanted.length)
      tests.push((_m, _t, x) => holdsAll(wanted, x[field]) && holdsNone(unwanted, x[field]));
  };
  texts("from");
  texts("to");
  texts("subject");
  if (query.accounts.length || query.not.accounts.length) {
    tests.push((message) => {
      const account = (message.accountId ?? "").toLowerCase();
      if (query.accounts.some((value) => value !== account)) return false;
      return !query.not.accounts.some((value) => value === account);
    });
  }
  if (query.labels.length || query.not.labels.length) {
    tests.push((_m, triage) => {
      const labels = messageLabels(triage);
      if (!query.labels.every((label) => hasLabel(labels, label))) return false;
      return !query.not.labels.some((label) => hasLabel(labels, label));
    });
  }
  if (query.is.length || query.notIs.length) {
    tests.push(
      (message, triage) =>
        query.is.every((state) => hasState(message, triage, state)) &&
        !query.notIs.some((state) => hasState(message, triage, state)),
    );
  }
  if (query.has.length || query.not.has.length) {
    tests.push(
      (message) =>
        query.has.every((feature) => hasFeature(message, feature)) &&
        !query.not.has.some((feature) => hasFeature(message, feature)),
    );
  }
  if (query.filenames.length || query.not.filenames.length) {
    tests.push((_m, _t, { fileNames }) => {
      const inFiles = (value: string) => fileNames.some((name) => name.includes(value));
      return query.filenames.every(inFiles) && !query.not.filenames.some(inFiles);
    });
  }
  const { before, after } = query;
  if (before !== undefined || after !== undefined) {
    tests.push((message) => {
      const at = Date.parse(message.date ?? "");
      if (!Number.isFinite(at)) return false;
      return !(before !== undefined && at >= before) && !(after !== undefined && at < after);
    });
  }
  if (query.terms.length || query.phrases.length || query.excluded.length) {
    tests.push(
      (_m, _t, { haystack }) =>
        holdsAll(query.terms, haystack) &&
        holdsAll(query.phrases, haystack) &&
        holdsNone(query.excluded, haystack),
    );
  }
  return tests;
}

export type SearchMatcher = (
  message: SearchMessage,
  triage: SearchTriage | null | undefined,
) => boolean;

/** The query made once into a test of messages: a search over many messages runs only the
 * tests of the parts the query has. */
export function searchMatcher(query: SearchQuery): SearchMatcher {
  const tests = queryTests(query);
  return (message, triage) => {
    if (!message) return false;
    const texts = searchTexts(message);
    for (const test of tests) if (!test(message, triage, texts)) return false;
    return true;
  };
}

/** Whether the message satisfies every part of the query. */
export function matchesSearch(
  message: SearchMessage,
  triage: SearchTriage | null | undefined,
  query: SearchQuery,
): boolean {
  if (!message || !query) return false;
  return searchMatcher(query)(message, triage);
}

// The demo mailbox: the same data for the same seed and anchor time.
import type { SettingsWire } from "../src/shared/wire/settings";
import type { Account, DemoState, ServerDraft, Signature, Thread } from "./model";
import { createRandom, type Random } from "./prng";
import { CALENDAR_PROVIDERS, seedCalendarEvents, seedCalendars } from "./seedCalendar";
import { IGNORED_LISTS } from "./seedPeople";
import {
  arabic,
  ignoredNewsletter,
  invitation,
  meetingPoll,
  oneTimeCode,
  paymentWarning,
  promptInjection,
  WEIGHTED_TEMPLATES,
  type Template,
  type ThreadPlan,
} from "./seedMail";

export const DEFAULT_SEED = 20260101;
/** The conversations drawn at random; a few made on purpose follow them (`THREAD_TOTAL`). */
export const THREAD_COUNT = 420;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export interface SeedOptions {
  seed?: number;
  /** The time the newest mail is placed before (epoch ms). */
  now?: number;
  password: string;
}

function accounts(now: number): Account[] {
  const synced = new Date(now - 5 * 60_000).toISOString();
  const base = { aliases: [], hasAvatar: false, syncState: "idle" as const, lastSyncedAt: synced };
  return [
    {
      ...base,
      id: "acc_personal",
      email: "alex.morgan@example.com",
      displayName: "Personal",
      senderName: "Alex Morgan",
      color: "#7955FF",
      provider: "gmail",
      backfill: { state: "done", fetched: 5120, total: 5120, oldest: "2019-03-02T09:12:00.000Z" },
    },
    {
      ...base,
      id: "acc_work",
      email: "alex@northwind.example",
      displayName: "Northwind",
      senderName: "Alex Morgan",
      color: "#0EA5E9",
      aliases: ["team@northwind.example"],
      provider: "outlook",
      backfill: {
        state: "running",
        fetched: 3400,
        total: 8800,
        oldest: "2023-01-15T08:00:00.000Z",
      },
    },
    {
      ...base,
      id: "acc_side",
      email: "alex@morgan-studio.example",
      displayName: "Studio",
      senderName: "Alex Morgan · Studio",
      color: "#F97316",
      provider: "fastmail",
      backfill: { state: "done", fetched: 860, total: 860, oldest: "2022-06-01T10:00:00.000Z" },
    },
  ];
}

const EXTRA_TEMPLATES: readonly Template[] = [
  ...IGNORED_LISTS.flatMap((brand) => Array.from({ length: 4 }, () => ignoredNewsletter(brand))),
  meetingPoll,
  meetingPoll,
];

export const THREAD_TOTAL = THREAD_COUNT + EXTRA_TEMPLATES.length;

function pickTemplate(rnd: Random): Template {
  const total = WEIGHTED_TEMPLATES.reduce((sum, [, w]) => sum + w, 0);
  let roll = rnd.next() * total;
  for (const [template, weight] of WEIGHTED_TEMPLATES) {
    roll -= weight;
    if (roll < 0) return template;
  }
  return WEIGHTED_TEMPLATES[0]?.[0] ?? arabic;
}

/** Rare kinds sit at fixed places near the top of the inbox so a demo shows them at once. */
const PINNED: Record<number, Template> = {
  1: oneTimeCode,
  2: arabic,
  3: paymentWarning,
  5: invitation,
  8: paymentWarning,
  11: promptInjection,
  14: invitation,
};

function place(plan: ThreadPlan, id: string, rnd: Random, index: number, now: number): Thread {
  const fresh = index < 60;
  const inInbox = plan.home === "inbox";
  const last = plan.messages[plan.messages.length - 1];
  const roll = inInbox ? rnd.chance(fresh ? 0.55 : 0.15) : rnd.chance(0.03);
  const unread = !!last && !last.isOutgoing && (plan.unread ?? roll);
  for (const m of plan.messages) m.flags.seen = !(unread && m === last);
  const starred = rnd.chance(0.05);
  for (const m of plan.messages) m.flags.flagged = starred && m === last;
  const snoozed = inInbox && !plan.system && index > 20 && rnd.chance(0.02);
  const { home: _home, system, unread: _unread, ...rest } = plan;
  return {
    ...rest,
    id,
    unread,
    starred,
    inInbox,
    snoozedUntil: snoozed ? new Date(now + rnd.int(2, 72) * HOUR).toISOString() : null,
    system: system ?? false,
    trashed: false,
    labels: rnd.chance(0.08) ? [rnd.pick(["Clients", "Family", "Taxes", "Side project"])] : [],
  };
}

/** AI reply suggestions on the newest threads that wait for an answer, and two saved drafts. */
function drafts(threads: Thread[], now: number): ServerDraft[] {
  const updatedAt = new Date(now - 20 * 60_000).toISOString();
  const waiting = threads.filter((t) => {
    const last = t.messages[t.messages.length - 1];
    const nr = last?.triage?.needsReply as { needsReply?: boolean } | undefined;
    return t.inInbox && !last?.isOutgoing && nr?.needsReply === true;
  });
  const out: ServerDraft[] = [];
  for (const [i, t] of waiting.slice(0, 7).entries()) {
    const last = t.messages[t.messages.length - 1];
    if (!last) continue;
    const subject = t.subject.startsWith("Re:") ? t.subject : `Re: ${t.subject}`;
    const content = {
      to: [last.from],
      cc: [],
      bcc: [],
      subject,
      threadId: t.id,
      inReplyTo: last.messageId,
    };
    // The first waiting thread also carries the user's own half-written reply.
    if (i === 0)
      out.push({
        id: `dr_saved_${t.id}`,
        accountId: last.accountId,
        threadId: t.id,
        threadSubject: t.subject,
        status: "saved",
        draft: {
          ...content,
          source: "user",
          body: "Hi,\n\nThat works for me — one question about",
        },
        updatedAt,
      });
    out.push({
      id: `dr_ai_${t.id}`,
      accountId: last.accountId,
      threadId: t.id,
      threadSubject: t.subject,
      status: "suggested",
      draft: {
        ...content,
        source: "llm",
        body: `Hi ${last.from.name?.split(" ")[0] ?? "there"},\n\nThanks — that works for me. I'll confirm the details tomorrow.\n\nAlex`,
      },
      updatedAt,
    });
  }
  out.push({
    id: "dr_saved_new",
    accountId: "acc_work",
    status: "saved",
    draft: {
      source: "user",
      to: [{ name: "Priya Raman", email: "priya@brightlabs.example" }],
      cc: [],
      bcc: [],
      subject: "Pilot timeline",
      body: "Hi Priya,\n\nFollowing up on the pilot: could we",
    },
    updatedAt,
  });
  return out;
}

function signatures(): Signature[] {
  return [
    {
      id: "sig_personal",
      accountId: null,
      name: "Short",
      html: "<p>Alex</p>",
      text: "Alex",
      rules: [],
      isDefault: true,
    },
    {
      id: "sig_work",
      accountId: "acc_work",
      name: "Northwind",
      html: "<p>Alex Morgan<br>Head of Product · Northwind<br>+00 555 0100</p>",
      text: "Alex Morgan\nHead of Product · Northwind\n+00 555 0100",
      rules: [{ kind: "external_only" }],
      isDefault: true,
    },
  ];
}

/** The settings as the service stores them (their wire form). */
export function defaultWireSettings(): SettingsWire {
  return {
    autoDraft: true,
    aiEnabled: true,
    botFullBodies: false,
    workingHours: {
      timezone: "UTC",
      days: [1, 2, 3, 4, 5],
      start: "09:00",
      end: "17:30",
      bufferMinutes: 10,
    },
    timezone: "UTC",
    timezoneMode: "auto",
    vipDomains: ["northwind.example", "brightlabs.example", "fjord-capital.example"],
    systemGroup: true,
    systemNotify: false,
    client: {
      ai: { redactPii: true },
      appearance: {
        theme: "dark",
        accent: "#7955FF",
        textScale: 1,
        density: "comfortable",
        showSummaries: true,
        reduceMotion: false,
      },
      notifications: {
        enabled: true,
        onlyImportant: true,
        needsReply: true,
        vipOnly: false,
        calendar: true,
        quietHours: { enabled: false, start: "22:00", end: "07:00" },
        sound: "chime",
      },
      undoSendSeconds: 5,
      onboarded: true,
    },
  };
}

export function seedState(options: SeedOptions): DemoState {
  const seed = options.seed ?? DEFAULT_SEED;
  const now = options.now ?? Date.now();
  const rnd = createRandom(seed);
  const accs = accounts(now);
  const threads = new Map<string, Thread>();
  let serial = 0;
  const uid = () => (++serial).toString(36).padStart(5, "0");
  let at = now - 12 * 60_000;
  for (let i = 0; i < THREAD_COUNT; i++) {
    const template = PINNED[i] ?? pickTemplate(rnd);
    // The work account gets most of the mail, the side account the least.
    const account = rnd.pick([accs[0], accs[1], accs[1], accs[2]].filter((a) => a !== undefined));
    const plan = template({ rnd, account, at, uid });
    const id = `t_${(i + 1).toString(36).padStart(4, "0")}`;
    threads.set(id, place(plan, id, rnd, i, now));
    at -= rnd.int(1, 12) * HOUR + rnd.int(0, 59) * 60_000;
  }
  // Mail for Inbox Zero's unsubscribe and schedule batches, from a stream of its own so the
  // conversations above stay as they are; a few days old, among the first pages of the inbox.
  const extra = createRandom(seed + 1);
  for (const [i, template] of EXTRA_TEMPLATES.entries()) {
    const account = accs[0] as Account;
    const when = now - (2 + i * 0.4) * DAY + extra.int(0, 59) * 60_000;
    const plan = template({ rnd: extra, account, at: when, uid });
    const id = `t_${(THREAD_COUNT + i + 1).toString(36).padStart(4, "0")}`;
    threads.set(id, { ...place(plan, id, extra, THREAD_COUNT + i, now), snoozedUntil: null });
  }
  const list = [...threads.values()];
  return {
    user: {
      id: "usr_demo",
      email: "alex.morgan@example.com",
      name: "Alex Morgan",
      emailVerified: true,
      totpEnabled: false,
      hasPasskey: false,
      passkeyNeedsRenewal: false,
    },
    password: options.password,
    accounts: accs,
    threads,
    settings: defaultWireSettings(),
    profile: {
      displayName: "Alex Morgan",
      avatarPublishing: { gravatar: false, microsoft: false, google: false, bimi: false },
      timezone: "UTC",
      persona: "founder",
      locale: "en-US",
    },
    signatures: signatures(),
    drafts: drafts(list, now),
    scheduled: [],
    rules: [],
    events: seedCalendarEvents(list, now),
    calendarProviders: CALENDAR_PROVIDERS.map((p) => ({ ...p })),
    calendars: seedCalendars(),
    imageTrust: { policy: "ask", senders: [], domains: ["frontendweekly.example"], blocked: [] },
    sent: new Map(),
    links: new Map(),
    avatars: new Map(),
    resetTokens: new Map(),
    pairings: new Map(),
    verifyTokens: new Map(),
    totpSecret: null,
    totpPending: null,
    recoveryCodes: [],
    passkeys: [],
    tabSeenAt: {},
    serial: 1000 + serial,
  };
}

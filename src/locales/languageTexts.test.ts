import { afterEach, describe, expect, it } from "vitest";
import { formatAgo } from "../lib/formatters";
import { formatList, setCurrentLocale, translate } from "../lib/i18n/core/current";
import { formatNumberIn } from "../lib/i18n/core/format";
import type { TextKey } from "../lib/i18n/core/keys";
import { updatedAgo } from "../lib/list/listDisplay";
import { describeRuleAction } from "../lib/settingsPage/ruleText";
import type { Catalogue } from "./catalogue";
import { ENGLISH_CATALOGUE } from "./en";

// Each language's texts as the page shows them once filled: the variant a count chooses, the
// words of the telling cases, the frames other texts fill. One row per case.
const INDEXES = import.meta.glob<{ default: Catalogue; SOURCE_TABLES: Record<string, Catalogue> }>(
  ["./*/index.ts", "!./en/index.ts"],
  { eager: true },
);
const tableOf = (code: string) => INDEXES[`./${code}/index.ts`]!.default;
const use = (code: string) => setCurrentLocale(code, tableOf(code));
const num = (code: string, n: number) => new Intl.NumberFormat(code).format(n);

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

// The count, the key, and the entry whose text it shows (its count as written, or grouped as the
// language groups numbers).
const PLAIN_COUNTS = new Set(["ar", "hi", "ur"]);
const VARIANTS: readonly (readonly [string, number, TextKey, string])[] = [
  ["ar", 0, "calendar.agenda.eventCount", "calendar.agenda.eventCount_zero"],
  ["ar", 0, "reader.messageCount", "reader.messageCount"],
  ["ar", 1, "reader.messageCount", "reader.messageCount_one"],
  ["ar", 2, "reader.messageCount", "reader.messageCount_two"],
  ["ar", 3, "reader.messageCount", "reader.messageCount_few"],
  ["ar", 103, "reader.messageCount", "reader.messageCount_few"],
  ["ar", 11, "reader.messageCount", "reader.messageCount_many"],
  ["ar", 111, "reader.messageCount", "reader.messageCount_many"],
  ["ar", 100, "reader.messageCount", "reader.messageCount"],
  ["ar", 102, "reader.messageCount", "reader.messageCount"],
  ...([0, 2, 1.5, 1_000_000] as const).map(
    (n) => ["de", n, "zero.conversationCount", "zero.conversationCount"] as const,
  ),
  ["de", 1, "zero.conversationCount", "zero.conversationCount_one"],
  ["hi", 0, "list.subtitle.results", "list.subtitle.results_one"],
  ["hi", 1, "list.subtitle.results", "list.subtitle.results_one"],
  ["hi", 0.5, "list.subtitle.results", "list.subtitle.results_one"],
  ["hi", 1.5, "list.subtitle.results", "list.subtitle.results"],
  ["hi", 2, "list.subtitle.results", "list.subtitle.results"],
  ["hi", 100, "list.subtitle.results", "list.subtitle.results"],
  ["pt-BR", 0, "zero.conversationCount", "zero.conversationCount_one"],
  ["pt-BR", 1, "zero.conversationCount", "zero.conversationCount_one"],
  ["pt-BR", 1.5, "zero.conversationCount", "zero.conversationCount_one"],
  ["pt-BR", 2, "zero.conversationCount", "zero.conversationCount"],
  ["pt-BR", 1_000_001, "zero.conversationCount", "zero.conversationCount"],
  ["pt-BR", 1_000_000, "zero.conversationCount", "zero.conversationCount_many"],
  ...([1, 21, 101] as const).map(
    (n) => ["ru", n, "zero.conversationCount", "zero.conversationCount_one"] as const,
  ),
  ...([2, 4, 104] as const).map(
    (n) => ["ru", n, "zero.conversationCount", "zero.conversationCount_few"] as const,
  ),
  ...([0, 5, 11, 14, 112] as const).map(
    (n) => ["ru", n, "zero.conversationCount", "zero.conversationCount_many"] as const,
  ),
  ["ru", 1.5, "zero.conversationCount", "zero.conversationCount"],
  ["ur", 0, "accounts.aliasCount", "accounts.aliasCount"],
  ["ur", 1, "accounts.aliasCount", "accounts.aliasCount_one"],
  ["ur", 2, "accounts.aliasCount", "accounts.aliasCount"],
  ["ur", 1.5, "accounts.aliasCount", "accounts.aliasCount"],
];

type Params = Readonly<Record<string, unknown>> | undefined;
// The key, its parameters (worked out in the language when they are texts of their own) and
// the text shown.
const TEXTS: readonly (readonly [string, TextKey, Params | (() => Params), string])[] = [
  ...(
    [
      [7, "7 أيام"],
      [30, "30 يومًا"],
      [90, "90 يومًا"],
    ] as const
  ).map(([count, text]) => ["ar", "privacy.report.days", { count }, text] as const),
  ["de", "zero.conversationCount", { count: 1_000_000 }, "1.000.000 Konversationen"],
  [
    "de",
    "lib.notifAction.movedToTrash",
    { count: 1 },
    "Aus einer Benachrichtigung in den Papierkorb gelegt",
  ],
  ["de", "unsubscribe.confirm.title", { count: 1 }, "1 Absender abbestellen?"],
  ["de", "unsubscribe.confirm.title", { count: 3 }, "3 Absender abbestellen?"],
  ...(
    [
      [0, "0 eventos"],
      [1, "1 evento"],
      [-1, "-1 evento"],
      [1.5, "1,5 eventos"],
      [2, "2 eventos"],
      [1234, "1234 eventos"],
      [12_345, "12.345 eventos"],
      [1_000_000, "1.000.000 eventos"],
      [1_000_001, "1.000.001 eventos"],
    ] as const
  ).map(([count, text]) => ["es", "calendar.agenda.eventCount", { count }, text] as const),
  ["es", "accounts.aliasCount", { count: 1 }, "1 alias"],
  ["es", "accounts.aliasCount", { count: 2 }, "2 alias"],
  ["es", "accounts.removed.daysLeft", { count: 1 }, "Queda 1 día"],
  [
    "es",
    "lib.notifAction.movedToTrash",
    { count: 1 },
    "Movida a la papelera desde una notificación",
  ],
  ["es", "zero.handled", { count: 1, minutes: 12 }, "Gestionaste 1 conversación en 12 min."],
  ["es", "zero.selected", { count: 1 }, "1 seleccionados"],
  ["es", "actions.verbCount", { action: "Archivado", count: 3 }, "Archivado · 3 conversaciones"],
  ["es", "calendar.agenda.eventCount", { count: "3" }, "3 eventos"],
  ["es", "settings.integ.expires", { count: null }, "Caduca en {count} minutos"],
  ...([0, 1, 1.5] as const).map(
    (n) => ["fr", "zero.conversationCount", { count: n }, `${num("fr", n)} conversation`] as const,
  ),
  ...([2, 999_999, 1_000_000, 1_000_001] as const).map(
    (n) => ["fr", "zero.conversationCount", { count: n }, `${num("fr", n)} conversations`] as const,
  ),
  ["fr", "accounts.aliasCount", { count: 3 }, "3 alias"],
  ["fr", "accounts.removed.daysLeft", { count: 1 }, "1 jour restant"],
  [
    "fr",
    "lib.notifAction.movedToTrash",
    { count: 1 },
    "Placé dans la corbeille depuis une notification",
  ],
  ["fr", "zero.handled", { count: 1, minutes: 12 }, "Vous avez traité 1 conversation en 12 min."],
  [
    "fr",
    "settings.search.status",
    { count: 1 },
    "1 section correspond. Appuyez sur Entrée pour l’ouvrir.",
  ],
  ["fr", "list.bulk.selected", { count: 1 }, "1 sélectionné(s)"],
  ["fr", "zero.conversationCount", { count: "3" }, "3 conversations"],
  ...(
    [
      [0, "0 percakapan"],
      [1, "1 percakapan"],
      [2, "2 percakapan"],
      [1234, "1.234 percakapan"],
    ] as const
  ).map(([count, text]) => ["id", "zero.conversationCount", { count }, text] as const),
  ["id", "zero.handled", { count: 1, minutes: 3 }, "Anda menangani 1 percakapan dalam 3 menit."],
  [
    "id",
    "lib.notifAction.movedToTrash",
    { count: 1 },
    "1 percakapan dipindahkan ke Sampah dari notifikasi",
  ],
  ["id", "accounts.cal.count", { count: 1.5 }, "1,5 kalender"],
  ["id", "settings.rules.act.snooze", { count: 3 }, "Tunda 3 hr"],
  ["id", "sidebar.tab.overflow", { count: 99 }, "99+"],
  [
    "id",
    "unsubscribe.reason.http_error",
    { status: 404 },
    "Server pengirim menjawab dengan kesalahan (HTTP 404).",
  ],
  ["id", "settings.ai.engine.ollamaLocal", { model: "" }, "Di server Anda (Ollama)"],
  [
    "id",
    "settings.ai.engine.ollamaLocal",
    { model: " · llama3" },
    "Di server Anda (Ollama) · llama3",
  ],
  ...(
    [
      ["accounts.cal.count", 0, "0 calendari"],
      ["accounts.cal.count", 1, "1 calendario"],
      ["accounts.cal.count", 2, "2 calendari"],
      ["accounts.cal.count", 1.5, "1,5 calendari"],
      ["accounts.cal.count", 1_000_000, "1.000.000 calendari"],
      ["accounts.removed.daysLeft", 1, "1 giorno rimanente"],
      ["accounts.removed.daysLeft", 0, "0 giorni rimanenti"],
      ["compose.fileCount", 1, "1 file"],
      ["compose.fileCount", 3, "3 file"],
      ["components.reauth.many", 1, "1 account richiede un nuovo accesso"],
      ["components.reauth.many", 1_000_000, "1.000.000 account richiedono un nuovo accesso"],
      ["lib.notifAction.movedToTrash", 1, "Spostata nel Cestino da una notifica"],
      ["lib.notifAction.movedToTrash", 3, "3 conversazioni spostate nel Cestino dalle notifiche"],
      ["list.bulk.selected", 1, "1 selezionati"],
      ["sidebar.accountCount", 1, "1 account"],
      ["settings.search.status", 1, "1 sezione corrisponde. Premi Invio per aprirla."],
      ["settings.search.status", 3, "3 sezioni corrispondono. Premi Invio per aprire la prima."],
    ] as const
  ).map(([key, count, text]) => ["it", key, { count }, text] as const),
  [
    "it",
    "actions.verbCount",
    () => ({ action: translate("actions.verb.archive"), count: 1 }),
    "Archiviato · 1 conversazione",
  ],
  [
    "it",
    "actions.failed",
    () => ({ what: translate("actions.what.saveSettings") }),
    "Salvataggio delle impostazioni: operazione non riuscita",
  ],
  [
    "it",
    "accounts.add.err.password",
    () => ({ password: translate("accounts.pw.bridgeLower") }),
    "Inserisci la password di Bridge.",
  ],
  [
    "it",
    "auth.signup.agree",
    () => ({ terms: translate("auth.signup.terms"), privacy: translate("auth.signup.privacy") }),
    "Accetto i Termini e l’Informativa sulla privacy.",
  ],
  [
    "it",
    "components.error.couldntLoad",
    () => ({ page: translate("components.error.thisPage") }),
    "Impossibile caricare questa pagina",
  ],
  [
    "it",
    "components.conn.syncing",
    () => ({
      items: formatList([
        translate("components.conn.changes", { count: 2 }),
        translate("components.conn.messages", { count: 1 }),
      ]),
    }),
    "Sincronizzazione: 2 modifiche e 1 messaggio…",
  ],
  // A placeholder that gets no value stays as it is.
  ["it", "accounts.sending.seconds", undefined, "{seconds} s"],
  ["it", "reader.draftTargets", { to: "Ada" }, "A Ada · da {from}"],
  ...([0, 1, 2, 21] as const).map(
    (count) => ["ja", "zero.conversationCount", { count }, `${count} 件のスレッド`] as const,
  ),
  ["ja", "zero.progress", { current: 3, total: 12 }, "3/12"],
  ["ja", "zero.handled", { count: 4, minutes: 7 }, "7 分で 4 件のスレッドを処理しました。"],
  [
    "ja",
    "unsubscribe.reason.http_error",
    { status: 404 },
    "送信者のサーバーがエラーを返しました（HTTP 404）。",
  ],
  ["pt-BR", "zero.conversationCount", { count: 0 }, "0 conversa"],
  ["pt-BR", "zero.conversationCount", { count: 1_000_000 }, "1.000.000 conversas"],
  [
    "pt-BR",
    "lib.notifAction.movedToTrash",
    { count: 1 },
    "Movida para a Lixeira por uma notificação",
  ],
  ["pt-BR", "accounts.removed.daysLeft", { count: 1 }, "Falta 1 dia"],
  ["pt-BR", "accounts.removed.daysLeft", { count: 3 }, "Faltam 3 dias"],
  ["pt-BR", "zero.conversationCount", { count: "3" }, "3 conversas"],
  // The plan summary puts its batches in the case its preposition takes.
  ...(
    [
      [1, "12 переписок в 1 группе · всего 5 мин"],
      [2, "12 переписок в 2 группах · всего 5 мин"],
      [6, "12 переписок в 6 группах · всего 5 мин"],
      [21, "12 переписок в 21 группе · всего 5 мин"],
    ] as const
  ).map(
    ([count, text]) =>
      [
        "ru",
        "zero.planSummary",
        () => ({
          conversations: translate("zero.conversationCount", { count: 12 }),
          batches: translate("zero.batchCount", { count }),
          time: "5 мин",
        }),
        text,
      ] as const,
  ),
  ...(
    [
      [0, "0 yazışma"],
      [1, "1 yazışma"],
      [2, "2 yazışma"],
      [1_000_000, "1.000.000 yazışma"],
    ] as const
  ).map(([count, text]) => ["tr", "zero.conversationCount", { count }, text] as const),
  ["tr", "lib.notifAction.movedToTrash", { count: 1 }, "Bir bildirimden Çöp Kutusuna taşındı"],
  [
    "tr",
    "onboarding.done.needsReply",
    { count: 1 },
    "1 e-posta yanıt bekliyor ve taslağı zaten hazır.",
  ],
  [
    "tr",
    "onboarding.done.needsReply",
    { count: 3 },
    "3 e-posta yanıt bekliyor ve hepsinin taslağı zaten hazır.",
  ],
  ...(
    [
      [0, "0个对话"],
      [1, "1个对话"],
      [2, "2个对话"],
      [5, "5个对话"],
      [11, "11个对话"],
      [21, "21个对话"],
      [1.5, "1.5个对话"],
      [1234, "1,234个对话"],
    ] as const
  ).map(([count, text]) => ["zh-CN", "zero.conversationCount", { count }, text] as const),
  ["zh-CN", "lib.notifAction.movedToTrash", { count: 1 }, "已从通知将1个对话移到废纸篓"],
  ["zh-CN", "sidebar.tab.overflow", { count: 99 }, "99+"],
  ["zh-CN", "zero.handled", { count: 3 }, "你在{minutes}分钟内处理了3个对话。"],
  ["zh-CN", "settings.search.status", { count: 1 }, "有1个分区匹配。按Enter键打开第一个。"],
  ["zh-CN", "privacy.trackersBlocked", { count: 1234 }, "已拦截 1,234 个跟踪器"],
  [
    "zh-CN",
    "unsubscribe.reason.http_error",
    { status: 404 },
    "发件人的服务器返回了错误（HTTP 404）。",
  ],
  ["zh-CN", "settings.me.mailboxes", undefined, "{count}个邮箱"],
];

// The unsubscribe selection: only the sender count chooses its form, the email count is a text.
const SELECTIONS: readonly (readonly [string, number, number, string])[] = [
  ["de", 2, 1, "2 Absender · 1 E-Mail"],
  ["es", 1, 12, "1 remitente · 12 correos"],
  ["fr", 1, 12, "1 expéditeur · 12 e-mails"],
  ["id", 2, 1, "2 pengirim · 1 email"],
  ["it", 1, 12, "1 mittente · 12 email"],
  ["ja", 2, 1, "2 件の送信者・1 通のメール"],
  ["pt-BR", 0, 12, "0 remetente · 12 e-mails"],
  ["tr", 2, 1, "2 gönderen · 1 e-posta"],
  ["zh-CN", 2, 1, "2个发件人 · 1封邮件"],
];

// Table texts that must read exactly so, or hold a word the page checks.
const EXACT: readonly (readonly [string, string, string])[] = [
  ["es", "unsubscribe.toast.separator", " · "],
  ["id", "unsubscribe.toast.separator", " · "],
  ["pt-BR", "unsubscribe.toast.separator", " · "],
  ["it", "lib.ago.days", "{count} g fa"],
  ["it", "lib.minutes.hoursMinutes", "~{h} h {m} min"],
  ["it", "settings.data.typeDelete", "Digita DELETE per confermare."],
  ["zh-CN", "settings.data.typeDelete", "请输入DELETE以确认。"],
];
const HOLDS: readonly (readonly [string, string, string])[] = [
  ["es", "settings.data.typeDelete", "DELETE"],
  ["id", "settings.data.typeDelete", "DELETE"],
  ["ja", "settings.data.typeDelete", "「DELETE」"],
];

describe("each language's texts as shown", () => {
  it.each(VARIANTS)("%s: the count %s shows %s as its %s text", (code, count, key, entry) => {
    use(code);
    expect(translate(key, { count })).toBe(
      tableOf(code)[entry].replace(
        "{count}",
        PLAIN_COUNTS.has(code) ? String(count) : num(code, count),
      ),
    );
  });

  it.each(TEXTS)("%s: %s with %o reads %s", (code, key, params, text) => {
    use(code);
    expect(translate(key, typeof params === "function" ? params() : params)).toBe(text);
  });

  it.each(SELECTIONS)(
    "%s: %s senders and %s emails make the selection %s",
    (code, count, emails, text) => {
      use(code);
      const counted = translate("unsubscribe.emailCount", { count: emails });
      expect(translate("unsubscribe.selection", { count, emails: counted })).toBe(text);
    },
  );

  it.each(EXACT)("%s: %s reads exactly %j", (code, key, text) => {
    expect(tableOf(code)[key]).toBe(text);
  });

  it.each(HOLDS)("%s: %s holds %s", (code, key, word) => {
    expect(tableOf(code)[key]).toContain(word);
  });

  it("tr: the number format puts the per cent sign before the number", () => {
    expect(formatNumberIn("tr", 0.42, { style: "percent" })).toBe("%42");
  });

  it("zh-CN: falls back to English, with English plural rules, for an area not yet present", () => {
    const { "./zero.ts": _zero, ...rest } = INDEXES["./zh-CN/index.ts"]!.SOURCE_TABLES;
    setCurrentLocale("zh-CN", Object.assign({}, ...Object.values(rest)));
    expect(translate("zero.conversationCount", { count: 1 })).toBe("1 conversation");
    expect(translate("zero.conversationCount", { count: 2 })).toBe("2 conversations");
  });
});

describe("Arabic counted units", () => {
  it.each([
    [1, "منذ سنة"],
    [2, "منذ سنتين"],
    [3, "منذ 3 سنوات"],
    [11, "منذ 11 سنة"],
    [100, "منذ 100 سنة"],
  ])("says %i years ago in the form the count takes", (years, text) => {
    use("ar");
    const now = Date.parse("2026-12-31T00:00:00Z");
    expect(formatAgo(now - years * 366 * 86_400_000, now)).toBe(text);
  });

  it.each([
    [1, "منذ دقيقة", "منذ ساعة", "تأجيل يومًا واحدًا"],
    [2, "منذ دقيقتين", "منذ ساعتين", "تأجيل يومين"],
    [3, "منذ 3 دقائق", "منذ 3 ساعات", "تأجيل 3 أيام"],
    [11, "منذ 11 دقيقة", "منذ 11 ساعة", "تأجيل 11 يومًا"],
  ])("names %i minutes, hours and snoozed days in full words", (count, minutes, hours, snooze) => {
    use("ar");
    const now = Date.parse("2026-12-31T12:00:00Z");
    expect(updatedAgo(now - count * 60_000, now)).toBe(minutes);
    expect(updatedAgo(now - count * 3_600_000, now)).toBe(hours);
    expect(describeRuleAction({ type: "snooze", days: count })).toBe(snooze);
    expect(describeRuleAction({ type: "snooze", days: String(count) })).toBe(snooze);
  });

  it("snoozes a hundred days in the form of a hundred", () => {
    use("ar");
    expect(describeRuleAction({ type: "snooze", days: 100 })).toBe("تأجيل 100 يوم");
  });
});

// Multilingual patterns shared by the reader (quote splitting) and the composer (pre-send
// checks). Each table covers the languages of the interface and the common mail apps. The
// composer's attachment phrases are a module of their own: the list's previews need none.

export const MANY_RECIPIENTS_THRESHOLD = 20;

/** Zero-width and bidi control marks that hide inside pasted and quoted text. */
export const INVISIBLE_MARKS_RE = /[\u200B\u200E\u200F\u202A-\u202E\u2060\u2066-\u2069\uFEFF]/g;

export function normalizeNewlines(text: string | null | undefined): string {
  if (typeof text !== "string") return "";
  return text.replace(/\r\n?/g, "\n");
}

/** "wrote" of attribution lines ("On … X wrote:"). */
export const WROTE_WORD_RE =
  /(?:wrote|écrit|schrieb|geschrieben|escribió|scritto|escreveu|schreef|napisał|написал|пишет|كتب|yazdı|şunu yazdı|menulis|लिखा|لکھا|写道|寫道|のメッセージ|書きました)/iu;

/** A whole line such as "----- Original Message -----". */
export const DASHED_SEPARATOR_RE = /^-{2,} *[^-\n]{3,80} *-{2,}$/;

export const FORWARDED_HEADER_RE =
  /^(?:-{2,} *Forwarded message *-{2,}|Begin forwarded message:)/im;

export const FROM_LABEL_RE =
  /^(?:From|De|Von|Da|Van|От|من|差出人|发件人|發件人|寄件者|Kimden|Gönderen|Dari|प्रेषक|بھیجنے والا) *[:：] *\S/iu;

export const SENT_LABEL_RE =
  /^(?:Sent|Date|Envoyé|Gesendet|Datum|Enviado|Enviada|Fecha|Data|Inviato|Verzonden|Отправлено|Дата|التاريخ|تاريخ|تم الإرسال|送信日時|日時|发送时间|發送時間|日期|Gönderildi|Gönderme|Tarih|Dikirim|Tanggal|दिनांक|भेजा गया|تاریخ) *[:：]/iu;

/** The signature delimiter and the footers phones and mail apps append. */
export const SIGNATURE_LINE_RE = new RegExp(
  "^(?:" +
    [
      "-- ?",
      "Sent from (?:my )?(?:iPhone|iPad|Android|Samsung|Galaxy|mobile|phone|Mail for Windows|Outlook).*",
      "Sent with (?:Proton Mail|Ostrel).*",
      "Get Outlook for (?:iOS|Android).*",
      "Sent from Ostrel.*",
      "(?:أُرسلت من|أرسلت من|تم الإرسال من).{1,40}",
      "Von meinem \\S+ gesendet",
      "Envoyé de mon \\S+",
      "Enviado desde mi \\S+",
      "Enviado do meu \\S+",
      "Inviato da \\S+",
    ].join("|") +
    ")$",
  "iu",
);

/** Stems of "forward" in headers: a forwarded block is content, not quoted history. */
export const FORWARD_WORD_RE =
  /(?:forward|weitergeleitet|transf[eé]r|reenviad|inoltrat|encaminhad|пересл|iletil|diteruskan|转发|轉寄|転送|مُعاد توجيه|معاد توجيه|إعادة توجيه|अग्रेषित|فارورڈ)/iu;

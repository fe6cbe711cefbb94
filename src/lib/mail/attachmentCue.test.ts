import { describe, expect, it } from "vitest";
import { findAttachmentCue } from "./attachmentCue";
import { ATTACHMENT_PHRASES } from "./attachmentPhrases";

describe("findAttachmentCue", () => {
  it("has one row per language group", () => {
    expect(ATTACHMENT_PHRASES.map((row) => row.lang)).toEqual([
      "en",
      "de",
      "es-pt",
      "fr",
      "it",
      "ru",
      "tr",
      "id",
      "ar",
      "hi",
      "ur",
      "ja",
      "zh",
    ]);
  });

  // Each language: a mention that warns, and the same mention negated, which does not.
  it.each([
    ["en", "Please see the attached file.", "attached", "No attachment needed."],
    ["en", "I've attached the slides", "attached", "I haven't attached anything yet"],
    [
      "en",
      "We will attach the contract tomorrow",
      "We will attach",
      "There won't be any attachments",
    ],
    ["en", "PFA the report", "PFA", "Sent without attachments."],
    ["de", "Im Anhang findest du die Rechnung", "Anhang", "Leider ohne Anhang."],
    ["de", "Anbei die Unterlagen", "Anbei", "Es gibt keine beigefügten Dateien"],
    ["es", "Te envío el contrato adjunto.", "adjunto", "Va sin adjunto."],
    ["pt", "Segue em anexo o relatório", "anexo", "Não há nenhum anexo."],
    ["fr", "Ci-joint le devis", "Ci-joint", "Envoyé sans pièce jointe."],
    ["fr", "Voir le fichier joint", "fichier joint", "Pas de fichiers joints ici."],
    ["it", "Ti mando in allegato il file", "allegato", "Senza allegato, scusa."],
    ["ru", "Во вложении отчёт", "вложении", "Письмо без вложения."],
    ["ru", "Прикрепляю договор", "Прикрепляю", "Я не прикрепил файл"],
    ["id", "Terlampir laporan bulan ini", "Terlampir", "Email ini tanpa lampiran."],
    ["ar", "تجدون طيه التقرير", "تجدون طيه", "الرسالة بدون مرفقات"],
    ["ar", "أرفقت لكم الملف", "أرفقت", "لا يوجد أي مرفق"],
    ["hi", "कृपया संलग्न फ़ाइल देखें", "संलग्न", "फ़ाइल संलग्न नहीं है।"],
    ["hi", "अटैचमेंट देखें", "अटैचमेंट", "बिना अटैचमेंट के भेजा"],
    ["ur", "منسلکہ فائل دیکھیں", "منسلکہ", "فائل منسلک نہیں ہے"],
    ["ja", "資料を添付します。", "添付", "添付ファイルはありません"],
    ["zh", "请查收附件。", "附件", "这封邮件没有附件"],
    ["zh", "随信附上报价单", "随信附上", "不用附上任何文件"],
  ])("%s: %j warns, its negation does not", (_lang, text, cue, negated) => {
    expect(findAttachmentCue(text)).toBe(cue);
    expect(findAttachmentCue(negated)).toBeUndefined();
  });

  it("warns in Turkish, which has no negation row", () => {
    expect(findAttachmentCue("Ekteki dosyayı inceleyin")).toBe("Ekteki");
    expect(findAttachmentCue("Ekli dosyalar burada")).toBe("Ekli dosyalar");
  });

  it.each([
    ["Did you get my attachment?"],
    ["Your attachment arrived"],
    ["I looked at their attachments and they look fine"],
  ])("reads %j as about someone else's file", (text) => {
    expect(findAttachmentCue(text)).toBeUndefined();
  });

  it("refuses only the bare word after a possessive, not other cues", () => {
    expect(findAttachmentCue("Your file is attached")).toBe("attached");
  });

  it("answers the earliest cue over all languages and scans past a refused one", () => {
    expect(findAttachmentCue("Anbei the attached list")).toBe("Anbei");
    expect(findAttachmentCue("No attachment yesterday. Today it is attached.")).toBe("attached");
  });

  it("ignores invisible marks and Arabic short vowels", () => {
    expect(findAttachmentCue("see the at\u200Btac\u2066hed")).toBe("attached");
    expect(findAttachmentCue("مُرْفَق")).toBe("مرفق");
  });

  it.each([[""], ["   \n "], [null], [undefined]])("gives nothing for %j", (text) => {
    expect(findAttachmentCue(text)).toBeUndefined();
  });
});

import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Eki unuttunuz mu?",
  "sendcheck.title.recipients": "{count} kişiye gönderilsin mi?",
  "sendcheck.title.subject": "Konu olmadan gönderilsin mi?",
  "sendcheck.title.body": "Boş bir ileti gönderilsin mi?",
  "sendcheck.title.several": "Göndermeden önce",
  "sendcheck.line.attachment": "{cue} ifadesinden söz ediyorsunuz, ancak ekli bir şey yok.",
  "sendcheck.line.recipients": "Bu ileti {count} kişiye gidiyor.",
  "sendcheck.line.subject": "Konu boş.",
  "sendcheck.line.body": "İletide metin yok.",
};

export default texts;

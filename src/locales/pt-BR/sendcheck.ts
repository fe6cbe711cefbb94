import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "Esqueceu um anexo?",
  "sendcheck.title.recipients": "Enviar para {count} pessoas?",
  "sendcheck.title.subject": "Enviar sem assunto?",
  "sendcheck.title.body": "Enviar uma mensagem vazia?",
  "sendcheck.title.several": "Antes de enviar",
  "sendcheck.line.attachment": "Você menciona {cue}, mas nada foi anexado.",
  "sendcheck.line.recipients": "Esta mensagem vai para {count} pessoas.",
  "sendcheck.line.subject": "O assunto está vazio.",
  "sendcheck.line.body": "A mensagem não tem texto.",
};

export default texts;

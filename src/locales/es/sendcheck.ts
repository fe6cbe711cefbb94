import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "sendcheck.title.attachment": "¿Olvidaste el adjunto?",
  "sendcheck.title.recipients": "¿Enviar a {count} personas?",
  "sendcheck.title.subject": "¿Enviar sin asunto?",
  "sendcheck.title.body": "¿Enviar un mensaje vacío?",
  "sendcheck.title.several": "Antes de enviar",
  "sendcheck.line.attachment": "Mencionas {cue}, pero no hay nada adjunto.",
  "sendcheck.line.recipients": "Este mensaje va a {count} personas.",
  "sendcheck.line.subject": "El asunto está vacío.",
  "sendcheck.line.body": "El mensaje no tiene texto.",
};

export default texts;

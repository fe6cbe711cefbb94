import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Indietro",
  "onboarding.skip": "Salta",
  "onboarding.continue": "Continua",
  "onboarding.stepOf": "Passaggio {n} di {total}",
  "onboarding.connect.title": "Collega la tua email",
  "onboarding.connect.lede":
    "Aggiungi tutti gli account che vuoi. Puoi aggiungerne altri in seguito in Impostazioni.",
  "onboarding.persona.title": "Di cosa ti occupi?",
  "onboarding.persona.lede":
    "Ostrel adatta le etichette e le bozze di risposta al tipo di posta che ricevi.",
  "onboarding.privacy.title": "Come far lavorare l’AI per te?",
  "onboarding.privacy.lede":
    "Il controllo è sempre tuo. Puoi cambiare questa scelta in qualsiasi momento in Impostazioni › AI e privacy.",
  "onboarding.done.title": "È tutto pronto.",
  "onboarding.done.needsReply": "{count} email richiedono una risposta, e ognuna ha già una bozza.",
  "onboarding.done.needsReply_one": "{count} email richiede una risposta, e ha già una bozza.",
  "onboarding.done.needsReply_many":
    "{count} email richiedono una risposta, e ognuna ha già una bozza.",
  "onboarding.done.zeroMinutes": "Inbox Zero è a circa {count} minuti.",
  "onboarding.done.zeroMinutes_one": "Inbox Zero è a circa {count} minuto.",
  "onboarding.done.zeroMinutes_many": "Inbox Zero è a circa {count} minuti.",
  "onboarding.done.ready": "La tua posta in arrivo è organizzata e pronta.",
  "onboarding.done.startZero": "Inizia Inbox Zero",
  "onboarding.done.goToInbox": "Vai a Posta in arrivo",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "onboarding.back": "Retour",
  "onboarding.skip": "Passer",
  "onboarding.continue": "Continuer",
  "onboarding.stepOf": "Étape {n} sur {total}",
  "onboarding.connect.title": "Connectez votre messagerie",
  "onboarding.connect.lede":
    "Ajoutez autant de comptes que vous le souhaitez. Vous pourrez en ajouter d’autres plus tard dans Réglages.",
  "onboarding.persona.title": "Qu’est-ce qui vous décrit le mieux ?",
  "onboarding.persona.lede":
    "Ostrel adapte ses libellés et ses brouillons de réponse au type d’e-mails que vous recevez.",
  "onboarding.privacy.title": "Utiliser l’IA sur vos e-mails ?",
  "onboarding.privacy.lede":
    "Vous gardez toujours la main. Modifiez ce choix à tout moment dans Réglages › IA et confidentialité.",
  "onboarding.done.title": "Tout est prêt.",
  "onboarding.done.needsReply":
    "{count} e-mails attendent une réponse — et chacun a déjà son brouillon.",
  "onboarding.done.needsReply_one":
    "{count} e-mail attend une réponse — et un brouillon est déjà prêt.",
  "onboarding.done.needsReply_many":
    "{count} e-mails attendent une réponse — et chacun a déjà son brouillon.",
  "onboarding.done.zeroMinutes": "Inbox Zero n’est qu’à {count} minutes environ.",
  "onboarding.done.zeroMinutes_one": "Inbox Zero n’est qu’à {count} minute environ.",
  "onboarding.done.zeroMinutes_many": "Inbox Zero n’est qu’à {count} minutes environ.",
  "onboarding.done.ready": "Votre boîte de réception est organisée et prête.",
  "onboarding.done.startZero": "Lancer Inbox Zero",
  "onboarding.done.goToInbox": "Aller à la boîte de réception",
};

export default texts;

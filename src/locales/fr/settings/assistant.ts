// Settings, the assistant group: the engine, the voice, the persona and rules.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.persona.label": "Persona",
  "settings.persona.intro":
    "Votre persona ajuste les priorités, les libellés et les modèles de réponse. Modifiez-la à tout moment : votre boîte de réception est triée de nouveau instantanément.",
  "settings.persona.gets": "Ce que reçoit {name}",
  "settings.persona.extraLabels": "Libellés supplémentaires",
  "settings.persona.boosted": "Mis en avant",
  "settings.persona.replyTemplates": "Modèles de réponse",
  "settings.voice.notEnough": "Pas encore assez d’e-mails envoyés.",
  "settings.voice.phrase": "« {phrase} »",
  "settings.voice.intro":
    "Appris à partir de {count} e-mails que vous avez envoyés. Les brouillons reprennent vos salutations, vos formules de fin et votre rythme — ajustés selon le destinataire. Ces données restent sur votre compte et ne sont jamais partagées.",
  "settings.voice.intro_one":
    "Appris à partir de {count} e-mail que vous avez envoyé. Les brouillons reprennent vos salutations, vos formules de fin et votre rythme — ajustés selon le destinataire. Ces données restent sur votre compte et ne sont jamais partagées.",
  "settings.voice.intro_many":
    "Appris à partir de {count} e-mails que vous avez envoyés. Les brouillons reprennent vos salutations, vos formules de fin et votre rythme — ajustés selon le destinataire. Ces données restent sur votre compte et ne sont jamais partagées.",
  "settings.voice.greetings": "Salutations",
  "settings.voice.signOffs": "Formules de fin",
  "settings.voice.casual": "Décontracté",
  "settings.voice.formal": "Formel",
  "settings.voice.balanced": "Équilibré",
  "settings.voice.formality": "Formalité · {level}",
  "settings.voice.never": "Jamais",
  "settings.voice.always": "Toujours",
  "settings.voice.contractions": "Contractions (I’m, don’t)",
  "settings.voice.wordsPerEmail": "mots par e-mail",
  "settings.voice.wordsPerSentence": "mots par phrase",
  "settings.voice.exclamations": "exclamations par phrase",
  "settings.voice.bullets": "utilise des listes à puces",
  "settings.voice.phrases": "Expressions que vous utilisez",
  "settings.voice.perAudience": "Selon le destinataire",
  "settings.voice.moreFormal": "Plus formel",
  "settings.voice.moreCasual": "Plus décontracté",
  "settings.rules.hasAttachment": "Contient une pièce jointe",
  "settings.rules.condition": "{field} {op} {value}",
  "settings.rules.op.contains": "contient",
  "settings.rules.op.equals": "est",
  "settings.rules.op.matches": "correspond à",
  "settings.rules.op.in": "est",
  "settings.rules.op.gte": "≥",
  "settings.rules.op.lte": "≤",
  "settings.rules.field.from": "Expéditeur",
  "settings.rules.field.to": "Destinataire",
  "settings.rules.field.subject": "Objet",
  "settings.rules.field.body": "Corps",
  "settings.rules.field.category": "Catégorie",
  "settings.rules.field.domain": "Domaine",
  "settings.rules.field.has_attachment": "Pièce jointe",
  "settings.rules.field.priority": "Priorité",
  "settings.rules.act.label": "Libeller « {label} »",
  "settings.rules.act.archive": "Archiver",
  "settings.rules.act.markRead": "Marquer comme lu",
  "settings.rules.act.star": "Ajouter une étoile",
  "settings.rules.act.forward": "Transférer à {to}",
  "settings.rules.act.draft": "Préparer une réponse",
  "settings.rules.act.draftIntent": "Préparer une réponse ({intent})",
  "settings.rules.act.notify": "Notifier via {channel}",
  "settings.rules.act.snooze": "Reporter de {count} j",
  "settings.rules.parseFailed":
    "Impossible d’en faire une règle. Ce champ comprend l’anglais : essayez « archive … from … » ou « label … as … »",
  "settings.rules.added": "Règle ajoutée — elle s’applique aux nouveaux e-mails",
  "settings.rules.describe": "Décrire une règle",
  "settings.rules.placeholder": "ex. Archive receipts from Stripe and label them Finance",
  "settings.rules.inputLabel": "Décrivez une règle en anglais courant",
  "settings.rules.whenAll": "Si toutes les conditions sont remplies :",
  "settings.rules.whenAny": "Si l’une des conditions est remplie :",
  "settings.rules.yours": "Vos règles ({n})",
  "settings.rules.footer":
    "Le service applique vos règles aux nouveaux e-mails juste après que l’IA les a libellés, dans l’ordre affiché.",
  "settings.rules.none": "Aucune règle pour l’instant.",
  "settings.rules.summary": "{conditions} → {actions}",
  "settings.rules.enable": "Activer la règle {name}",
  "settings.rules.delete": "Supprimer la règle {name}",
  "settings.ai.engine.redacted": "Les données personnelles sont retirées avant l’envoi.",
  "settings.ai.engine.ollamaRemote": "Ollama sur un hôte distinct{model}",
  "settings.ai.engine.ollamaLocal": "Sur votre serveur (Ollama){model}",
  "settings.ai.engine.local": "Rien ne quitte le serveur.",
  "settings.ai.engine.off": "Désactivée sur ce serveur",
  "settings.ai.engine.offDetail":
    "Ostrel n’exécute aucune IA sur ce serveur. Les modèles hors ligne préparent toujours des réponses.",
  "settings.ai.engine.demo": "Démo",
  "settings.ai.engine.demoDetail": "Réponses d’exemple uniquement : rien n’est envoyé nulle part.",
  "settings.ai.engine.server": "Choisi par votre serveur Ostrel",
  "settings.ai.engine.serverDetail": "Votre serveur décide quel modèle est utilisé.",
  "settings.ai.features": "Fonctions d’IA",
  "settings.ai.featuresOn":
    "Les résumés, libellés et brouillons de réponse utilisent le moteur ci-dessous.",
  "settings.ai.featuresOff":
    "Désactivées pour vous : aucun modèle n’est appelé. Les modèles hors ligne préparent toujours des réponses.",
  "settings.ai.engineTitle": "Moteur sur ce serveur",
  "settings.ai.noEngine":
    "Votre interrupteur est activé, mais aucun moteur d’IA n’est configuré sur ce serveur.",
  "settings.ai.title": "IA",
  "settings.ai.footer":
    "Cet interrupteur ne modifie Ostrel que pour vous. Votre serveur utilise un seul moteur pour tout le monde.",
  "settings.ai.privacy": "Confidentialité",
  "settings.ai.redact": "Masquer les données personnelles",
  "settings.ai.redactSub":
    "Les numéros de carte, identifiants, numéros de téléphone et adresses sont remplacés avant qu’un texte n’atteigne un modèle.",
  "settings.ai.before": "Avant",
  "settings.ai.modelSees": "Ce que voit le modèle",
  "settings.ai.preDraft": "Préparer les réponses à l’avance",
  "settings.ai.preDraftSub":
    "Un brouillon dans votre style est prêt pour chaque e-mail qui attend une réponse.",
  "settings.ai.noBodies": "Ne jamais envoyer le contenu des e-mails à Slack ou Telegram",
  "settings.ai.noBodiesSub":
    "Les bots reçoivent uniquement l’expéditeur, l’objet et le résumé d’une ligne de l’IA.",
  "settings.ai.noBodiesLabel": "Ne jamais envoyer le contenu des e-mails aux messageries",
  "settings.ai.yourData": "Vos données",
  "settings.ai.yourDataFooter":
    "Les e-mails sont stockés chiffrés avec votre propre clé. Le service worker ne met en cache que l’app elle-même, jamais vos e-mails.",
  "settings.ai.exportLink": "Exporter ou supprimer vos données",
  "settings.attach.progress": "{done} avec texte consultable · {pending} encore à lire",
  "settings.attach.done": "{count} e-mails avec des pièces jointes consultables",
  "settings.attach.done_one": "{count} e-mail avec des pièces jointes consultables",
  "settings.attach.done_many": "{count} e-mails avec des pièces jointes consultables",
  "settings.attach.title": "Rechercher dans les pièces jointes",
  "settings.attach.footer":
    "Le texte des PDF, fichiers Word, Excel, fichiers texte et documents numérisés est lu sur le serveur, stocké chiffré avec votre clé et jamais envoyé à l’IA. Désactiver cette option le supprime.",
  "settings.attach.footerNoOcr":
    "Le texte des PDF, fichiers Word, Excel et fichiers texte est lu sur le serveur, stocké chiffré avec votre clé et jamais envoyé à l’IA. Désactiver cette option le supprime.",
  "settings.attach.row": "Recherche dans les pièces jointes",
  "settings.attach.rowSub":
    "Retrouvez des e-mails grâce aux mots de leurs pièces jointes, comme « facture mars ».",
  "settings.attach.failed":
    "Impossible de modifier la recherche dans les pièces jointes. Réessayez.",
  "settings.attach.unavailable":
    "Votre serveur Ostrel ne propose pas la recherche dans les pièces jointes : elle ne peut donc pas être activée.",
};

export default texts;

import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "settings.section.accounts.title": "Comptes de messagerie",
  "settings.section.accounts.desc": "Boîtes connectées, alias et options d’envoi.",
  "settings.section.accounts.keywords":
    "gmail, outlook, imap, smtp, alias, annuler l’envoi, reconnecter, ajouter un compte, supprimer, couleur, undo send, reconnect, add account, remove, colour, color",
  "settings.section.devices.title": "Appareils et synchronisation",
  "settings.section.devices.desc": "Où vous êtes connecté et comment vos e-mails se synchronisent.",
  "settings.section.devices.keywords":
    "téléphone, associer, déconnexion, session, synchronisation, approuver, phone, pair, sign out, sync, approve",
  "settings.section.calendars.title": "Calendriers",
  "settings.section.calendars.desc":
    "Calendriers consultés par Ostrel quand vous partagez vos disponibilités.",
  "settings.section.calendars.keywords":
    "google, caldav, réunion, créneaux, disponibilité, meeting, slots, availability",
  "settings.section.profile.title": "Profil",
  "settings.section.profile.desc": "Votre nom, votre photo et ce que les autres voient.",
  "settings.section.profile.keywords":
    "nom, photo, avatar, gravatar, bimi, région, fuseau horaire, name, region, time zone, timezone",
  "settings.section.signatures.title": "Signatures",
  "settings.section.signatures.desc":
    "Formules de fin choisies selon le compte, le destinataire et l’appareil.",
  "settings.section.signatures.keywords": "formule de politesse, pied de page, sign-off, footer",
  "settings.section.ai.title": "IA et confidentialité",
  "settings.section.ai.desc": "Comment fonctionne l’assistant et ce qu’il peut voir.",
  "settings.section.ai.keywords":
    "masquer, brouillons, modèle, contenu, chiffrement, confidentialité, redact, drafts, model, bodies, encryption, privacy",
  "settings.section.voice.title": "Style d’écriture",
  "settings.section.voice.desc": "Comment les brouillons reprennent votre façon d’écrire.",
  "settings.section.voice.keywords":
    "salutations, formules de fin, ton, formalité, style, greetings, sign-offs, tone, formality",
  "settings.section.persona.title": "Persona",
  "settings.section.persona.desc": "Priorités, libellés et modèles adaptés à votre rôle.",
  "settings.section.persona.keywords":
    "rôle, libellés, modèles, priorité, role, labels, templates, priority",
  "settings.section.rules.title": "Règles",
  "settings.section.rules.desc": "Actions automatiques pour les e-mails entrants.",
  "settings.section.rules.keywords":
    "filtre, automatisation, libellé, archiver, filter, automation, label, archive",
  "settings.section.integrations.title": "Intégrations",
  "settings.section.integrations.desc": "Slack, Telegram et Ostrel sur vos autres appareils.",
  "settings.section.integrations.keywords":
    "slack, telegram, bot, télécharger, applications, iphone, android, windows, mac, download, apps",
  "settings.section.notifications.title": "Notifications",
  "settings.section.notifications.desc": "Alertes, sons et heures calmes.",
  "settings.section.notifications.keywords":
    "push, son, heures calmes, alertes, rapports, ne pas déranger, sound, quiet hours, alerts, reports, do not disturb",
  "settings.section.appearance.title": "Apparence",
  "settings.section.appearance.desc": "Thème, couleur d’accent, taille du texte et densité.",
  "settings.section.appearance.keywords":
    "sombre, clair, thème, accent, couleur, taille du texte, densité, animations, aperçu, dark, light, theme, color, colour, text size, density, motion, preview",
  "settings.section.language.title": "Langue",
  "settings.section.language.desc":
    "La langue qu’Ostrel utilise pour les menus, les boutons et les messages.",
  "settings.section.language.keywords":
    "langue, paramètres régionaux, traduction, traduire, anglais, arabe, français, rtl, language, locale, translation, translate, english, arabic, french",
  "settings.section.keyboard.title": "Clavier",
  "settings.section.keyboard.desc": "Des raccourcis pour chaque action.",
  "settings.section.keyboard.keywords": "raccourcis, touches, shortcuts, hotkeys, keys",
  "settings.section.security.title": "Connexion et sécurité",
  "settings.section.security.desc":
    "Mot de passe, clés d’accès et authentification à deux facteurs.",
  "settings.section.security.keywords":
    "mot de passe, clé d’accès, passkey, 2fa, deux facteurs, totp, authentificateur, activité, e-mail, password, two-factor, authenticator, activity, email",
  "settings.section.data.title": "Vos données",
  "settings.section.data.desc": "Exportez tout, ou supprimez votre compte.",
  "settings.section.data.keywords":
    "exporter, télécharger, supprimer le compte, effacer, danger, export, download, delete account, erase",
  "settings.section.widget.title": "Widget de bureau",
  "settings.section.widget.desc": "Votre boîte de réception en un coup d’œil sur le bureau.",
  "settings.section.widget.keywords": "widget, bureau, desktop",
  "settings.section.updates.title": "Mises à jour",
  "settings.section.updates.desc": "Version de l’application et mises à jour automatiques.",
  "settings.section.updates.keywords": "version, mise à jour, publication, update, release",
  "settings.group.account": "Compte",
  "settings.group.assistant": "Assistant",
  "settings.group.app": "Application",
  "settings.group.security": "Confidentialité et sécurité",
  "settings.title": "Réglages",
  "settings.navLabel": "Sections des réglages",
  "settings.results": "Résultats",
  "settings.loading": "Chargement des réglages",
  "settings.signOut": "Se déconnecter",
  "settings.me.you": "Vous",
  "settings.me.aria": "{name}, {email}. Modifier le profil",
  "settings.me.ariaNoEmail": "{name}. Modifier le profil",
  "settings.me.mailboxes": "{count} boîtes aux lettres",
  "settings.me.mailboxes_one": "{count} boîte aux lettres",
  "settings.me.mailboxes_many": "{count} boîtes aux lettres",
  "settings.me.needsAttention": "{count} demandent votre attention",
  "settings.me.needsAttention_one": "{count} demande votre attention",
  "settings.me.needsAttention_many": "{count} demandent votre attention",
  "settings.search.placeholder": "Rechercher un réglage",
  "settings.search.status":
    "{count} sections correspondent. Appuyez sur Entrée pour ouvrir la première.",
  "settings.search.status_one": "{count} section correspond. Appuyez sur Entrée pour l’ouvrir.",
  "settings.search.status_many":
    "{count} sections correspondent. Appuyez sur Entrée pour ouvrir la première.",
  "settings.search.none": "Aucun réglage ne correspond.",
  "settings.search.emptyTitle": "Aucun réglage ne correspond à « {query} »",
  "settings.search.emptyHint": "Essayez un mot comme mot de passe, thème ou signature.",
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
  "settings.integ.notLinkedSlack":
    "Pas encore lié : envoyez le code à l’application Ostrel dans Slack, puis réessayez.",
  "settings.integ.notLinkedTelegram":
    "Pas encore lié : envoyez le code au bot Ostrel, puis réessayez.",
  "settings.integ.slackDesc":
    "Votre brief du matin et vos alertes de tri en message privé de l’application Ostrel dans Slack.",
  "settings.integ.telegramDesc":
    "Votre brief du matin et votre tri avec le bot Ostrel dans Telegram.",
  "settings.integ.connected": "Connecté",
  "settings.integ.connect": "Connecter",
  "settings.integ.slackSteps":
    "Installez l’application Ostrel dans votre espace de travail, puis envoyez-lui : {command}",
  "settings.integ.telegramSteps": "Ouvrez {bot} dans Telegram et envoyez : {command}",
  "settings.integ.codeCopied": "Code de liaison copié",
  "settings.integ.expires": "Expire dans {count} minutes",
  "settings.integ.expires_one": "Expire dans {count} minute",
  "settings.integ.expires_many": "Expire dans {count} minutes",
  "settings.integ.sentIt": "Je l’ai envoyé",
  "settings.integ.workspace": "Espace de travail : {workspace}",
  "settings.integ.linkedSlack": "Lié à votre espace de travail Slack",
  "settings.integ.linkedAs": "Lié en tant que {username}",
  "settings.integ.linkedTelegram": "Lié à votre compte Telegram",
  "settings.integ.disconnect": "Déconnecter",
  "settings.integ.reqIos": "iOS 16 ou version ultérieure",
  "settings.integ.reqAndroid": "Android 10 ou version ultérieure",
  "settings.integ.reqMac": "macOS 11 ou version ultérieure · Apple silicon et Intel",
  "settings.integ.reqWindows": "Windows 10 et 11",
  "settings.integ.chatApps": "Messageries instantanées",
  "settings.integ.botsSafe":
    "Les bots reçoivent uniquement l’expéditeur, l’objet et le résumé d’une ligne de l’IA, jamais le contenu des e-mails.",
  "settings.integ.botsExcerpts":
    "Les bots peuvent recevoir des extraits de messages. Activez « Ne jamais envoyer le contenu des e-mails » dans IA et confidentialité pour l’éviter.",
  "settings.integ.everywhere": "Installez Ostrel partout",
  "settings.integ.buildsFrom":
    "Les versions {name} sont générées depuis {folder} — consultez son README",
  "settings.integ.get": "Télécharger",
  "settings.push.demo": "Les notifications push ne sont pas disponibles dans la démo.",
  "settings.push.unsupported":
    "Ce navigateur ne peut pas recevoir les notifications push d’Ostrel.",
  "settings.push.insecure": "Les notifications push nécessitent une connexion sécurisée (https).",
  "settings.push.notConfigured":
    "Les notifications push ne sont pas encore configurées sur ce serveur.",
  "settings.push.blocked":
    "Les notifications sont bloquées pour ce site. Autorisez-les dans les paramètres du site de votre navigateur.",
  "settings.push.footer":
    "Recevez l’expéditeur, l’objet et le résumé IA d’une ligne des e-mails importants, même quand Ostrel n’est pas ouvert.",
  "settings.push.on": "Les notifications sont activées",
  "settings.push.dismissed":
    "L’autorisation n’a pas été accordée. Réactivez cette option pour choisir « Autoriser ».",
  "settings.push.failed": "Impossible d’activer les notifications.",
  "settings.push.failedWhy": "Impossible d’activer les notifications : {message}.",
};

export default texts;

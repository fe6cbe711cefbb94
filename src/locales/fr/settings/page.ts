// The settings page itself: its title, navigation, section names and search.
import type { Catalogue } from "../../catalogue";

const texts: Catalogue = {
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Relayer Proton Mail depuis cet ordinateur vers votre compte Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, relais, certificat, arrière-plan",
  "settings.section.images.title": "Images et confidentialité",
  "settings.section.images.desc": "Choisissez quand les images distantes des e-mails se chargent.",
  "settings.section.images.keywords":
    "images, distantes, suivi, pixel, confidentialité, expéditeurs de confiance, bloquer",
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
};

export default texts;

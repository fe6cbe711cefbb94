import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Connecter",
  "accounts.retry": "Réessayer",
  "accounts.back": "Retour",
  "accounts.reconnect": "Reconnecter",
  "accounts.continueWith": "Continuer avec {brand}",
  "accounts.reconnectWith": "Se reconnecter avec {brand}",
  "accounts.optional": "(facultatif)",
  "accounts.color": "Couleur",
  "accounts.showPassword": "Afficher le mot de passe",
  "accounts.hidePassword": "Masquer le mot de passe",
  "accounts.sendsAs": "Envoie en tant que {name}",
  "accounts.aliasCount": "{count} alias",
  "accounts.aliasCount_one": "{count} alias",
  "accounts.aliasCount_many": "{count} alias",
  "accounts.pw.appSpecific": "Mot de passe pour app",
  "accounts.pw.app": "Mot de passe d’application",
  "accounts.pw.bridge": "Mot de passe Bridge",
  "accounts.pw.password": "Mot de passe",
  "accounts.pw.appSpecificLower": "mot de passe pour app",
  "accounts.pw.appLower": "mot de passe d’application",
  "accounts.pw.bridgeLower": "mot de passe Bridge",
  "accounts.pw.passwordLower": "mot de passe",
  "accounts.provider.gmail.hint": "Connexion Google · OAuth",
  "accounts.provider.gmail.help":
    "Connectez-vous avec Google (OAuth 2.0). Ostrel ne voit jamais votre mot de passe Google.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Fonctionne avec les comptes Outlook.com, Hotmail et Microsoft 365 via Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Créez un mot de passe pour app sur account.apple.com › Connexion et sécurité › Mots de passe pour app, puis connectez-vous avec l’adresse e-mail de votre Apple ID.",
  "accounts.provider.yahoo.help":
    "Générez un mot de passe d’application dans Sécurité du compte Yahoo › Générer un mot de passe d’application.",
  "accounts.provider.proton.hint": "Ostrel auto-hébergé et Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton est chiffré de bout en bout : Ostrel se connecte donc via Proton Mail Bridge, qui déchiffre vos e-mails sur votre propre ordinateur.",
  "accounts.provider.fastmail.help":
    "Créez un mot de passe d’application dans Fastmail Réglages › Confidentialité et sécurité › Intégrations, avec l’accès IMAP et SMTP.",
  "accounts.provider.imap.name": "Autre IMAP",
  "accounts.provider.imap.tile": "Autre (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Tout serveur IMAP / SMTP",
  "accounts.provider.imap.help":
    "Tout fournisseur avec IMAP et SMTP. Ostrel conserve votre mot de passe chiffré dans son coffre (ou dans le trousseau de votre système sur ordinateur) pour pouvoir synchroniser en arrière-plan.",
  "accounts.add.chooseProvider": "Choisissez votre fournisseur de messagerie",
  "accounts.add.title": "Ajouter un compte",
  "accounts.add.added": "Compte ajouté",
  "accounts.add.sub":
    "Réunissez toutes vos boîtes de réception dans Ostrel, en toute confidentialité et synchronisées sur tous vos appareils.",
  "accounts.add.foot":
    "Les mots de passe transitent via TLS et sont stockés chiffrés dans votre coffre. Ostrel ne partage jamais vos e-mails.",
  "accounts.add.openingSignIn": "Ouverture de la page de connexion…",
  "accounts.add.connecting": "Connexion…",
  "accounts.add.email": "Adresse e-mail",
  "accounts.add.emailHelp":
    "L’adresse complète avec laquelle vous vous connectez chez votre fournisseur.",
  "accounts.add.emailHelpOAuth": "Vous la confirmerez sur la page de connexion de {brand}.",
  "accounts.add.name": "Nom dans Ostrel",
  "accounts.add.nameHelp": "Affiché dans la barre latérale et sur chaque message de ce compte.",
  "accounts.add.secureNote":
    "Envoyé une seule fois via TLS et stocké chiffré dans le coffre. Jamais conservé dans votre navigateur.",
  "accounts.add.finishInBrowser":
    "Terminez la connexion à {provider} dans votre navigateur. Ostrel se met à jour une fois que c’est fait.",
  "accounts.add.syncing": "Synchronisation de vos e-mails…",
  "accounts.add.connected":
    "{email} est connecté. Les nouveaux e-mails arrivent tout de suite dans Ma boîte de réception ; les plus anciens continuent d’arriver en arrière-plan.",
  "accounts.add.err.email": "Saisissez une adresse e-mail valide, comme {example}.",
  "accounts.add.err.password": "Saisissez votre {password}.",
  "accounts.add.err.servers": "Saisissez les noms des serveurs IMAP et SMTP.",
  "accounts.add.err.startSignIn": "Impossible de lancer la connexion à {provider}. Réessayez.",
  "accounts.add.err.connect": "Connexion impossible. Vérifiez les informations et réessayez.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge n’accepte que les connexions locales : connectez-vous via un Ostrel auto-hébergé sur le même ordinateur ou le même réseau que Bridge.",
  "accounts.add.err.dupPassword":
    "Saisissez le {password} actuel de {email}, puis choisissez Reconnecter.",
  "accounts.proton.noteTitle": "Fonctionne avec un Ostrel auto-hébergé.",
  "accounts.proton.noteBody":
    "Proton chiffre vos e-mails de bout en bout : Ostrel les lit donc via Proton Mail Bridge, qui tourne sur votre ordinateur.",
  "accounts.proton.noteLink": "Comment Proton fonctionne avec Ostrel",
  "accounts.proton.step1":
    "{install} depuis proton.me/mail/bridge (offres Proton payantes) et connectez-vous.",
  "accounts.proton.step1Install": "Installez Proton Mail Bridge",
  "accounts.proton.step2":
    "Dans Bridge, ouvrez votre compte et choisissez {details} pour copier le mot de passe IMAP/SMTP.",
  "accounts.proton.step2Details": "Détails de la boîte",
  "accounts.proton.step3":
    "Laissez Bridge ouvert. Ostrel se connecte à {imap} (IMAP) et {smtp} (SMTP) avec STARTTLS.",
  "accounts.proton.step4":
    "Faites pointer cette app vers un serveur Ostrel auto-hébergé sur le même ordinateur ou le même réseau que Bridge.",
  "accounts.disco.looking": "Recherche des réglages du serveur pour {domain}…",
  "accounts.disco.found": "Réglages trouvés pour {label} : {imap} · {smtp}",
  "accounts.disco.guessed":
    "Meilleure estimation pour {label} : {imap} · {smtp} — vérifiez-les auprès de votre fournisseur.",
  "accounts.disco.suggest": "Cette adresse semble être une adresse {provider}.",
  "accounts.disco.use": "Utiliser {provider}",
  "accounts.disco.failed":
    "Impossible de trouver les réglages pour {domain}. Saisissez-les dans Réglages du serveur.",
  "accounts.disco.preset": "Les réglages du serveur pour {provider} sont déjà remplis.",
  "accounts.servers.title": "Réglages du serveur",
  "accounts.servers.incoming": "Entrant (IMAP)",
  "accounts.servers.outgoing": "Sortant (SMTP)",
  "accounts.servers.server": "Serveur",
  "accounts.servers.port": "Port",
  "accounts.servers.tls": "Utiliser TLS (sinon STARTTLS)",
  "accounts.servers.selfSigned":
    "Faire confiance au certificat auto-signé de cet ordinateur (Proton Mail Bridge et autres passerelles locales)",
  "accounts.reconnect.title": "Reconnecter {provider}",
  "accounts.reconnect.oauth":
    "Reconnectez-vous à {brand} en tant que {email} pour reprendre la synchronisation. Rien n’a été supprimé — vos e-mails, libellés, règles et signatures sont conservés et la synchronisation reprend dès votre retour.",
  "accounts.reconnect.password":
    "Le {password} de {email} ne fonctionne plus (il a peut-être été modifié ou révoqué). Saisissez le mot de passe actuel — vos e-mails, règles et signatures sont conservés.",
  "accounts.sync.syncing": "Synchronisation…",
  "accounts.sync.synced": "Synchronisé {ago}",
  "accounts.alert.reauth":
    "La connexion a expiré. La synchronisation est suspendue jusqu’à ce que vous vous reconnectiez ; tous les e-mails et réglages sont conservés.",
  "accounts.alert.error": "Synchronisation impossible. Ostrel réessaie automatiquement.",
  "accounts.alert.errorWith":
    "Synchronisation impossible : {error}. Ostrel réessaie automatiquement.",
  "accounts.alert.lastSynced": "Dernière synchronisation {ago}.",
  "accounts.identity.title": "Ce que les autres voient de vous",
  "accounts.identity.nameTooLong": "Le nom d’expéditeur doit faire moins de 120 caractères.",
  "accounts.identity.changePhotoFor": "Changer la photo de {email}",
  "accounts.identity.ownPhoto": "Photo propre à ce compte",
  "accounts.identity.profilePhoto": "Utilise votre photo de profil",
  "accounts.identity.noPhoto": "Pas encore de photo : vos initiales sont affichées.",
  "accounts.identity.changePhoto": "Changer la photo",
  "accounts.identity.uploadPhoto": "Importer une photo",
  "accounts.identity.removePhoto": "Supprimer la photo",
  "accounts.identity.senderName": "Nom d’expéditeur",
  "accounts.identity.yourName": "Votre nom",
  "accounts.identity.senderHelp":
    "Le nom que les destinataires voient sur les e-mails envoyés depuis ce compte.",
  "accounts.identity.senderDefault": "Laissez vide pour utiliser « {name} ».",
  "accounts.identity.publishTitle": "Afficher cette photo ailleurs",
  "accounts.identity.microsoft": "Compte Microsoft",
  "accounts.identity.microsoftHelp": "Définit la photo visible dans Outlook et Teams.",
  "accounts.identity.microsoftSet": "Définir comme photo Microsoft",
  "accounts.identity.google": "Compte Google",
  "accounts.identity.googleHelp":
    "Google ne permet pas aux apps de modifier votre photo Google : changez-la directement là-bas.",
  "accounts.identity.googleChange": "Modifier sur Google",
  "accounts.identity.needPhoto": "Importez une photo (ici ou dans Profil) pour la publier.",
  "accounts.edit.label": "Nom dans Ostrel",
  "accounts.edit.labelHelp": "Vous seul voyez ce nom.",
  "accounts.edit.aliases": "Alias (envoyer en tant que)",
  "accounts.edit.color": "Couleur du compte",
  "accounts.edit.remove": "Supprimer le compte",
  "accounts.remove.title": "Supprimer {email} ?",
  "accounts.remove.body1":
    "La synchronisation s’arrête et les e-mails de ce compte sont masqués sur tous vos appareils. Vous pouvez le restaurer depuis Comptes de messagerie pendant 7 jours.",
  "accounts.remove.body2":
    "Rien n’est supprimé chez {provider}. Au bout de 7 jours, Ostrel efface sa copie de ces e-mails.",
  "accounts.remove.confirm": "Supprimer",
  "accounts.removed.erasedOn": "Effacé le {date}",
  "accounts.removed.today": "aujourd’hui",
  "accounts.removed.daysLeft": "{count} jours restants",
  "accounts.removed.daysLeft_one": "{count} jour restant",
  "accounts.removed.daysLeft_many": "{count} jours restants",
  "accounts.removed.restoreAria": "Restaurer {email}",
  "accounts.removed.restore": "Restaurer",
  "accounts.section.connected": "Comptes connectés",
  "accounts.section.connectedFooter":
    "Chaque compte a sa propre couleur dans toute l’app : dans la barre latérale, la liste et le lecteur.",
  "accounts.section.add": "Ajouter un compte…",
  "accounts.section.removed": "Supprimés récemment",
  "accounts.section.removedFooter":
    "Les comptes supprimés sont restaurables pendant 7 jours, puis Ostrel efface leurs e-mails.",
  "accounts.section.sending": "Envoi",
  "accounts.sending.undo": "Annuler l’envoi",
  "accounts.sending.undoSub": "Retenir les e-mails sortants pour pouvoir les rattraper.",
  "accounts.sending.seconds": "{seconds} s",
  "accounts.sending.replyFrom": "Répondre depuis l’adresse à laquelle le message a été envoyé",
  "accounts.sending.replyFromSub":
    "Les réponses partent de l’adresse ou de l’alias auquel le message a été envoyé.",
  "accounts.sending.replyFromLabel": "Répondre depuis l’alias destinataire",
  "accounts.cal.calendar": "Calendrier",
  "accounts.cal.connected": "{name} connecté",
  "accounts.cal.connectedTitle": "Calendriers connectés",
  "accounts.cal.footer":
    "Ostrel lit les disponibilités et les événements de chaque calendrier connecté pour suggérer des horaires de réunion pendant que vous répondez, et répond aux invitations pour vous.",
  "accounts.cal.default": "Les nouveaux événements sont ajoutés à {calendar}.",
  "accounts.cal.defaultWithAccount":
    "Les nouveaux événements sont ajoutés à {calendar} ({account}).",
  "accounts.cal.none": "Aucun calendrier connecté pour l’instant.",
  "accounts.cal.count": "{count} calendriers",
  "accounts.cal.count_one": "{count} calendrier",
  "accounts.cal.count_many": "{count} calendriers",
  "accounts.cal.needsAccess": "Accès au calendrier requis",
  "accounts.cal.addTitle": "Ajouter un calendrier",
  "accounts.cal.otherCaldav": "Autre CalDAV",
  "accounts.cal.serverAddress": "Adresse du serveur",
  "accounts.cal.username": "Nom d’utilisateur",
  "accounts.cal.appSpecificPassword": "Mot de passe pour app",
  "accounts.cal.appPassword": "Mot de passe d’application",
  "accounts.cal.password": "Mot de passe",
  "accounts.cal.enterAppSpecificPassword": "Saisissez votre mot de passe pour app.",
  "accounts.cal.enterAppPassword": "Saisissez votre mot de passe d’application.",
  "accounts.cal.enterPassword": "Saisissez votre mot de passe.",
  "accounts.cal.secureNote":
    "Envoyé une seule fois via TLS et stocké chiffré dans votre coffre. Jamais conservé sur cet appareil.",
  "accounts.cal.help.icloud":
    "Utilisez l’adresse e-mail de votre Apple ID et un mot de passe pour app créé sur account.apple.com › Connexion et sécurité.",
  "accounts.cal.help.fastmail":
    "Créez un mot de passe d’application dans Fastmail Réglages › Confidentialité et sécurité › Intégrations, avec l’accès CalDAV.",
  "accounts.cal.help.nextcloud":
    "Utilisez https://your-server/remote.php/dav et un mot de passe d’application créé dans Paramètres personnels › Sécurité.",
  "accounts.cal.help.custom":
    "Saisissez l’adresse CalDAV HTTPS de votre serveur, ainsi que le nom d’utilisateur et le mot de passe avec lesquels vous vous connectez.",
  "accounts.cal.err.url": "Saisissez l’adresse https:// de votre serveur CalDAV.",
  "accounts.cal.err.username": "Saisissez votre nom d’utilisateur ou votre adresse e-mail.",
  "accounts.cal.err.connect": "Connexion impossible. Vérifiez l’adresse et les identifiants.",
  "accounts.cal.err.load": "Impossible de charger vos calendriers.",
  "accounts.cal.err.connectOne": "Impossible de connecter ce calendrier.",
  "accounts.cal.err.unexpectedAddress": "Adresse de connexion inattendue",
  "accounts.relay.tileHint": "Proton Mail Bridge et Ostrel pour ordinateur",
  "accounts.relay.needsTitle": "Proton Mail nécessite l’app Ostrel pour ordinateur.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge tourne sur votre ordinateur et n’accepte que les connexions locales : l’app Ostrel pour ordinateur le connecte donc à Ostrel pour vous.",
  "accounts.relay.needsSync":
    "Vos e-mails Proton se synchronisent tant que l’app pour ordinateur est ouverte, et apparaissent sur tous vos appareils.",
  "accounts.relay.download": "Télécharger Ostrel pour ordinateur",
  "accounts.relay.selfHosted": "J’utilise mon propre serveur Ostrel",
  "accounts.relay.setupTitle": "Se connecter à Proton Mail Bridge",
  "accounts.relay.checking": "Recherche de Proton Mail Bridge…",
  "accounts.relay.found": "Bridge fonctionne (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge ne répond pas sur IMAP {imap} / SMTP {smtp}. Ouvrez Proton Mail Bridge et connectez-vous, ou modifiez les ports.",
  "accounts.relay.checkAgain": "Vérifier à nouveau",
  "accounts.relay.imapPort": "Port IMAP de Bridge",
  "accounts.relay.smtpPort": "Port SMTP de Bridge",
  "accounts.relay.certificate": "Certificat de Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel ne fait confiance qu’à ce certificat de Bridge. Il correspond à celui que Bridge affiche dans ses réglages.",
  "accounts.relay.usernameHelp":
    "Utilisez le nom d’utilisateur indiqué dans les détails de la boîte de Bridge (généralement votre adresse Proton).",
  "accounts.relay.howItWorks":
    "Cette app relaie Bridge vers votre compte Ostrel. Vos e-mails arrivent dans Ostrel chiffrés de bout en bout.",
  "accounts.relay.connecting": "Connexion de cette app à Ostrel…",
  "accounts.relay.notConnected":
    "Cette app n’a pas pu se connecter à Ostrel. Vérifiez votre connexion Internet et réessayez.",
  "accounts.relay.online": "Synchronisé via Ostrel sur {device}",
  "accounts.relay.offline":
    "Proton se synchronise tant qu’Ostrel pour ordinateur est ouvert sur {device}. Dernière synchronisation {ago}.",
  "accounts.relay.offlineNever":
    "Proton se synchronise tant qu’Ostrel pour ordinateur est ouvert sur {device}.",
  "accounts.relay.bridgeDown":
    "Ostrel est ouvert sur {device}, mais Proton Mail Bridge n’y tourne pas.",
  "accounts.relay.paused": "En pause",
  "accounts.relay.thisComputer": "cet ordinateur",
};

export default texts;

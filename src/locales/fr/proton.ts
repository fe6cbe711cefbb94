import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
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
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "Relayer Proton Mail depuis cet ordinateur vers votre compte Ostrel.",
  "settings.section.bridge.keywords": "proton, bridge, relais, certificat, arrière-plan",
  "settings.bridge.relay": "Relayer Proton Mail Bridge",
  "settings.bridge.relaySub":
    "Tant qu’Ostrel est ouvert ici, vos e-mails Proton se synchronisent via Bridge sur cet ordinateur et apparaissent sur tous vos appareils.",
  "settings.bridge.status": "État",
  "settings.bridge.state.off": "Désactivé",
  "settings.bridge.state.signed_out": "Connectez-vous à Ostrel pour relayer",
  "settings.bridge.state.connecting": "Connexion…",
  "settings.bridge.state.connected": "Connecté en tant que {device}",
  "settings.bridge.state.waiting": "Reconnexion…",
  "settings.bridge.state.error": "Non connecté : {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "En marche",
  "settings.bridge.bridgeDown": "Introuvable",
  "settings.bridge.save": "Enregistrer",
  "settings.bridge.footer":
    "Ostrel ne se connecte qu’à Proton Mail Bridge sur cet ordinateur (127.0.0.1), sur ces deux ports.",
  "settings.bridge.backgroundFooter":
    "Quand la fenêtre est fermée, Ostrel continue de relayer depuis la zone de notification pour que vos e-mails Proton restent synchronisés.",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Retour",
  "auth.welcome.docTitle": "Bienvenue sur Ostrel",
  "auth.createAccount": "Créer un compte",
  "auth.signIn": "Se connecter",
  "auth.field.name": "Nom",
  "auth.field.namePlaceholder": "Votre nom",
  "auth.field.email": "E-mail",
  "auth.field.password": "Mot de passe",
  "auth.field.newPassword": "Nouveau mot de passe",
  "auth.password.show": "Afficher le mot de passe",
  "auth.password.hide": "Masquer le mot de passe",
  "auth.password.meterHint":
    "Utilisez au moins 10 caractères. Quelques mots pris au hasard font très bien l’affaire.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Un problème est survenu. Réessayez.",
  "auth.err.timeout":
    "Ostrel a mis trop de temps à répondre. Vérifiez votre connexion et réessayez.",
  "auth.err.offline": "Impossible de joindre Ostrel. Vérifiez votre connexion et réessayez.",
  "auth.err.tooMany": "Trop de tentatives. Patientez une minute, puis réessayez.",
  "auth.err.totpInvalid":
    "Ce code n’a pas fonctionné. Saisissez le code à 6 chiffres actuel de votre application d’authentification.",
  "auth.err.invalidCredentials":
    "Cet e-mail et ce mot de passe ne correspondent pas. Réessayez ou réinitialisez votre mot de passe.",
  "auth.err.server": "Ostrel rencontre un problème en ce moment. Réessayez dans un instant.",
  "auth.err.passkeyCancelled": "La connexion avec une clé d’accès a été annulée.",
  "auth.err.passkeyMoved":
    "Les clés d’accès créées avant le passage d’Ostrel à ostrel.app ne fonctionnent plus. Connectez-vous avec votre mot de passe, puis ajoutez une nouvelle clé d’accès dans Réglages › Connexion et sécurité.",
  "auth.err.noPasskeyUsed": "Aucune clé d’accès n’a été utilisée. {reason}",
  "auth.err.validEmail": "Saisissez une adresse e-mail valide.",
  "auth.err.strongerPassword": "Choisissez un mot de passe plus robuste.",
  "auth.err.agreeTerms":
    "Acceptez les Conditions et la Politique de confidentialité pour continuer.",
  "auth.err.createFailed": "Impossible de créer votre compte.",
  "auth.err.emailAndPassword": "Saisissez votre e-mail et votre mot de passe.",
  "auth.err.passkeyIncomplete": "La connexion avec une clé d’accès n’a pas abouti.",
  "auth.err.passkeyUnknown":
    "Cette clé d’accès n’est plus associée à votre compte Ostrel. Elle a peut-être été supprimée sur un autre appareil. Connectez-vous avec votre e-mail et votre mot de passe, puis ajoutez une nouvelle clé d’accès dans Réglages › Connexion et sécurité.",
  "auth.err.recoveryInvalid":
    "Ce code de récupération n’a pas fonctionné. Chaque code ne sert qu’une fois : saisissez-en un que vous n’avez pas encore utilisé.",
  "auth.err.emailTaken":
    "Un compte existe déjà avec cette adresse e-mail. Connectez-vous, ou réinitialisez votre mot de passe si vous l’avez oublié.",
  "auth.signup.title": "Créez votre compte",
  "auth.signup.subtitle":
    "Une boîte de réception sereine pour tous vos e-mails, confidentielle par conception.",
  "auth.signup.haveAccount": "Vous avez déjà un compte ? {link}",
  "auth.signup.signInLink": "Se connecter",
  "auth.signup.agree": "J’accepte les {terms} et la {privacy}.",
  "auth.signup.terms": "Conditions",
  "auth.signup.privacy": "Politique de confidentialité",
  "auth.signup.fineprint":
    "Votre mot de passe n’est jamais stocké, seulement une empreinte salée et lente à calculer. Les identifiants de messagerie restent chiffrés dans votre coffre privé sur le serveur.",
  "auth.signin.title": "Connectez-vous à Ostrel",
  "auth.signin.subtitleExpired":
    "Votre session a pris fin. Reconnectez-vous pour reprendre là où vous en étiez.",
  "auth.signin.subtitle":
    "Heureux de vous revoir. Toutes vos boîtes de réception vous attendent dans Ostrel.",
  "auth.signin.newHere": "Nouveau sur Ostrel ? {link}",
  "auth.signin.createLink": "Créer un compte",
  "auth.signin.forgot": "Mot de passe oublié ?",
  "auth.signin.or": "ou",
  "auth.signin.passkey": "Se connecter avec une clé d’accès",
  "auth.signin.anotherDevice": "Se connecter avec un autre appareil",
  "auth.totp.title": "Authentification à deux facteurs",
  "auth.totp.subtitleRecovery":
    "Saisissez l’un des codes de récupération enregistrés lors de l’activation de l’authentification à deux facteurs.",
  "auth.totp.subtitle": "Saisissez le code de votre application d’authentification pour {email}.",
  "auth.totp.recoveryLabel": "Code de récupération",
  "auth.totp.codeLabel": "Code de vérification",
  "auth.totp.enterCode": "Saisissez le code à 6 chiffres.",
  "auth.totp.enterRecovery": "Saisissez l’un de vos codes de récupération.",
  "auth.totp.verify": "Vérifier",
  "auth.totp.useAuthenticator": "Utiliser un code d’authentification",
  "auth.totp.useRecovery": "Utiliser un code de récupération",
  "auth.forgot.sentTitle": "Consultez vos e-mails",
  "auth.forgot.sentSubtitle":
    "Si un compte Ostrel existe pour {email}, nous avons envoyé un lien de réinitialisation de votre mot de passe. Il expire dans 1 heure.",
  "auth.forgot.backToSignIn": "Retour à la connexion",
  "auth.forgot.title": "Réinitialisez votre mot de passe",
  "auth.forgot.subtitle":
    "Saisissez l’adresse e-mail de votre compte et nous vous enverrons un lien pour choisir un nouveau mot de passe.",
  "auth.forgot.send": "Envoyer le lien",
  "auth.reset.incompleteTitle": "Ce lien est incomplet",
  "auth.reset.endedTitle": "Ce lien n’est plus valable",
  "auth.reset.checkingLabel": "Vérification de votre lien de réinitialisation",
  "auth.reset.incompleteSubtitle":
    "Ouvrez de nouveau le lien de réinitialisation reçu par e-mail, ou demandez-en un nouveau.",
  "auth.reset.requestNew": "Demander un nouveau lien",
  "auth.reset.doneTitle": "Mot de passe mis à jour",
  "auth.reset.doneSubtitle":
    "Pour votre sécurité, tous les appareils ont été déconnectés. Connectez-vous avec votre nouveau mot de passe.",
  "auth.reset.expired":
    "Ce lien de réinitialisation a expiré ou a déjà été utilisé. Demandez-en un nouveau.",
  "auth.reset.title": "Choisissez un nouveau mot de passe",
  "auth.reset.update": "Mettre à jour le mot de passe",
  "auth.verify.working": "Confirmation de votre e-mail…",
  "auth.verify.workingLabel": "Confirmation de votre e-mail",
  "auth.verify.okTitle": "E-mail vérifié",
  "auth.verify.failTitle": "Impossible de vérifier votre e-mail",
  "auth.verify.okSubtitle": "Merci, votre compte Ostrel est confirmé.",
  "auth.verify.failSubtitle":
    "Ce lien a expiré ou a déjà été utilisé. Connectez-vous et demandez-en un nouveau depuis les Réglages.",
  "auth.verify.goToInbox": "Aller à la boîte de réception",
  "auth.pair.failed": "Impossible de lancer l’association.",
  "auth.pair.title": "Se connecter avec un autre appareil",
  "auth.pair.subtitle":
    "Sur un téléphone ou un ordinateur déjà connecté à Ostrel, ouvrez Réglages › Appareils et synchronisation › Approuver un appareil, puis scannez ce code ou saisissez-le.",
  "auth.pair.tryAgain": "Réessayer",
  "auth.pair.expired":
    "Ce code a expiré. Les codes durent 5 minutes pour que personne d’autre ne puisse les réutiliser.",
  "auth.pair.newCode": "Obtenir un nouveau code",
  "auth.pair.gettingCode": "Obtention d’un code…",
  "auth.pair.qrLabel": "Code QR du code d’association {code}",
  "auth.pair.codeLabel": "Code : {code}",
  "auth.pair.approved": "Approuvé, chargement de vos boîtes de réception…",
  "auth.pair.waiting": "En attente d’approbation · expire dans {time}",
  "auth.pair.fineprint":
    "L’approbation connecte uniquement cet appareil. Votre mot de passe et vos jetons de messagerie ne quittent jamais le coffre du serveur.",
  "auth.unreachable.title": "Impossible de se connecter à Ostrel",
  "auth.intro.label": "Ostrel en un coup d’œil",
  "auth.intro.startShow": "Lancer le diaporama automatique",
  "auth.intro.stopShow": "Arrêter le diaporama automatique",
  "auth.intro.play": "Lire",
  "auth.intro.pause": "Mettre en pause",
  "auth.intro.slideOf": "{n} sur {total} : {title}",
  "auth.intro.prev": "Diapositive précédente",
  "auth.intro.next": "Diapositive suivante",
  "auth.intro.slides": "Diapositives",
  "auth.intro.slideN": "Diapositive {n} : {title}",
  "auth.intro.inbox.title": "Tous vos comptes, une seule boîte",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton et tout compte IMAP réunis dans une liste sereine, avec une couleur par compte.",
  "auth.intro.inbox.alt":
    "Ma boîte de réception dans Ostrel, avec des e-mails de quatre comptes de couleurs différentes, chacun accompagné d’un résumé IA.",
  "auth.intro.labels.title": "L’IA étiquette tout",
  "auth.intro.labels.copy":
    "Réponse attendue, reçus, newsletters et plus encore : tout est trié dès l’arrivée, avec vos propres règles en plus.",
  "auth.intro.labels.alt":
    "Une liste d’e-mails avec des étiquettes IA comme Réponse attendue, Reçu et Newsletter.",
  "auth.intro.draft.title": "Des réponses prérédigées dans votre style",
  "auth.intro.draft.copy":
    "Ostrel apprend votre façon d’écrire et prépare une réponse avant même que vous ouvriez l’e-mail.",
  "auth.intro.draft.alt":
    "Une conversation avec une réponse proposée, rédigée dans le ton de l’utilisateur et prête à être envoyée.",
  "auth.intro.zero.title": "Inbox Zero en quelques minutes",
  "auth.intro.zero.copy":
    "Un plan guidé regroupe les réponses, archive le superflu et vous indique combien de temps prendra le reste.",
  "auth.intro.zero.alt":
    "Le mode Inbox Zero avec ses lots (désabonnement, archivage, réponses) et leur durée estimée.",
  "auth.intro.calendar.title": "Calendrier et désabonnement groupé",
  "auth.intro.calendar.copy":
    "Voyez vos disponibilités pendant que vous répondez, et désabonnez-vous en un geste des newsletters que vous ne lisez jamais.",
  "auth.intro.calendar.alt":
    "La vue Semaine du calendrier d’Ostrel à côté de l’écran Se désabonner, qui classe les expéditeurs des moins lus aux plus lus.",
  "auth.intro.privacy.title": "Confidentiel par conception",
  "auth.intro.privacy.copy":
    "IA sur l’appareil, données personnelles masquées avant tout envoi et identifiants chiffrés dans votre coffre privé.",
  "auth.intro.privacy.alt":
    "Les réglages IA et confidentialité d’Ostrel avec l’IA sur l’appareil, le masquage et le chiffrement.",
};

export default texts;

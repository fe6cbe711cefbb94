import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Déplacer et redimensionner",
  "profile.crop.choose": "Choisir",
  "profile.crop.area":
    "Zone de recadrage de la photo. Faites glisser pour déplacer, utilisez les flèches pour faire défiler, plus et moins pour zoomer.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "Aperçu dans les boîtes de réception",
  "profile.photo.tooBig": "Choisissez une photo de moins de 12 Mo",
  "profile.photo.change": "Changer la photo de profil",
  "profile.photo.upload": "Importer une photo",
  "profile.photo.remove": "Supprimer",
  "profile.photo.first": "Importez d’abord une photo",
  "profile.name.label": "Nom affiché",
  "profile.name.hint":
    "Votre nom et votre photo s’appliquent par défaut à tous vos comptes : vos destinataires les voient quand vous leur écrivez. Vous pouvez définir un autre nom d’expéditeur et une autre photo pour chaque compte dans {link}.",
  "profile.name.hintLink": "Comptes de messagerie",
  "profile.publish.title": "Afficher ma photo dans la boîte de réception des autres",
  "profile.publish.footer":
    "Les applications de messagerie recherchent votre photo à partir de votre adresse e-mail. Ostrel peut la publier sur les services qu’elles utilisent.",
  "profile.gravatar.connected": "Gravatar connecté",
  "profile.gravatar.failed": "La connexion à Gravatar n’a pas abouti. Veuillez réessayer.",
  "profile.gravatar.subtitle":
    "Apple Mail, Thunderbird et de nombreuses applications web affichent votre Gravatar.",
  "profile.gravatar.connectHint":
    "Connectez Gravatar pour publier votre photo dans les applications qui la recherchent.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird et d’autres applications affichent le Gravatar associé à votre adresse. Définissez votre photo sur gravatar.com.",
  "profile.gravatar.connect": "Connecter",
  "profile.gravatar.open": "Ouvrir Gravatar",
  "profile.gravatar.current": "Votre Gravatar actuel",
  "profile.gravatar.publish": "Publier sur Gravatar",
  "profile.gravatar.emailNotFound":
    "{email} n’est pas encore sur votre compte Gravatar : ajoutez-la et vérifiez-la sur gravatar.com (Emails), puis réessayez, ou connectez un autre compte Gravatar pour cette adresse.",
  "profile.gravatar.cancelled": "La connexion à Gravatar a été annulée.",
  "profile.gravatar.account.lookup":
    "Apple Mail, Thunderbird et de nombreuses applications web recherchent {email}.",
  "profile.gravatar.account.own": "Ce compte a son propre Gravatar pour {email}.",
  "profile.gravatar.account.needConnect":
    "Connectez un compte Gravatar pour {email}, ou connectez Gravatar dans Profil.",
  "profile.gravatar.account.connectOwn": "Connecter Gravatar",
  "profile.gravatar.account.connectOwnAria": "Connecter un compte Gravatar pour {email}",
  "profile.gravatar.account.disconnect": "Déconnecter",
  "profile.gravatar.account.disconnectAria": "Déconnecter Gravatar pour {email}",
  "profile.gravatar.account.connected": "Gravatar connecté pour {email}",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "Outlook et Teams affichent la photo de votre compte Microsoft.",
  "profile.microsoft.publish": "Publier sur Microsoft",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "Gmail affiche la photo de votre compte Google. Google ne permet pas aux autres applications de la modifier : Ouvrir vous emmène sur votre compte Google pour la changer là-bas.",
  "profile.google.open": "Ouvrir",
  "profile.bimi.title": "Votre logo dans les boîtes de réception",
  "profile.bimi.headline": "Affichez votre marque avec BIMI",
  "profile.bimi.body":
    "Avec BIMI, Gmail, Apple Mail et Yahoo affichent votre logo à côté des e-mails de votre propre domaine. Configurez-le une seule fois dans le DNS de votre domaine.",
  "profile.bimi.step1": "Appliquez DMARC sur votre domaine : {quarantine} ou {reject}.",
  "profile.bimi.step2": "Hébergez votre logo en fichier {format} via HTTPS (carré, fond uni).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Ajoutez un enregistrement DNS TXT sur {host} :",
  "profile.bimi.step4":
    "Pour la coche bleue dans Gmail, ajoutez l’URL d’un Verified Mark Certificate (VMC/CMC) dans {a}.",
  "profile.bimi.detected": "Domaine personnalisé détecté : {domains}",
  "profile.bimi.noDomain":
    "Aucun domaine personnalisé trouvé. BIMI nécessite un domaine qui vous appartient.",
  "profile.bimi.done": "J’ai configuré BIMI",
  "profile.region.title": "Région",
  "profile.region.footer":
    "Votre calendrier, vos heures de travail, vos créneaux libres, vos rappels et le brief du matin utilisent ce fuseau horaire.",
  "profile.tz.label": "Fuseau horaire",
  "profile.tz.auto": "Automatique — {zone}",
  "profile.tz.saved": "Fuseau horaire défini sur {zone}",
  "profile.lang.label": "Langue",
  "profile.lang.auto": "Automatique — {language}",
};

export default texts;

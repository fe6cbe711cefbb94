import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "Sposta e ridimensiona",
  "profile.crop.choose": "Scegli",
  "profile.crop.area":
    "Area di ritaglio della foto. Trascina per spostare, usa i tasti freccia per scorrere, più e meno per lo zoom.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "Come appare nelle caselle di posta",
  "profile.photo.tooBig": "Scegli una foto inferiore a 12 MB",
  "profile.photo.change": "Cambia foto del profilo",
  "profile.photo.upload": "Carica foto",
  "profile.photo.remove": "Rimuovi",
  "profile.photo.first": "Prima carica una foto",
  "profile.name.label": "Nome visualizzato",
  "profile.name.hint":
    "Il tuo nome e la tua foto vengono usati su tutti i tuoi account: le persone li vedono quando scrivi loro. Puoi impostare un nome mittente e una foto diversi per ogni account in {link}.",
  "profile.name.hintLink": "Account di posta",
  "profile.publish.title": "Mostra la mia foto nelle caselle degli altri",
  "profile.publish.footer":
    "Le app di posta cercano la tua foto in base all’indirizzo email. Ostrel può pubblicarla sui servizi che usano.",
  "profile.gravatar.connected": "Gravatar collegato",
  "profile.gravatar.failed": "L’accesso a Gravatar non è stato completato. Riprova.",
  "profile.gravatar.subtitle": "Apple Mail, Thunderbird e molte app web mostrano il tuo Gravatar.",
  "profile.gravatar.connectHint":
    "Collega Gravatar per pubblicare la tua foto nelle app che la cercano.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird e altre app mostrano il Gravatar del tuo indirizzo. Imposta la tua foto su gravatar.com.",
  "profile.gravatar.connect": "Collega",
  "profile.gravatar.open": "Apri Gravatar",
  "profile.gravatar.current": "Il tuo Gravatar attuale",
  "profile.gravatar.publish": "Pubblica su Gravatar",
  "profile.gravatar.emailNotFound":
    "{email} non è ancora nel tuo account Gravatar, quindi aggiungilo e verificalo su gravatar.com (Emails) e riprova, oppure collega un altro account Gravatar per questo indirizzo.",
  "profile.gravatar.cancelled": "L’accesso a Gravatar è stato annullato.",
  "profile.gravatar.account.lookup": "Apple Mail, Thunderbird e molte app web cercano {email}.",
  "profile.gravatar.account.own": "Questo account ha il suo Gravatar per {email}.",
  "profile.gravatar.account.needConnect":
    "Collega un account Gravatar per {email}, oppure collega Gravatar in Profilo.",
  "profile.gravatar.account.connectOwn": "Collega Gravatar",
  "profile.gravatar.account.connectOwnAria": "Collega un account Gravatar per {email}",
  "profile.gravatar.account.disconnect": "Scollega",
  "profile.gravatar.account.disconnectAria": "Scollega Gravatar per {email}",
  "profile.gravatar.account.connected": "Gravatar collegato per {email}",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "Outlook e Teams mostrano la foto del tuo account Microsoft.",
  "profile.microsoft.publish": "Pubblica su Microsoft",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "Gmail mostra la foto del tuo account Google. Google non consente ad altre app di cambiarla, quindi Apri ti porta al tuo account Google per cambiarla lì.",
  "profile.google.open": "Apri",
  "profile.bimi.title": "Il tuo logo nelle caselle di posta",
  "profile.bimi.headline": "Mostra il tuo brand con BIMI",
  "profile.bimi.body":
    "Con BIMI, Gmail, Apple Mail e Yahoo mostrano il tuo logo accanto alla posta del tuo dominio. Configuralo una sola volta nel DNS del tuo dominio.",
  "profile.bimi.step1": "Applica DMARC sul tuo dominio: {quarantine} o {reject}.",
  "profile.bimi.step2":
    "Pubblica il tuo logo come file {format} tramite HTTPS (quadrato, con sfondo pieno).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Aggiungi un record DNS TXT in {host}:",
  "profile.bimi.step4":
    "Per il segno di spunta blu in Gmail, aggiungi l’URL di un Verified Mark Certificate (VMC/CMC) in {a}.",
  "profile.bimi.detected": "Dominio personalizzato rilevato: {domains}",
  "profile.bimi.noDomain":
    "Nessun dominio personalizzato trovato. BIMI richiede un dominio di tua proprietà.",
  "profile.bimi.done": "Ho configurato BIMI",
  "profile.region.title": "Area geografica",
  "profile.region.footer":
    "Il calendario, l’orario di lavoro, gli spazi liberi, i promemoria e il riepilogo del mattino usano questo fuso orario.",
  "profile.tz.label": "Fuso orario",
  "profile.tz.auto": "Automatico — {zone}",
  "profile.tz.saved": "Fuso orario impostato su {zone}",
  "profile.lang.label": "Lingua",
  "profile.lang.auto": "Automatica — {language}",
};

export default texts;

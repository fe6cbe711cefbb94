import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "Collega",
  "accounts.retry": "Riprova",
  "accounts.back": "Indietro",
  "accounts.reconnect": "Riconnetti",
  "accounts.continueWith": "Continua con {brand}",
  "accounts.reconnectWith": "Riconnetti con {brand}",
  "accounts.optional": "(facoltativo)",
  "accounts.color": "Colore",
  "accounts.showPassword": "Mostra password",
  "accounts.hidePassword": "Nascondi password",
  "accounts.sendsAs": "Invia come {name}",
  "accounts.aliasCount": "{count} alias",
  "accounts.aliasCount_one": "{count} alias",
  "accounts.aliasCount_many": "{count} alias",
  "accounts.pw.appSpecific": "Password specifica per l’app",
  "accounts.pw.app": "Password per l’app",
  "accounts.pw.bridge": "Password di Bridge",
  "accounts.pw.password": "Password",
  "accounts.pw.appSpecificLower": "password specifica per l’app",
  "accounts.pw.appLower": "password per l’app",
  "accounts.pw.bridgeLower": "password di Bridge",
  "accounts.pw.passwordLower": "password",
  "accounts.provider.gmail.hint": "Accesso con Google · OAuth",
  "accounts.provider.gmail.help":
    "Accedi con Google (OAuth 2.0). Ostrel non vede mai la tua password di Google.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Funziona con gli account Outlook.com, Hotmail e Microsoft 365 tramite Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Crea una password specifica per l’app su account.apple.com › Accesso e sicurezza › Password specifiche per le app, poi accedi con l’email del tuo ID Apple.",
  "accounts.provider.yahoo.help":
    "Genera una password per l’app in Sicurezza dell’account Yahoo › Genera password per l’app.",
  "accounts.provider.proton.hint": "Ostrel self-hosted + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton è cifrato end-to-end, quindi Ostrel si collega tramite Proton Mail Bridge, che decifra la tua posta sul tuo computer.",
  "accounts.provider.fastmail.help":
    "Crea una password per l’app in Fastmail Settings › Privacy & Security › Integrations, con accesso IMAP e SMTP.",
  "accounts.provider.imap.name": "Altro IMAP",
  "accounts.provider.imap.tile": "Altro (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Qualsiasi server IMAP / SMTP",
  "accounts.provider.imap.help":
    "Qualsiasi provider con IMAP + SMTP. Ostrel conserva la tua password cifrata nel suo archivio protetto (o nel portachiavi del sistema sul desktop), così Ostrel può sincronizzare in background.",
  "accounts.add.chooseProvider": "Scegli il tuo provider di posta",
  "accounts.add.title": "Aggiungi un account",
  "accounts.add.added": "Account aggiunto",
  "accounts.add.sub":
    "Porta tutte le tue caselle in Ostrel: private e sincronizzate su tutti i tuoi dispositivi.",
  "accounts.add.foot":
    "Le password viaggiano tramite TLS e sono conservate cifrate nel tuo archivio protetto. Ostrel non condivide mai la tua posta.",
  "accounts.add.openingSignIn": "Apertura dell’accesso…",
  "accounts.add.connecting": "Connessione in corso…",
  "accounts.add.email": "Indirizzo email",
  "accounts.add.emailHelp": "L’indirizzo completo con cui accedi al tuo provider.",
  "accounts.add.emailHelpOAuth": "Lo confermerai nella pagina di accesso di {brand}.",
  "accounts.add.name": "Nome in Ostrel",
  "accounts.add.nameHelp": "Mostrato nella barra laterale e su ogni messaggio di questo account.",
  "accounts.add.secureNote":
    "Inviata una sola volta tramite TLS e conservata cifrata nell’archivio protetto. Mai conservata nel browser.",
  "accounts.add.finishInBrowser":
    "Completa l’accesso a {provider} nel browser. Ostrel si aggiorna quando hai finito.",
  "accounts.add.syncing": "Sincronizzazione della posta…",
  "accounts.add.connected":
    "{email} è collegato. La nuova posta compare subito in La mia posta; i messaggi meno recenti continuano ad arrivare in background.",
  "accounts.add.err.email": "Inserisci un indirizzo email valido, come {example}.",
  "accounts.add.err.password": "Inserisci la {password}.",
  "accounts.add.err.servers": "Inserisci i nomi dei server IMAP e SMTP.",
  "accounts.add.err.startSignIn": "Impossibile avviare l’accesso a {provider}. Riprova.",
  "accounts.add.err.connect": "Impossibile collegare l’account. Controlla i dati e riprova.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge accetta solo connessioni locali: collegati tramite un Ostrel self-hosted sullo stesso computer o sulla stessa rete di Bridge.",
  "accounts.add.err.dupPassword":
    "Inserisci la {password} attuale per {email}, poi scegli Riconnetti.",
  "accounts.proton.noteTitle": "Funziona con Ostrel self-hosted.",
  "accounts.proton.noteBody":
    "Proton cifra la tua posta end-to-end, quindi Ostrel la legge tramite Proton Mail Bridge in esecuzione sul tuo computer.",
  "accounts.proton.noteLink": "Come funziona Proton con Ostrel",
  "accounts.proton.step1":
    "{install} da proton.me/mail/bridge (piani a pagamento di Proton) e accedi.",
  "accounts.proton.step1Install": "Installa Proton Mail Bridge",
  "accounts.proton.step2":
    "In Bridge, apri il tuo account e scegli {details} per copiare la password IMAP/SMTP.",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Tieni Bridge in esecuzione. Ostrel si connette a {imap} (IMAP) e {smtp} (SMTP) con STARTTLS.",
  "accounts.proton.step4":
    "Collega questa app a un server Ostrel self-hosted sullo stesso computer o sulla stessa rete di Bridge.",
  "accounts.disco.looking": "Ricerca delle impostazioni per {domain}…",
  "accounts.disco.found": "Impostazioni trovate per {label}: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Ipotesi migliore per {label}: {imap} · {smtp}. Verificale con il tuo provider.",
  "accounts.disco.suggest": "Sembra un indirizzo {provider}.",
  "accounts.disco.use": "Usa {provider}",
  "accounts.disco.failed":
    "Impossibile trovare le impostazioni per {domain}. Inseriscile in Impostazioni del server.",
  "accounts.disco.preset": "Le impostazioni del server per {provider} sono già compilate.",
  "accounts.servers.title": "Impostazioni del server",
  "accounts.servers.incoming": "In entrata (IMAP)",
  "accounts.servers.outgoing": "In uscita (SMTP)",
  "accounts.servers.server": "Server",
  "accounts.servers.port": "Porta",
  "accounts.servers.tls": "Usa TLS (altrimenti STARTTLS)",
  "accounts.servers.selfSigned":
    "Considera attendibile il certificato autofirmato di questo computer (Proton Mail Bridge e altri bridge locali)",
  "accounts.reconnect.title": "Riconnetti {provider}",
  "accounts.reconnect.oauth":
    "Accedi di nuovo a {brand} come {email} per riprendere la sincronizzazione: posta, regole e firme restano salvate.",
  "accounts.reconnect.password":
    "La {password} per {email} ha smesso di funzionare (potrebbe essere stata cambiata o revocata). Inserisci quella attuale: posta, regole e firme restano salvate.",
  "accounts.sync.syncing": "Sincronizzazione…",
  "accounts.sync.synced": "Sincronizzato {ago}",
  "accounts.alert.reauth":
    "Accesso scaduto. La sincronizzazione è in pausa finché non ti riconnetti: tutta la posta e le impostazioni restano salvate.",
  "accounts.alert.error": "Impossibile sincronizzare. Ostrel continua a riprovare automaticamente.",
  "accounts.alert.errorWith":
    "Impossibile sincronizzare: {error}. Ostrel continua a riprovare automaticamente.",
  "accounts.alert.lastSynced": "Ultima sincronizzazione {ago}.",
  "accounts.identity.title": "Come ti vedono gli altri",
  "accounts.identity.nameTooLong": "Il nome mittente deve avere meno di 120 caratteri.",
  "accounts.identity.changePhotoFor": "Cambia la foto di {email}",
  "accounts.identity.ownPhoto": "Foto propria di questo account",
  "accounts.identity.profilePhoto": "Usa la tua foto del profilo",
  "accounts.identity.noPhoto": "Ancora nessuna foto: vengono mostrate le tue iniziali.",
  "accounts.identity.changePhoto": "Cambia foto",
  "accounts.identity.uploadPhoto": "Carica foto",
  "accounts.identity.removePhoto": "Rimuovi foto",
  "accounts.identity.senderName": "Nome mittente",
  "accounts.identity.yourName": "Il tuo nome",
  "accounts.identity.senderHelp":
    "Il nome che le persone vedono sulla posta che invii da questo account.",
  "accounts.identity.senderDefault": "Lascia vuoto per usare “{name}”.",
  "accounts.identity.publishTitle": "Mostra questa foto altrove",
  "accounts.identity.microsoft": "Account Microsoft",
  "accounts.identity.microsoftHelp": "Imposta la foto che le persone vedono in Outlook e Teams.",
  "accounts.identity.microsoftSet": "Imposta come foto Microsoft",
  "accounts.identity.google": "Account Google",
  "accounts.identity.googleHelp":
    "Google non consente ad altre app di cambiare la tua foto. Cambiala nella pagina del tuo account Google.",
  "accounts.identity.googleChange": "Cambia su Google",
  "accounts.identity.needPhoto": "Carica una foto (qui o in Profilo) per pubblicarla.",
  "accounts.edit.label": "Etichetta in Ostrel",
  "accounts.edit.labelHelp": "Solo tu vedi questa etichetta.",
  "accounts.edit.aliases": "Alias (invia come)",
  "accounts.edit.color": "Colore dell’account",
  "accounts.edit.remove": "Rimuovi account",
  "accounts.remove.title": "Rimuovere {email}?",
  "accounts.remove.body1":
    "La sincronizzazione si interrompe e la posta di questo account viene nascosta su tutti i tuoi dispositivi. Puoi ripristinarlo da Account di posta per 7 giorni.",
  "accounts.remove.body2":
    "Su {provider} non viene eliminato nulla. Dopo 7 giorni Ostrel cancella la sua copia di questa posta.",
  "accounts.remove.confirm": "Rimuovi",
  "accounts.removed.erasedOn": "Cancellato il {date}",
  "accounts.removed.today": "oggi",
  "accounts.removed.daysLeft": "{count} giorni rimanenti",
  "accounts.removed.daysLeft_one": "{count} giorno rimanente",
  "accounts.removed.daysLeft_many": "{count} giorni rimanenti",
  "accounts.removed.restoreAria": "Ripristina {email}",
  "accounts.removed.restore": "Ripristina",
  "accounts.section.connected": "Account collegati",
  "accounts.section.connectedFooter":
    "Ogni account ha il suo colore in tutta l’app: nella barra laterale, nell’elenco e nel riquadro di lettura.",
  "accounts.section.add": "Aggiungi account…",
  "accounts.section.removed": "Rimossi di recente",
  "accounts.section.removedFooter":
    "Gli account rimossi si possono ripristinare per 7 giorni, poi Ostrel cancella la loro posta.",
  "accounts.section.sending": "Invio",
  "accounts.sending.undo": "Annulla invio",
  "accounts.sending.undoSub": "Trattieni la posta in uscita per poterla ritirare.",
  "accounts.sending.seconds": "{seconds} s",
  "accounts.sending.replyFrom": "Rispondi dall’indirizzo a cui è stato inviato il messaggio",
  "accounts.sending.replyFromSub":
    "Le risposte partono dall’indirizzo o dall’alias a cui è stato inviato il messaggio.",
  "accounts.sending.replyFromLabel": "Rispondi dall’indirizzo di ricezione",
  "accounts.cal.calendar": "Calendario",
  "accounts.cal.connected": "{name} collegato",
  "accounts.cal.connectedTitle": "Calendari collegati",
  "accounts.cal.footer":
    "Ostrel legge la disponibilità e gli eventi di ogni calendario collegato per suggerire gli orari delle riunioni mentre rispondi, e risponde agli inviti per te.",
  "accounts.cal.default": "I nuovi eventi vengono aggiunti a {calendar}.",
  "accounts.cal.defaultWithAccount": "I nuovi eventi vengono aggiunti a {calendar} ({account}).",
  "accounts.cal.none": "Nessun calendario collegato.",
  "accounts.cal.count": "{count} calendari",
  "accounts.cal.count_one": "{count} calendario",
  "accounts.cal.count_many": "{count} calendari",
  "accounts.cal.needsAccess": "Serve l’accesso al calendario",
  "accounts.cal.addTitle": "Aggiungi un calendario",
  "accounts.cal.otherCaldav": "Altro CalDAV",
  "accounts.cal.serverAddress": "Indirizzo del server",
  "accounts.cal.username": "Nome utente",
  "accounts.cal.appSpecificPassword": "Password specifica per l’app",
  "accounts.cal.appPassword": "Password per l’app",
  "accounts.cal.password": "Password",
  "accounts.cal.enterAppSpecificPassword": "Inserisci la password specifica per l’app.",
  "accounts.cal.enterAppPassword": "Inserisci la password per l’app.",
  "accounts.cal.enterPassword": "Inserisci la password.",
  "accounts.cal.secureNote":
    "Inviata una sola volta tramite TLS e conservata cifrata nel tuo archivio protetto. Mai conservata su questo dispositivo.",
  "accounts.cal.help.icloud":
    "Usa l’email del tuo ID Apple e una password specifica per l’app da account.apple.com › Accesso e sicurezza.",
  "accounts.cal.help.fastmail":
    "Crea una password per l’app in Fastmail Settings › Privacy & Security › Integrations con accesso CalDAV.",
  "accounts.cal.help.nextcloud":
    "Usa https://your-server/remote.php/dav e una password per l’app da Impostazioni personali › Sicurezza.",
  "accounts.cal.help.custom":
    "Inserisci l’indirizzo CalDAV HTTPS del tuo server e il nome utente e la password con cui accedi.",
  "accounts.cal.err.url": "Inserisci l’indirizzo https:// del tuo server CalDAV.",
  "accounts.cal.err.username": "Inserisci il nome utente o l’email.",
  "accounts.cal.err.connect": "Impossibile connettersi. Controlla l’indirizzo e le credenziali.",
  "accounts.cal.err.load": "Impossibile caricare i tuoi calendari.",
  "accounts.cal.err.connectOne": "Impossibile collegare quel calendario.",
  "accounts.cal.err.unexpectedAddress": "Indirizzo di accesso imprevisto",
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel per desktop",
  "accounts.relay.needsTitle": "Proton Mail richiede Ostrel per desktop.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge funziona sul tuo computer e accetta solo connessioni locali, quindi l’app desktop di Ostrel lo collega a Ostrel per te.",
  "accounts.relay.needsSync":
    "La tua posta Proton si sincronizza mentre l’app desktop è aperta e compare su tutti i tuoi dispositivi.",
  "accounts.relay.download": "Scarica Ostrel per desktop",
  "accounts.relay.selfHosted": "Uso un mio server Ostrel",
  "accounts.relay.setupTitle": "Collegati a Proton Mail Bridge",
  "accounts.relay.checking": "Ricerca di Proton Mail Bridge…",
  "accounts.relay.found": "Bridge è in esecuzione (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge non risponde su IMAP {imap} / SMTP {smtp}. Apri Proton Mail Bridge e accedi, oppure cambia le porte.",
  "accounts.relay.checkAgain": "Controlla di nuovo",
  "accounts.relay.imapPort": "Porta IMAP",
  "accounts.relay.smtpPort": "Porta SMTP",
  "accounts.relay.certificate": "Certificato di Bridge (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel considera attendibile solo questo certificato di Bridge. Corrisponde a quello che Bridge mostra nelle sue impostazioni.",
  "accounts.relay.usernameHelp":
    "Usa il nome utente indicato nei dettagli della casella di Bridge (di solito il tuo indirizzo Proton).",
  "accounts.relay.howItWorks":
    "Questa app inoltra Bridge al tuo account Ostrel. La tua posta viaggia verso Ostrel con cifratura end-to-end.",
  "accounts.relay.connecting": "Collegamento di questa app a Ostrel…",
  "accounts.relay.notConnected":
    "Questa app non è riuscita a connettersi a Ostrel. Controlla la connessione a internet e riprova.",
  "accounts.relay.online": "Sincronizzazione tramite Ostrel su {device}",
  "accounts.relay.offline":
    "Proton si sincronizza mentre Ostrel per desktop è aperto su {device}. Ultima sincronizzazione {ago}.",
  "accounts.relay.offlineNever":
    "Proton si sincronizza mentre Ostrel per desktop è aperto su {device}.",
  "accounts.relay.bridgeDown":
    "Ostrel è aperto su {device}, ma lì Proton Mail Bridge non è in esecuzione.",
  "accounts.relay.paused": "In pausa",
  "accounts.relay.thisComputer": "questo computer",
};

export default texts;

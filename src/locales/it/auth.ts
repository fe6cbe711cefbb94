import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Indietro",
  "auth.welcome.docTitle": "Benvenuto in Ostrel",
  "auth.createAccount": "Crea account",
  "auth.signIn": "Accedi",
  "auth.field.name": "Nome",
  "auth.field.namePlaceholder": "Il tuo nome",
  "auth.field.email": "Email",
  "auth.field.password": "Password",
  "auth.field.newPassword": "Nuova password",
  "auth.password.show": "Mostra password",
  "auth.password.hide": "Nascondi password",
  "auth.password.meterHint": "Usa almeno 10 caratteri. Qualche parola a caso funziona bene.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Si è verificato un problema. Riprova.",
  "auth.err.timeout":
    "Ostrel ha impiegato troppo tempo a rispondere. Controlla la connessione e riprova.",
  "auth.err.offline": "Impossibile raggiungere Ostrel. Controlla la connessione e riprova.",
  "auth.err.tooMany": "Troppi tentativi. Attendi un minuto, poi riprova.",
  "auth.err.totpInvalid":
    "Il codice non è valido. Inserisci il codice attuale di 6 cifre dell’app di autenticazione.",
  "auth.err.invalidCredentials":
    "Email e password non corrispondono. Riprova o reimposta la password.",
  "auth.err.server": "Ostrel ha qualche problema in questo momento. Riprova tra poco.",
  "auth.err.passkeyCancelled": "L’accesso con passkey è stato annullato.",
  "auth.err.passkeyMoved":
    "Le passkey create prima che Ostrel si spostasse su ostrel.app non funzionano più. Accedi con la password, poi aggiungi una nuova passkey in Impostazioni › Accesso e sicurezza.",
  "auth.err.noPasskeyUsed": "Nessuna passkey utilizzata. {reason}",
  "auth.err.validEmail": "Inserisci un indirizzo email valido.",
  "auth.err.strongerPassword": "Scegli una password più sicura.",
  "auth.err.agreeTerms": "Accetta i Termini e l’Informativa sulla privacy per continuare.",
  "auth.err.createFailed": "Impossibile creare il tuo account.",
  "auth.err.emailAndPassword": "Inserisci l’email e la password.",
  "auth.err.passkeyIncomplete": "L’accesso con passkey non è stato completato.",
  "auth.err.passkeyUnknown":
    "Questa passkey non è più associata al tuo account Ostrel: forse è stata rimossa su un altro dispositivo. Accedi con email e password, poi aggiungi una nuova passkey in Impostazioni › Accesso e sicurezza.",
  "auth.err.recoveryInvalid":
    "Questo codice di recupero non ha funzionato. Ogni codice vale una sola volta: inseriscine uno che non hai ancora usato.",
  "auth.err.emailTaken":
    "Esiste già un account con questa email. Accedi, oppure reimposta la password se l’hai dimenticata.",
  "auth.signup.title": "Crea il tuo account",
  "auth.signup.subtitle":
    "Un’unica casella serena per tutte le tue email: privata fin dalla progettazione.",
  "auth.signup.haveAccount": "Hai già un account? {link}",
  "auth.signup.signInLink": "Accedi",
  "auth.signup.agree": "Accetto i {terms} e l’{privacy}.",
  "auth.signup.terms": "Termini",
  "auth.signup.privacy": "Informativa sulla privacy",
  "auth.signup.fineprint":
    "La tua password non viene mai conservata: solo un hash lento e con salt. Le credenziali della posta restano cifrate nel tuo archivio protetto privato sul server.",
  "auth.signin.title": "Accedi a Ostrel",
  "auth.signin.subtitleExpired":
    "La sessione è terminata. Accedi di nuovo per riprendere da dove avevi lasciato.",
  "auth.signin.subtitle": "Bentornato. Tutte le tue caselle ti aspettano in Ostrel.",
  "auth.signin.newHere": "Nuovo su Ostrel? {link}",
  "auth.signin.createLink": "Crea un account",
  "auth.signin.forgot": "Password dimenticata?",
  "auth.signin.or": "oppure",
  "auth.signin.passkey": "Accedi con una passkey",
  "auth.signin.anotherDevice": "Accedi con un altro dispositivo",
  "auth.totp.title": "Autenticazione a due fattori",
  "auth.totp.subtitleRecovery":
    "Inserisci uno dei codici di recupero che hai salvato quando hai attivato l’autenticazione a due fattori.",
  "auth.totp.subtitle": "Inserisci il codice dell’app di autenticazione per {email}.",
  "auth.totp.recoveryLabel": "Codice di recupero",
  "auth.totp.codeLabel": "Codice di verifica",
  "auth.totp.enterCode": "Inserisci il codice di 6 cifre.",
  "auth.totp.enterRecovery": "Inserisci uno dei tuoi codici di recupero.",
  "auth.totp.verify": "Verifica",
  "auth.totp.useAuthenticator": "Usa l’app di autenticazione",
  "auth.totp.useRecovery": "Usa un codice di recupero",
  "auth.forgot.sentTitle": "Controlla la tua email",
  "auth.forgot.sentSubtitle":
    "Se esiste un account Ostrel per {email}, ti abbiamo inviato un link per reimpostare la password. Scade tra 1 ora.",
  "auth.forgot.backToSignIn": "Torna all’accesso",
  "auth.forgot.title": "Reimposta la password",
  "auth.forgot.subtitle":
    "Inserisci l’email del tuo account e ti invieremo un link per scegliere una nuova password.",
  "auth.forgot.send": "Invia link",
  "auth.reset.incompleteTitle": "Questo link è incompleto",
  "auth.reset.endedTitle": "Questo link non è più valido",
  "auth.reset.checkingLabel": "Verifica del link di reimpostazione in corso",
  "auth.reset.incompleteSubtitle":
    "Apri di nuovo questo link dalla tua email o richiedine uno nuovo.",
  "auth.reset.requestNew": "Richiedi un nuovo link",
  "auth.reset.doneTitle": "Password aggiornata",
  "auth.reset.doneSubtitle":
    "Per la tua sicurezza, tutti i dispositivi sono stati disconnessi. Accedi con la nuova password.",
  "auth.reset.expired": "Questo link è scaduto o è già stato usato. Richiedine uno nuovo.",
  "auth.reset.title": "Scegli una nuova password",
  "auth.reset.update": "Aggiorna password",
  "auth.verify.working": "Verifica dell’email in corso…",
  "auth.verify.workingLabel": "Verifica dell’email in corso",
  "auth.verify.okTitle": "Email confermata",
  "auth.verify.failTitle": "Impossibile verificare l’email",
  "auth.verify.okSubtitle": "Grazie, il tuo account Ostrel è confermato.",
  "auth.verify.failSubtitle":
    "Questo link è scaduto o è già stato usato. Accedi e richiedine uno nuovo da Impostazioni.",
  "auth.verify.goToInbox": "Vai a Posta in arrivo",
  "auth.pair.failed": "Impossibile avviare l’abbinamento.",
  "auth.pair.title": "Accedi con un altro dispositivo",
  "auth.pair.subtitle":
    "Su un telefono o un computer su cui hai già effettuato l’accesso a Ostrel, apri Impostazioni › Dispositivi e sincronizzazione › Approva un dispositivo, poi scansiona questo codice o digitalo.",
  "auth.pair.tryAgain": "Riprova",
  "auth.pair.expired":
    "Questo codice è scaduto. I codici durano 5 minuti, così nessun altro può riutilizzarli.",
  "auth.pair.newCode": "Ottieni un nuovo codice",
  "auth.pair.gettingCode": "Generazione del codice…",
  "auth.pair.qrLabel": "Codice QR per il codice di abbinamento {code}",
  "auth.pair.codeLabel": "Codice: {code}",
  "auth.pair.approved": "Approvato: caricamento delle tue caselle…",
  "auth.pair.waiting": "In attesa di approvazione · scade tra {time}",
  "auth.pair.fineprint":
    "L’approvazione fa accedere solo questo dispositivo. La tua password e i token della posta non lasciano mai l’archivio protetto del server.",
  "auth.unreachable.title": "Impossibile connettersi a Ostrel",
  "auth.intro.label": "Ostrel in breve",
  "auth.intro.startShow": "Avvia la presentazione automatica",
  "auth.intro.stopShow": "Interrompi la presentazione automatica",
  "auth.intro.play": "Riproduci",
  "auth.intro.pause": "Metti in pausa",
  "auth.intro.slideOf": "{n} di {total}: {title}",
  "auth.intro.prev": "Diapositiva precedente",
  "auth.intro.next": "Diapositiva successiva",
  "auth.intro.slides": "Diapositive",
  "auth.intro.slideN": "Diapositiva {n}: {title}",
  "auth.intro.inbox.title": "Tutti gli account, un’unica casella",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton e qualsiasi account IMAP: insieme in un unico elenco ordinato e suddiviso per colori.",
  "auth.intro.inbox.alt":
    "La mia posta in Ostrel con la posta di quattro account distinti per colore, ognuno con un riepilogo AI.",
  "auth.intro.labels.title": "L’AI etichetta tutto",
  "auth.intro.labels.copy":
    "Da rispondere, ricevute, newsletter e altro: tutto ordinato all’arrivo della posta, con le tue regole in più.",
  "auth.intro.labels.alt":
    "Un elenco di email con etichette AI come Da rispondere, Ricevuta e Newsletter.",
  "auth.intro.draft.title": "Risposte già scritte nel tuo stile",
  "auth.intro.draft.copy":
    "Ostrel impara come scrivi e ha una risposta pronta prima che tu apra l’email.",
  "auth.intro.draft.alt":
    "Una conversazione email con una risposta suggerita, scritta nel tono dell’utente e pronta da inviare.",
  "auth.intro.zero.title": "Inbox Zero in pochi minuti",
  "auth.intro.zero.copy":
    "Un piano guidato raggruppa le risposte, archivia il superfluo e ti dice quanto tempo richiederà il resto.",
  "auth.intro.zero.alt":
    "La modalità Inbox Zero con i gruppi di cui annullare l’iscrizione, da archiviare e a cui rispondere, con le stime dei tempi.",
  "auth.intro.calendar.title": "Calendario e annullamento iscrizioni in blocco",
  "auth.intro.calendar.copy":
    "Vedi il tuo tempo libero mentre rispondi, e annulla con un tocco l’iscrizione alle newsletter che non leggi mai.",
  "auth.intro.calendar.alt":
    "La vista settimanale del calendario di Ostrel accanto alla schermata Annulla iscrizioni, con i mittenti ordinati da quanto poco vengono letti.",
  "auth.intro.privacy.title": "Privacy fin dalla progettazione",
  "auth.intro.privacy.copy":
    "AI sul dispositivo, dati personali oscurati prima di qualsiasi invio e credenziali cifrate nel tuo archivio protetto privato.",
  "auth.intro.privacy.alt":
    "Le impostazioni AI e privacy di Ostrel con le opzioni di AI sul dispositivo, oscuramento e crittografia.",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts = {
  "accounts.connect": "Connect",
  "accounts.retry": "Retry",
  "accounts.back": "Back",
  "accounts.reconnect": "Reconnect",
  "accounts.continueWith": "Continue with {brand}",
  "accounts.reconnectWith": "Reconnect with {brand}",
  "accounts.optional": "(optional)",
  "accounts.color": "Color",
  "accounts.showPassword": "Show password",
  "accounts.hidePassword": "Hide password",
  "accounts.sendsAs": "Sends as {name}",
  "accounts.aliasCount": "{count} aliases",
  "accounts.aliasCount_one": "{count} alias",
  "accounts.pw.appSpecific": "App-specific password",
  "accounts.pw.app": "App password",
  "accounts.pw.bridge": "Bridge password",
  "accounts.pw.password": "Password",
  "accounts.pw.appSpecificLower": "app-specific password",
  "accounts.pw.appLower": "app password",
  "accounts.pw.bridgeLower": "Bridge password",
  "accounts.pw.passwordLower": "password",
  "accounts.provider.gmail.hint": "Google sign-in · OAuth",
  "accounts.provider.gmail.help":
    "Sign in with Google (OAuth 2.0). Ostrel never sees your Google password.",
  "accounts.provider.outlook.hint": "Microsoft 365 · OAuth",
  "accounts.provider.outlook.help":
    "Works with Outlook.com, Hotmail and Microsoft 365 accounts through Microsoft Graph (OAuth 2.0).",
  "accounts.provider.icloud.help":
    "Create an app-specific password at account.apple.com › Sign-In and Security › App-Specific Passwords, then sign in with your Apple ID email.",
  "accounts.provider.yahoo.help":
    "Generate an app password in Yahoo Account Security › Generate app password.",
  "accounts.provider.proton.hint": "Self-hosted Ostrel + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton is end-to-end encrypted, so Ostrel connects through Proton Mail Bridge, which decrypts your mail on your own computer.",
  "accounts.provider.fastmail.help":
    "Create an app password in Fastmail Settings › Privacy & Security › Integrations, with IMAP and SMTP access.",
  "accounts.provider.imap.name": "Other IMAP",
  "accounts.provider.imap.tile": "Other (IMAP/SMTP)",
  "accounts.provider.imap.hint": "Any IMAP / SMTP server",
  "accounts.provider.imap.help":
    "Any provider with IMAP + SMTP. Ostrel keeps your password encrypted in its vault (or your OS keychain on desktop), so Ostrel can sync in the background.",
  "accounts.add.chooseProvider": "Choose your email provider",
  "accounts.add.title": "Add an account",
  "accounts.add.added": "Account added",
  "accounts.add.sub":
    "Bring all your inboxes into Ostrel — private, and in sync across your devices.",
  "accounts.add.foot":
    "Passwords travel over TLS and are stored encrypted in your vault. Ostrel never shares your mail.",
  "accounts.add.openingSignIn": "Opening sign-in…",
  "accounts.add.connecting": "Connecting…",
  "accounts.add.email": "Email address",
  "accounts.add.emailHelp": "The full address you sign in to your provider with.",
  "accounts.add.emailHelpOAuth": "You’ll confirm it on {brand}’s sign-in page.",
  "accounts.add.name": "Name in Ostrel",
  "accounts.add.nameHelp": "Shown in the sidebar and on every message from this account.",
  "accounts.add.secureNote":
    "Sent once over TLS and stored encrypted in the vault. Never kept in your browser.",
  "accounts.add.finishInBrowser":
    "Finish signing in to {provider} in your browser. Ostrel updates when you’re done.",
  "accounts.add.syncing": "Syncing your mail…",
  "accounts.add.connected":
    "{email} is connected. New mail shows up in My Inbox right away; older messages keep arriving in the background.",
  "accounts.add.err.email": "Enter a valid email address, like {example}.",
  "accounts.add.err.password": "Enter your {password}.",
  "accounts.add.err.servers": "Enter IMAP and SMTP server names.",
  "accounts.add.err.startSignIn": "Couldn’t start {provider} sign-in. Try again.",
  "accounts.add.err.connect": "Couldn’t connect. Check the details and try again.",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge only accepts local connections — connect through a self-hosted Ostrel on the same computer or network as Bridge.",
  "accounts.add.err.dupPassword":
    "Enter the current {password} for {email}, then choose Reconnect.",
  "accounts.proton.noteTitle": "Works with self-hosted Ostrel.",
  "accounts.proton.noteBody":
    "Proton encrypts your mail end to end, so Ostrel reads it through Proton Mail Bridge running on your computer.",
  "accounts.proton.noteLink": "How Proton works with Ostrel",
  "accounts.proton.step1": "{install} from proton.me/mail/bridge (Proton paid plans) and sign in.",
  "accounts.proton.step1Install": "Install Proton Mail Bridge",
  "accounts.proton.step2":
    "In Bridge, open your account and choose {details} to copy the IMAP/SMTP password.",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Keep Bridge running. Ostrel connects to {imap} (IMAP) and {smtp} (SMTP) with STARTTLS.",
  "accounts.proton.step4":
    "Point this app at a self-hosted Ostrel server on the same computer or network as Bridge.",
  "accounts.disco.looking": "Looking up settings for {domain}…",
  "accounts.disco.found": "Found settings for {label}: {imap} · {smtp}",
  "accounts.disco.guessed":
    "Best guess for {label}: {imap} · {smtp} — check these with your provider.",
  "accounts.disco.suggest": "This looks like an address from {provider}.",
  "accounts.disco.use": "Use {provider}",
  "accounts.disco.failed": "Couldn’t find settings for {domain}. Enter them under Server settings.",
  "accounts.disco.preset": "Server settings for {provider} are filled in for you.",
  "accounts.servers.title": "Server settings",
  "accounts.servers.incoming": "Incoming (IMAP)",
  "accounts.servers.outgoing": "Outgoing (SMTP)",
  "accounts.servers.server": "Server",
  "accounts.servers.port": "Port",
  "accounts.servers.tls": "Use TLS (otherwise STARTTLS)",
  "accounts.servers.selfSigned":
    "Trust this computer’s self-signed certificate (Proton Mail Bridge and other local bridges)",
  "accounts.reconnect.title": "Reconnect {provider}",
  "accounts.reconnect.oauth":
    "Sign in to {brand} again as {email} to resume syncing — your mail, rules and signatures are kept.",
  "accounts.reconnect.password":
    "The {password} for {email} stopped working (it may have been changed or revoked). Enter the current one — your mail, rules and signatures are kept.",
  "accounts.sync.syncing": "Syncing…",
  "accounts.sync.synced": "Synced {ago}",
  "accounts.alert.reauth":
    "Sign-in expired. Syncing is paused until you reconnect — all mail and settings are kept.",
  "accounts.alert.error": "Couldn’t sync. Ostrel keeps retrying automatically.",
  "accounts.alert.errorWith": "Couldn’t sync: {error}. Ostrel keeps retrying automatically.",
  "accounts.alert.lastSynced": "Last synced {ago}.",
  "accounts.identity.title": "How others see you",
  "accounts.identity.nameTooLong": "Keep the sender name under 120 characters.",
  "accounts.identity.changePhotoFor": "Change photo for {email}",
  "accounts.identity.ownPhoto": "This account’s own photo",
  "accounts.identity.profilePhoto": "Uses your profile photo",
  "accounts.identity.noPhoto": "No photo yet — your initials are shown.",
  "accounts.identity.changePhoto": "Change photo",
  "accounts.identity.uploadPhoto": "Upload photo",
  "accounts.identity.removePhoto": "Remove photo",
  "accounts.identity.senderName": "Sender name",
  "accounts.identity.yourName": "Your name",
  "accounts.identity.senderHelp": "The name people see on mail you send from this account.",
  "accounts.identity.senderDefault": "Leave empty to use “{name}”.",
  "accounts.identity.publishTitle": "Show this photo elsewhere",
  "accounts.identity.microsoft": "Microsoft account",
  "accounts.identity.microsoftHelp": "Sets the photo people see in Outlook and Teams.",
  "accounts.identity.microsoftSet": "Set as Microsoft photo",
  "accounts.identity.google": "Google Account",
  "accounts.identity.googleHelp":
    "Google doesn’t let other apps change your photo. Change it on your Google Account page.",
  "accounts.identity.googleChange": "Change on Google",
  "accounts.identity.needPhoto": "Upload a photo (here or in Profile) to publish it.",
  "accounts.edit.label": "Label in Ostrel",
  "accounts.edit.labelHelp": "Only you see this label.",
  "accounts.edit.aliases": "Aliases (send-as)",
  "accounts.edit.color": "Account color",
  "accounts.edit.remove": "Remove Account",
  "accounts.remove.title": "Remove {email}?",
  "accounts.remove.body1":
    "Syncing stops and this account’s mail is hidden on all your devices. You can restore it from Mail Accounts for 7 days.",
  "accounts.remove.body2":
    "Nothing is deleted at {provider}. After 7 days Ostrel erases its copy of this mail.",
  "accounts.remove.confirm": "Remove",
  "accounts.removed.erasedOn": "Erased on {date}",
  "accounts.removed.today": "today",
  "accounts.removed.daysLeft": "{count} days left",
  "accounts.removed.daysLeft_one": "{count} day left",
  "accounts.removed.restoreAria": "Restore {email}",
  "accounts.removed.restore": "Restore",
  "accounts.section.connected": "Connected accounts",
  "accounts.section.connectedFooter":
    "Each account has its own color across the app — in the sidebar, the list and the reader.",
  "accounts.section.add": "Add Account…",
  "accounts.section.removed": "Recently removed",
  "accounts.section.removedFooter":
    "Removed accounts can be restored for 7 days, then Ostrel erases their mail.",
  "accounts.section.sending": "Sending",
  "accounts.sending.undo": "Undo send",
  "accounts.sending.undoSub": "Hold outgoing mail so you can take it back.",
  "accounts.sending.seconds": "{seconds}s",
  "accounts.sending.replyFrom": "Reply from the address the message was sent to",
  "accounts.sending.replyFromSub":
    "Replies go out from the address or alias the message was sent to.",
  "accounts.sending.replyFromLabel": "Reply from the receiving address",
  "accounts.cal.calendar": "Calendar",
  "accounts.cal.connected": "{name} connected",
  "accounts.cal.connectedTitle": "Connected calendars",
  "accounts.cal.footer":
    "Ostrel reads free/busy and events from every connected calendar to suggest meeting times while you reply, and answers invitations for you.",
  "accounts.cal.default": "New events are added to {calendar}.",
  "accounts.cal.defaultWithAccount": "New events are added to {calendar} ({account}).",
  "accounts.cal.none": "No calendars connected yet.",
  "accounts.cal.count": "{count} calendars",
  "accounts.cal.count_one": "{count} calendar",
  "accounts.cal.needsAccess": "Needs calendar access",
  "accounts.cal.addTitle": "Add a calendar",
  "accounts.cal.otherCaldav": "Other CalDAV",
  "accounts.cal.serverAddress": "Server address",
  "accounts.cal.username": "Username",
  "accounts.cal.appSpecificPassword": "App-specific password",
  "accounts.cal.appPassword": "App password",
  "accounts.cal.password": "Password",
  "accounts.cal.enterAppSpecificPassword": "Enter your app-specific password.",
  "accounts.cal.enterAppPassword": "Enter your app password.",
  "accounts.cal.enterPassword": "Enter your password.",
  "accounts.cal.secureNote":
    "Sent once over TLS and stored encrypted in your vault. Never kept on this device.",
  "accounts.cal.help.icloud":
    "Use your Apple ID email and an app-specific password from account.apple.com › Sign-In and Security.",
  "accounts.cal.help.fastmail":
    "Create an app password in Fastmail Settings › Privacy & Security › Integrations with CalDAV access.",
  "accounts.cal.help.nextcloud":
    "Use https://your-server/remote.php/dav and an app password from Personal settings › Security.",
  "accounts.cal.help.custom":
    "Enter your server’s HTTPS CalDAV address and the username and password you sign in with.",
  "accounts.cal.err.url": "Enter the https:// address of your CalDAV server.",
  "accounts.cal.err.username": "Enter your username or email.",
  "accounts.cal.err.connect": "Couldn’t connect. Check the address and credentials.",
  "accounts.cal.err.load": "Couldn’t load your calendars.",
  "accounts.cal.err.connectOne": "Couldn’t connect that calendar.",
  "accounts.cal.err.unexpectedAddress": "Unexpected sign-in address",
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel for desktop",
  "accounts.relay.needsTitle": "Proton Mail needs Ostrel for desktop.",
  "accounts.relay.needsBody":
    "Proton Mail Bridge runs on your computer and only accepts local connections, so the Ostrel desktop app connects it to Ostrel for you.",
  "accounts.relay.needsSync":
    "Your Proton mail syncs while the desktop app is open, and shows up on all your devices.",
  "accounts.relay.download": "Download Ostrel for desktop",
  "accounts.relay.selfHosted": "I run my own Ostrel server",
  "accounts.relay.setupTitle": "Connect to Proton Mail Bridge",
  "accounts.relay.checking": "Looking for Proton Mail Bridge…",
  "accounts.relay.found": "Bridge is running (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge isn’t answering on IMAP {imap} / SMTP {smtp}. Open Proton Mail Bridge and sign in, or change the ports.",
  "accounts.relay.checkAgain": "Check again",
  "accounts.relay.imapPort": "IMAP port",
  "accounts.relay.smtpPort": "SMTP port",
  "accounts.relay.certificate": "Bridge certificate (SHA-256)",
  "accounts.relay.certHelp":
    "Ostrel trusts only this certificate from Bridge. It matches the one Bridge shows in its settings.",
  "accounts.relay.usernameHelp":
    "Use the username from Bridge’s mailbox details (usually your Proton address).",
  "accounts.relay.howItWorks":
    "This app relays Bridge to your Ostrel account. Your mail travels to Ostrel encrypted end to end.",
  "accounts.relay.connecting": "Connecting this app to Ostrel…",
  "accounts.relay.notConnected":
    "This app couldn’t connect to Ostrel. Check your internet connection and try again.",
  "accounts.relay.online": "Syncs through Ostrel on {device}",
  "accounts.relay.offline":
    "Proton syncs while Ostrel for desktop is open on {device}. Last synced {ago}.",
  "accounts.relay.offlineNever": "Proton syncs while Ostrel for desktop is open on {device}.",
  "accounts.relay.bridgeDown":
    "Ostrel is open on {device}, but Proton Mail Bridge isn’t running there.",
  "accounts.relay.paused": "Paused",
  "accounts.relay.thisComputer": "this computer",
} satisfies Catalogue;

export default texts;

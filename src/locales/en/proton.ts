import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts = {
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
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "Relay Proton Mail from this computer to your Ostrel account.",
  "settings.section.bridge.keywords": "proton, bridge, relay, imap, smtp, certificate, background",
  "settings.bridge.relay": "Relay Proton Mail through this computer",
  "settings.bridge.relaySub":
    "While Ostrel is open here, your Proton mail syncs through Bridge on this computer and shows up on all your devices.",
  "settings.bridge.status": "Status",
  "settings.bridge.state.off": "Off",
  "settings.bridge.state.signed_out": "Sign in to Ostrel to relay",
  "settings.bridge.state.connecting": "Connecting…",
  "settings.bridge.state.connected": "Connected as {device}",
  "settings.bridge.state.waiting": "Reconnecting…",
  "settings.bridge.state.error": "Not connected: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "Running",
  "settings.bridge.bridgeDown": "Not found",
  "settings.bridge.save": "Save",
  "settings.bridge.footer":
    "Ostrel only ever connects to Proton Mail Bridge on this computer (127.0.0.1), on these two ports.",
  "settings.bridge.backgroundFooter":
    "With the window closed, Ostrel keeps relaying from the tray so Proton mail keeps syncing.",
} satisfies Catalogue;

export default texts;

import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel for desktop",
  "accounts.relay.checking": "Looking for Proton Mail Bridge…",
  "accounts.relay.found": "Bridge is running (IMAP {imap}, SMTP {smtp}).",
  "accounts.relay.notFound":
    "Bridge isn’t answering on IMAP {imap} / SMTP {smtp}. Open Proton Mail Bridge and sign in, or change the ports.",
  "accounts.relay.usernameHelp":
    "Use the username from Bridge’s mailbox details (usually your Proton address).",
  "accounts.relay.connecting": "Connecting this app to Ostrel…",
  "accounts.relay.notConnected":
    "This app couldn’t connect to Ostrel. Check your internet connection and try again.",
  "accounts.relay.online": "Syncs through Ostrel on {device}",
  "accounts.relay.bridgeDown":
    "Ostrel is open on {device}, but Proton Mail Bridge isn’t running there.",
  "accounts.relay.paused": "Paused",
  "accounts.relay.thisComputer": "this computer",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.keywords": "proton, bridge, relay, imap, smtp, certificate, background",
  "settings.bridge.state.off": "Off",
  "settings.bridge.state.signed_out": "Sign in to Ostrel to relay",
  "settings.bridge.state.connecting": "Connecting…",
  "settings.bridge.state.connected": "Connected as {device}",
  "settings.bridge.state.waiting": "Reconnecting…",
  "settings.bridge.state.error": "Not connected: {error}",
  "settings.bridge.bridgeUp": "Running",
  "settings.bridge.bridgeDown": "Not found",
  "settings.bridge.footer":
    "Ostrel only ever connects to Proton Mail Bridge on this computer (127.0.0.1), on these two ports.",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts = {
  "components.menu": "Menu",
  "components.loading": "Loading",
  "components.dismiss": "Dismiss",
  "components.toast.seconds": "{n}s",
  "components.qr.generating": "Generating code…",
  "components.kbd.or": "or",
  "components.kbd.then": "then",
  "components.window.label": "Window controls",
  "components.window.minimize": "Minimize",
  "components.window.maximize": "Maximize",
  "components.window.restore": "Restore",
  "components.window.close": "Close",
  "components.update.title": "Update Ostrel",
  "components.update.text":
    "This version of Ostrel is no longer supported. Download the latest version; restarting Ostrel installs it.",
  "components.update.textMin":
    "This version is no longer supported. You need Ostrel {version} or later. If Ostrel has already downloaded the update, it installs when you restart. Otherwise download the latest version.",
  "components.update.download": "Download the update",
  "components.update.retry": "I’ve updated, try again",
  "components.error.updated": "Ostrel was updated",
  "components.error.couldntLoad": "{page} couldn’t load",
  "components.error.thisPage": "This page",
  "components.error.reloadHint":
    "Reload to get the latest version. Your drafts are saved on this device.",
  "components.error.offlineNotSaved":
    "You’re offline, and this part of the app isn’t saved on this device yet. It opens once you’re back online.",
  "components.error.safeHint":
    "Something went wrong showing this page. Your mail and drafts are safe.",
  "components.error.reload": "Reload",
  "components.error.goToInbox": "Go to Inbox",
  "components.error.tryAgain": "Try Again",
  "components.conn.changes": "{count} changes",
  "components.conn.changes_one": "{count} change",
  "components.conn.messages": "{count} messages",
  "components.conn.messages_one": "{count} message",
  "components.conn.offlineFrom": "Offline — showing emails from {time}",
  "components.conn.offlineLocal": "Offline — showing what’s on this device",
  "components.conn.unreachableFrom": "Can’t reach Ostrel — showing emails from {time}",
  "components.conn.unreachableLocal": "Can’t reach Ostrel — showing what’s on this device",
  "components.conn.slow": "Slow connection — updating…",
  "components.conn.syncing": "Syncing {items}…",
  "components.conn.willSync": "{items} will sync when you’re back online",
  "components.conn.updated": "updated {ago}",
  "components.conn.retry": "Retry",
  "components.updateBanner.text": "A new version is available",
  "components.updateBanner.later": "Later",
  "components.updateBanner.reload": "Reload",
  "components.reauth.many": "{count} accounts need you to sign in again",
  "components.reauth.many_one": "{count} account needs you to sign in again",
  "components.reauth.one": "{email} needs you to sign in again",
  "components.reauth.detail": "Syncing is paused. Your mail, rules and settings are kept.",
  "components.reauth.reconnect": "Reconnect",
  "components.banner.hide": "Hide",
  "components.passkeyRenew.title": "Add a new passkey",
  "components.passkeyRenew.detail":
    "Ostrel moved to ostrel.app, so passkeys made on the old address no longer work.",
  "components.passkeyRenew.add": "Add Passkey",
} satisfies Catalogue;

export default texts;

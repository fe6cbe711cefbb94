import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "components.toast.seconds": "{n}s",
  "components.window.restore": "Restore",
  "components.update.title": "Update Ostrel",
  "components.update.download": "Download the update",
  "components.error.couldntLoad": "{page} couldn’t load",
  "components.conn.changes": "{count} changes",
  "components.conn.changes_one": "{count} change",
  "components.conn.messages": "{count} messages",
  "components.conn.messages_one": "{count} message",
  "components.conn.offlineFrom": "Offline — showing emails from {time}",
  "components.conn.unreachableLocal": "Can’t reach Ostrel — showing what’s on this device",
  "components.conn.syncing": "Syncing {items}…",
  "components.conn.willSync": "{items} will sync when you’re back online",
  "components.conn.updated": "updated {ago}",
  "components.reauth.many": "{count} accounts need you to sign in again",
  "components.reauth.many_one": "{count} account needs you to sign in again",
};

export default texts;

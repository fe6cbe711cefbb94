import type { Catalogue } from "../../catalogue";

const texts = {
  "actions.failed": "{what} failed",
  "actions.failedWhy": "{what} failed — {reason}",
  "actions.what.action": "Action",
  "actions.what.drafting": "Drafting",
  "actions.what.saveSettings": "Saving settings",
  "actions.what.saveProfile": "Saving profile",
  "actions.what.saveRule": "Saving rule",
  "actions.what.deleteRule": "Deleting rule",
  "actions.err.notAvailable": "Not available here",
  "actions.send.closedUnsent":
    "“{subject}” wasn’t sent: the app closed before it left. Open it to send it.",
  "actions.noSubject": "(no subject)",
  "actions.settings.stillLoading": "Still loading your settings — try again in a moment",
  "actions.resync.unreachable": "Can’t reach Ostrel — check your connection",
  "actions.data.deleted": "All your data was deleted",
} satisfies Catalogue;

export default texts;

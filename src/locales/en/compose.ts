import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "compose.titleNew": "New Message",
  "compose.aliasOf": "{name} · alias",
  "compose.overLimit": "Attachments are over {mb} MB for this account. Remove a file to send.",
  "compose.sendNowInstead": "Send now instead",
  "compose.from": "From",
  "compose.sendsAt": "Sends {time}",
  "compose.clear": "Clear",
  "compose.wfmPlaceholder": "What should it say? e.g. “follow up on the proposal, propose a call”",
  "compose.sizeOfLimit": "{size} of {mb} MB",
  "compose.keepDraft": "Keep Draft",
  "compose.rescheduled": "Rescheduled for {time}",
  "compose.scheduledFrom": "from {email}",
  "compose.fileCount": "{count} files",
  "compose.fileCount_one": "{count} file",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "drafts.title": "Entwürfe",
  "drafts.badge": "Entwurf",
  "drafts.subtitleAll": "Auf allen deinen Geräten gespeichert",
  "drafts.empty.title": "Keine Entwürfe",
  "drafts.empty.body":
    "Nachrichten, die du zu schreiben beginnst, werden hier gespeichert und begleiten dich auf jedes Gerät.",
  "drafts.noRecipient": "Noch kein Empfänger",
  "drafts.moreRecipients": "{count} weitere Personen",
  "drafts.moreRecipients_one": "{count} weitere Person",
  "drafts.emptyBody": "Noch kein Text",
  "drafts.discard": "Entwurf verwerfen",
  "drafts.discardNamed": "Entwurf verwerfen: {subject}",
  "drafts.discarded": "Entwurf verworfen",
  "drafts.what.discard": "Entwurf verwerfen",
  "drafts.open": "Weiterschreiben: {subject}",
  "drafts.yours": "Dein Entwurf",
  "drafts.pending": "Du hast eine Antwort auf diese Unterhaltung begonnen.",
  "drafts.continue": "Weiter",
  "drafts.listAria": "Entwürfe, {count}",
  "drafts.keepMessage":
    "Behaltene Entwürfe warten unter „Entwürfe“ auf allen deinen Geräten. Angehängte Dateien bleiben auf diesem Gerät.",
};

export default texts;

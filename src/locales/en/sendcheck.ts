import type { Catalogue } from "../catalogue";

const texts = {
  "sendcheck.title.attachment": "Forgot an attachment?",
  "sendcheck.title.recipients": "Send to {count} people?",
  "sendcheck.title.subject": "Send without a subject?",
  "sendcheck.title.body": "Send an empty message?",
  "sendcheck.title.several": "Before you send",
  "sendcheck.line.attachment": "You mention {cue}, but nothing is attached.",
  "sendcheck.line.recipients": "This message goes to {count} people.",
  "sendcheck.line.subject": "The subject is empty.",
  "sendcheck.line.body": "The message has no text.",
} satisfies Catalogue;

export default texts;

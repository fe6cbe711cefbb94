import type { Catalogue } from "../catalogue";

const texts = {
  "onboarding.back": "Back",
  "onboarding.skip": "Skip",
  "onboarding.continue": "Continue",
  "onboarding.stepOf": "Step {n} of {total}",
  "onboarding.connect.title": "Connect your email",
  "onboarding.connect.lede":
    "Add as many accounts as you like. You can add more later in Settings.",
  "onboarding.persona.title": "What do you do?",
  "onboarding.persona.lede":
    "Ostrel tunes its labels and reply drafts to the kind of mail you get.",
  "onboarding.privacy.title": "How should AI work for you?",
  "onboarding.privacy.lede":
    "You’re always in control. Change this any time in Settings › AI & Privacy.",
  "onboarding.done.title": "You’re all set.",
  "onboarding.done.needsReply": "{count} emails need a reply — and every one already has a draft.",
  "onboarding.done.needsReply_one": "{count} email needs a reply — and it already has a draft.",
  "onboarding.done.zeroMinutes": "Inbox Zero is about {count} minutes away.",
  "onboarding.done.zeroMinutes_one": "Inbox Zero is about {count} minute away.",
  "onboarding.done.ready": "Your inbox is organized and ready.",
  "onboarding.done.startZero": "Start Inbox Zero",
  "onboarding.done.goToInbox": "Go to Inbox",
} satisfies Catalogue;

export default texts;

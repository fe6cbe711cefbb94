import type { Catalogue } from "../catalogue";

const texts = {
  "profile.crop.title": "Move and Scale",
  "profile.crop.choose": "Choose",
  "profile.crop.area":
    "Photo crop area. Drag to move, use arrow keys to pan, plus and minus to zoom.",
  "profile.crop.zoom": "Zoom",
  "profile.crop.preview": "How it appears in inboxes",
  "profile.photo.tooBig": "Choose a photo under 12 MB",
  "profile.photo.change": "Change profile photo",
  "profile.photo.upload": "Upload photo",
  "profile.photo.remove": "Remove",
  "profile.photo.first": "Upload a photo first",
  "profile.name.label": "Display name",
  "profile.name.hint":
    "Your name and photo are used on all your accounts: people see them when you write to them. You can set a different sender name and photo for each account in {link}.",
  "profile.name.hintLink": "Mail Accounts",
  "profile.publish.title": "Show my photo in other people’s inboxes",
  "profile.publish.footer":
    "Mail apps look your photo up by email address. Ostrel can publish it to the services they use.",
  "profile.gravatar.connected": "Gravatar connected",
  "profile.gravatar.failed": "Gravatar sign-in didn’t complete. Please try again.",
  "profile.gravatar.subtitle": "Apple Mail, Thunderbird and many web apps show your Gravatar.",
  "profile.gravatar.connectHint": "Connect Gravatar to publish your photo to apps that look it up.",
  "profile.gravatar.keyless":
    "Apple Mail, Thunderbird and other apps show the Gravatar for your address. Set your photo at gravatar.com.",
  "profile.gravatar.connect": "Connect",
  "profile.gravatar.open": "Open Gravatar",
  "profile.gravatar.current": "Your current Gravatar",
  "profile.gravatar.publish": "Publish to Gravatar",
  "profile.gravatar.emailNotFound":
    "{email} isn’t on your Gravatar account yet — add and verify it at gravatar.com (Emails), then try again, or connect another Gravatar account for this address.",
  "profile.gravatar.cancelled": "Gravatar sign-in was cancelled.",
  "profile.gravatar.account.lookup": "Apple Mail, Thunderbird and many web apps look up {email}.",
  "profile.gravatar.account.own": "This account has its own Gravatar for {email}.",
  "profile.gravatar.account.needConnect":
    "Connect a Gravatar account for {email}, or connect Gravatar in Profile.",
  "profile.gravatar.account.connectOwn": "Connect Gravatar",
  "profile.gravatar.account.connectOwnAria": "Connect a Gravatar account for {email}",
  "profile.gravatar.account.disconnect": "Disconnect",
  "profile.gravatar.account.disconnectAria": "Disconnect Gravatar for {email}",
  "profile.gravatar.account.connected": "Gravatar connected for {email}",
  "profile.microsoft.title": "Microsoft",
  "profile.microsoft.subtitle": "Outlook and Teams show the photo of your Microsoft account.",
  "profile.microsoft.publish": "Publish to Microsoft",
  "profile.google.title": "Google",
  "profile.google.subtitle":
    "Gmail shows your Google Account photo. Google doesn’t let other apps change it, so Open takes you to your Google Account to change it there.",
  "profile.google.open": "Open",
  "profile.bimi.title": "Your logo in inboxes",
  "profile.bimi.headline": "Show your brand with BIMI",
  "profile.bimi.body":
    "With BIMI, Gmail, Apple Mail and Yahoo show your logo next to mail from your own domain. Set it up once at your domain’s DNS.",
  "profile.bimi.step1": "Enforce DMARC on your domain: {quarantine} or {reject}.",
  "profile.bimi.step2": "Host your logo as an {format} file over HTTPS (square, solid background).",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "Add a DNS TXT record at {host}:",
  "profile.bimi.step4":
    "For the blue checkmark in Gmail, add a Verified Mark Certificate (VMC/CMC) URL in {a}.",
  "profile.bimi.detected": "Detected custom domain: {domains}",
  "profile.bimi.noDomain": "No custom domain found. BIMI needs a domain you own.",
  "profile.bimi.done": "I’ve set up BIMI",
  "profile.region.title": "Region",
  "profile.region.footer":
    "Your calendar, working hours, free slots, reminders and the morning brief use this time zone.",
  "profile.tz.label": "Time zone",
  "profile.tz.auto": "Automatic — {zone}",
  "profile.tz.saved": "Time zone set to {zone}",
  "profile.lang.label": "Language",
  "profile.lang.auto": "Automatic — {language}",
} satisfies Catalogue;

export default texts;

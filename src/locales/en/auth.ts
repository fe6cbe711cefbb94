import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Back",
  "auth.welcome.docTitle": "Welcome to Ostrel",
  "auth.createAccount": "Create Account",
  "auth.signIn": "Sign In",
  "auth.password.show": "Show password",
  "auth.password.hide": "Hide password",
  "auth.password.meterHint": "Use 10 or more characters. A few random words work well.",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "Something went wrong. Try again.",
  "auth.err.timeout": "Ostrel took too long to respond. Check your connection and try again.",
  "auth.err.offline": "Can’t reach Ostrel. Check your connection and try again.",
  "auth.err.tooMany": "Too many attempts. Wait a minute, then try again.",
  "auth.err.totpInvalid":
    "That code didn’t work. Enter the current 6-digit code from your authenticator app.",
  "auth.err.invalidCredentials":
    "That email and password don’t match. Try again or reset your password.",
  "auth.err.server": "Ostrel is having trouble right now. Try again in a moment.",
  "auth.err.passkeyCancelled": "Passkey sign-in was cancelled.",
  "auth.err.noPasskeyUsed": "No passkey was used. {reason}",
  "auth.err.validEmail": "Enter a valid email address.",
  "auth.err.strongerPassword": "Choose a stronger password.",
  "auth.err.agreeTerms": "Please agree to the Terms and Privacy Policy to continue.",
  "auth.err.createFailed": "Couldn’t create your account.",
  "auth.err.emailAndPassword": "Enter your email and password.",
  "auth.err.passkeyIncomplete": "Passkey sign-in didn’t complete.",
  "auth.signup.signInLink": "Sign in",
  "auth.signup.agree": "I agree to the {terms} and {privacy}.",
  "auth.signup.fineprint":
    "Your password is never stored — only a slow, salted hash. Mail credentials stay encrypted in your private vault on the server.",
  "auth.signin.subtitleExpired":
    "Your session ended. Sign in again to continue where you left off.",
  "auth.signin.newHere": "New to Ostrel? {link}",
  "auth.signin.createLink": "Create an account",
  "auth.signin.passkey": "Sign In with a Passkey",
  "auth.totp.subtitle": "Enter the code from your authenticator app for {email}.",
  "auth.totp.enterCode": "Enter the 6-digit code.",
  "auth.totp.enterRecovery": "Enter one of your recovery codes.",
  "auth.forgot.sentSubtitle":
    "If an Ostrel account exists for {email}, we’ve sent a link to reset your password. It expires in 1 hour.",
  "auth.forgot.backToSignIn": "Back to Sign In",
  "auth.forgot.send": "Send Reset Link",
  "auth.reset.incompleteSubtitle":
    "Open the reset link from your email again, or request a new one.",
  "auth.reset.doneSubtitle":
    "For your security, every device was signed out. Sign in with your new password.",
  "auth.reset.expired": "This reset link has expired or was already used. Request a new one.",
  "auth.verify.okSubtitle": "Thanks — your Ostrel account is confirmed.",
  "auth.verify.failSubtitle":
    "This link has expired or was already used. Sign in and request a new one from Settings.",
  "auth.pair.failed": "Couldn’t start pairing.",
  "auth.pair.subtitle":
    "On a phone or computer where you’re already signed in to Ostrel, open Settings › Devices & Sync › Approve a Device, then scan this code or type it in.",
  "auth.pair.expired": "This code expired. Codes last 5 minutes so nobody else can reuse them.",
  "auth.pair.codeLabel": "Code: {code}",
  "auth.pair.approved": "Approved — loading your inboxes…",
  "auth.pair.waiting": "Waiting for approval · expires in {time}",
  "auth.unreachable.title": "Can’t connect to Ostrel",
  "auth.intro.slideOf": "{n} of {total}: {title}",
  "auth.intro.slideN": "Slide {n}: {title}",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton and any IMAP account — together in one calm, color‑coded list.",
  "auth.intro.labels.title": "AI labels everything",
  "auth.intro.draft.title": "Replies pre‑drafted in your voice",
  "auth.intro.draft.alt":
    "An email thread with a suggested reply drafted in the user’s tone, ready to send.",
  "auth.intro.zero.title": "Inbox zero in minutes",
  "auth.intro.zero.alt":
    "Inbox Zero mode listing batches to unsubscribe, archive and reply to, with time estimates.",
  "auth.intro.calendar.title": "Calendar & bulk unsubscribe",
  "auth.intro.privacy.alt":
    "Ostrel's AI & Privacy settings with on-device AI, redaction and encryption options.",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "Back",
  "auth.welcome.docTitle": "Welcome to Ostrel",
  "auth.createAccount": "Create Account",
  "auth.signIn": "Sign In",
  "auth.field.name": "Name",
  "auth.field.namePlaceholder": "Your name",
  "auth.field.email": "Email",
  "auth.field.password": "Password",
  "auth.field.newPassword": "New password",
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
  "auth.err.passkeyMoved":
    "Passkeys made before Ostrel moved to ostrel.app no longer work. Sign in with your password, then add a new passkey in Settings › Sign-In & Security.",
  "auth.err.noPasskeyUsed": "No passkey was used. {reason}",
  "auth.err.validEmail": "Enter a valid email address.",
  "auth.err.strongerPassword": "Choose a stronger password.",
  "auth.err.agreeTerms": "Please agree to the Terms and Privacy Policy to continue.",
  "auth.err.createFailed": "Couldn’t create your account.",
  "auth.err.emailAndPassword": "Enter your email and password.",
  "auth.err.passkeyIncomplete": "Passkey sign-in didn’t complete.",
  "auth.err.passkeyUnknown":
    "This passkey isn’t on your Ostrel account any more — it may have been removed on another device. Sign in with your email and password, then add a new passkey in Settings › Sign-In & Security.",
  "auth.err.recoveryInvalid":
    "That recovery code didn’t work. Each code works only once: enter one you haven’t used yet.",
  "auth.err.emailTaken":
    "An account with this email already exists. Sign in, or reset your password if you’ve forgotten it.",
  "auth.signup.title": "Create your account",
  "auth.signup.subtitle": "One calm inbox for all your email — private by design.",
  "auth.signup.haveAccount": "Already have an account? {link}",
  "auth.signup.signInLink": "Sign in",
  "auth.signup.agree": "I agree to the {terms} and {privacy}.",
  "auth.signup.terms": "Terms",
  "auth.signup.privacy": "Privacy Policy",
  "auth.signup.fineprint":
    "Your password is never stored — only a slow, salted hash. Mail credentials stay encrypted in your private vault on the server.",
  "auth.signin.title": "Sign in to Ostrel",
  "auth.signin.subtitleExpired":
    "Your session ended. Sign in again to continue where you left off.",
  "auth.signin.subtitle": "Welcome back. All your inboxes are waiting in Ostrel.",
  "auth.signin.newHere": "New to Ostrel? {link}",
  "auth.signin.createLink": "Create an account",
  "auth.signin.forgot": "Forgot password?",
  "auth.signin.or": "or",
  "auth.signin.passkey": "Sign In with a Passkey",
  "auth.signin.anotherDevice": "Sign In with Another Device",
  "auth.totp.title": "Two-factor authentication",
  "auth.totp.subtitleRecovery":
    "Enter one of the recovery codes you saved when you turned on two-factor authentication.",
  "auth.totp.subtitle": "Enter the code from your authenticator app for {email}.",
  "auth.totp.recoveryLabel": "Recovery code",
  "auth.totp.codeLabel": "Verification code",
  "auth.totp.enterCode": "Enter the 6-digit code.",
  "auth.totp.enterRecovery": "Enter one of your recovery codes.",
  "auth.totp.verify": "Verify",
  "auth.totp.useAuthenticator": "Use your authenticator app",
  "auth.totp.useRecovery": "Use a recovery code",
  "auth.forgot.sentTitle": "Check your email",
  "auth.forgot.sentSubtitle":
    "If an Ostrel account exists for {email}, we’ve sent a link to reset your password. It expires in 1 hour.",
  "auth.forgot.backToSignIn": "Back to Sign In",
  "auth.forgot.title": "Reset your password",
  "auth.forgot.subtitle":
    "Enter your account’s email and we’ll send you a link to choose a new password.",
  "auth.forgot.send": "Send Reset Link",
  "auth.reset.incompleteTitle": "This link is incomplete",
  "auth.reset.endedTitle": "This link no longer works",
  "auth.reset.checkingLabel": "Checking your reset link",
  "auth.reset.incompleteSubtitle":
    "Open the reset link from your email again, or request a new one.",
  "auth.reset.requestNew": "Request a New Link",
  "auth.reset.doneTitle": "Password updated",
  "auth.reset.doneSubtitle":
    "For your security, every device was signed out. Sign in with your new password.",
  "auth.reset.expired": "This reset link has expired or was already used. Request a new one.",
  "auth.reset.title": "Choose a new password",
  "auth.reset.update": "Update Password",
  "auth.verify.working": "Confirming your email…",
  "auth.verify.workingLabel": "Confirming your email",
  "auth.verify.okTitle": "Email confirmed",
  "auth.verify.failTitle": "We couldn’t confirm your email",
  "auth.verify.okSubtitle": "Thanks — your Ostrel account is confirmed.",
  "auth.verify.failSubtitle":
    "This link has expired or was already used. Sign in and request a new one from Settings.",
  "auth.verify.goToInbox": "Go to Inbox",
  "auth.pair.failed": "Couldn’t start pairing.",
  "auth.pair.title": "Sign in with another device",
  "auth.pair.subtitle":
    "On a phone or computer where you’re already signed in to Ostrel, open Settings › Devices & Sync › Approve a Device, then scan this code or type it in.",
  "auth.pair.tryAgain": "Try Again",
  "auth.pair.expired":
    "This code has expired. Codes last 5 minutes, so nobody else can reuse them.",
  "auth.pair.newCode": "Get a New Code",
  "auth.pair.gettingCode": "Getting a code…",
  "auth.pair.qrLabel": "QR code for pairing code {code}",
  "auth.pair.codeLabel": "Code: {code}",
  "auth.pair.approved": "Approved — loading your inboxes…",
  "auth.pair.waiting": "Waiting for approval · expires in {time}",
  "auth.pair.fineprint":
    "Approving only signs this device in. Your password and email tokens never leave the server’s vault.",
  "auth.unreachable.title": "Can’t connect to Ostrel",
  "auth.intro.label": "Ostrel at a glance",
  "auth.intro.startShow": "Start automatic slideshow",
  "auth.intro.stopShow": "Stop automatic slideshow",
  "auth.intro.play": "Play",
  "auth.intro.pause": "Pause",
  "auth.intro.slideOf": "{n} of {total}: {title}",
  "auth.intro.prev": "Previous slide",
  "auth.intro.next": "Next slide",
  "auth.intro.slides": "Slides",
  "auth.intro.slideN": "Slide {n}: {title}",
  "auth.intro.inbox.title": "Every account, one inbox",
  "auth.intro.inbox.copy":
    "Gmail, Outlook, iCloud, Proton and any IMAP account — together in one calm, color‑coded list.",
  "auth.intro.inbox.alt":
    "My Inbox in Ostrel showing mail from four color-coded accounts, each with an AI summary.",
  "auth.intro.labels.title": "AI labels everything",
  "auth.intro.labels.copy":
    "Needs reply, receipts, newsletters and more — sorted as mail arrives, with your own rules on top.",
  "auth.intro.labels.alt":
    "A list of emails with AI labels such as Needs reply, Receipt and Newsletter.",
  "auth.intro.draft.title": "Replies pre‑drafted in your voice",
  "auth.intro.draft.copy":
    "Ostrel learns how you write and has a reply ready before you open the email.",
  "auth.intro.draft.alt":
    "An email thread with a suggested reply drafted in the user’s tone, ready to send.",
  "auth.intro.zero.title": "Inbox Zero in minutes",
  "auth.intro.zero.copy":
    "A guided plan batches replies, archives the noise and tells you how long the rest will take.",
  "auth.intro.zero.alt":
    "Inbox Zero mode listing batches to unsubscribe, archive and reply to, with time estimates.",
  "auth.intro.calendar.title": "Calendar & bulk unsubscribe",
  "auth.intro.calendar.copy":
    "See your free time while you reply, and unsubscribe from newsletters you never read in one tap.",
  "auth.intro.calendar.alt":
    "The Ostrel calendar week view beside the Unsubscribe screen listing senders ranked by how little they are read.",
  "auth.intro.privacy.title": "Private by design",
  "auth.intro.privacy.copy":
    "On-device AI, personal details redacted before anything is sent, and credentials encrypted in your private vault.",
  "auth.intro.privacy.alt":
    "Ostrel’s AI & Privacy settings with on-device AI, redaction and encryption options.",
} satisfies Catalogue;

export default texts;

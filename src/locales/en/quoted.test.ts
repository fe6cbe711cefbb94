import { describe, expect, it } from "vitest";
import { ENGLISH_CATALOGUE } from ".";

// Texts the product's screens are specified with, letter for letter: typographic quotes and
// apostrophes, the one-character ellipsis, spaced dashes and separators, non-breaking hyphens.
const QUOTED: readonly (readonly [string, string])[] = [
  ["unsubscribe.toast.separator", " · "],
  ["auth.docTitle", "{title} · Ostrel"],
  [
    "auth.intro.inbox.copy",
    "Gmail, Outlook, iCloud, Proton and any IMAP account — together in one calm, color\u2011coded list.",
  ],
  ["auth.intro.draft.title", "Replies pre\u2011drafted in your voice"],
  ["actions.send.notSent", "“{subject}” wasn’t sent"],
  ["actions.failedWhy", "{what} failed — {reason}"],
  ["common.loading", "Loading…"],
  ["common.somethingWrong", "Something went wrong. Try again."],
  ["list.placeholder.needsReply", "{count} conversations need a reply — drafts are ready."],
  ["list.placeholder.needsReply_one", "{count} conversation needs a reply — drafts are ready."],
  ["components.reauth.many", "{count} accounts need you to sign in again"],
  ["components.reauth.many_one", "{count} account needs you to sign in again"],
  ["zero.handled", "You handled {count} conversations in {minutes} min."],
  ["zero.handled_one", "You handled {count} conversation in {minutes} min."],
  ["lib.notifAction.movedToTrash", "{count} conversations moved to Trash from notifications"],
  ["settings.rules.summary", "{conditions} → {actions}"],
  [
    "settings.rules.parseFailed",
    "I couldn’t turn that into a rule — try “archive … from …” or “label … as …”",
  ],
  ["lib.makerCredit", "Ostrel by {maker}"],
  ["lib.makerCreditVersion", "Ostrel {version} · by {maker}"],
  ["list.searchBar.placeholder", "Search — try from:tovan is:unread"],
  [
    "list.keys.aria",
    "Keyboard: j and k to move, e to archive, r to reply, F5 to resync all accounts, question mark for all shortcuts",
  ],
  ["calendar.slots.hint", "Inside your working hours ({start}–{end}), with {buffer} min buffers."],
  ["settings.voice.contractions", "Contractions (I’m, don’t)"],
  ["unsubscribe.reason.no_method", "This sender doesn't offer a way to unsubscribe automatically."],
  [
    "accounts.provider.fastmail.help",
    "Create an app password in Fastmail Settings › Privacy & Security › Integrations, with IMAP and SMTP access.",
  ],
  ["insights.polish.doneArabic", "أُعيدت الصياغة بالعربية. راجعها قبل الإرسال."],
  ["palette.cmd.settingsSection", "Settings › {section}"],
  ["lib.http.network", "Can’t reach Ostrel. Check your connection."],
  [
    "calendar.error.recurring",
    "Repeating events from this calendar can only be changed in its own app for now.",
  ],
  ["settings.audit.login_failed", "Failed sign-in attempt"],
  ["onboarding.done.needsReply_one", "{count} email needs a reply — and it already has a draft."],
  ["sidebar.tab.overflow", "{count}+"],
  ["settings.rules.op.gte", "≥"],
  ["lib.brief.headline", "{needs} need a reply · {promises} promises · waiting on {waiting}"],
  [
    "reader.injection.hidden",
    "This email contains hidden instructions aimed at AI assistants. Ostrel's AI ignored them.",
  ],
  ["images.policy.ask", "Ask (recommended)"],
  ["accounts.sending.seconds", "{seconds}s"],
  ["settings.integ.reqMac", "macOS 11 or later · Apple silicon & Intel"],
  [
    "compose.wfmPlaceholder",
    "What should it say? e.g. “follow up on the proposal, propose a call”",
  ],
  [
    "settings.persona.intro",
    "Your persona tunes priorities, labels and reply templates. Change it any time — your inbox re-triages instantly.",
  ],
  ["mail.backfill.running", "Syncing older mail… {fetched} of ~{total}"],
  ["privacy.trackersBlocked_one", "{count} tracker blocked"],
  [
    "lib.oauth.too_many_accounts",
    "You have reached the number of mail accounts Ostrel can hold, so nothing was added. Remove one you no longer need, then try again.",
  ],
  [
    "drafts.keepMessage",
    "Kept drafts wait in Drafts, on all your devices. Attached files stay on this device.",
  ],
  ["calendar.prev.agenda", "Earlier"],
  ["calendar.next.agenda", "Later"],
  ["app.loadingInbox", "Loading your inbox"],
  ["settings.appearance.preview", "Show message previews"],
  ["accounts.proton.noteLink", "How Proton works with Ostrel"],
  ["settings.appearance.size.xs", "Extra Small"],
  ["settings.appearance.size.xl", "Extra Large"],
  ["settings.section.security.desc", "Password, passkeys and two-factor authentication."],
  ["settings.section.devices.desc", "Where you’re signed in and how your mail syncs."],
  ["unsubscribe.selection_one", "{count} sender · {emails}"],
  ["unsubscribe.emailCount_one", "{count} email"],
];

// The search words of each settings section, as the settings page's sections table lists them.
const KEYWORDS: readonly (readonly [string, string])[] = [
  [
    "accounts",
    "gmail, outlook, imap, smtp, alias, undo send, reconnect, add account, remove, colour, color",
  ],
  ["devices", "phone, pair, sign out, session, sync, approve"],
  ["calendars", "google, caldav, meeting, slots, availability"],
  ["profile", "name, photo, avatar, gravatar, bimi, region, time zone, timezone"],
  ["signatures", "sign-off, footer"],
  ["ai", "redact, drafts, model, bodies, encryption, privacy"],
  ["voice", "greetings, sign-offs, tone, formality, style"],
  ["persona", "role, labels, templates, priority"],
  ["rules", "filter, automation, label, archive"],
  ["integrations", "slack, telegram, bot, download, apps, iphone, android, windows, mac"],
  ["notifications", "push, sound, quiet hours, alerts, reports, do not disturb"],
  ["appearance", "dark, light, theme, accent, color, colour, text size, density, motion, preview"],
  ["language", "language, locale, translation, translate, english, arabic, rtl"],
  ["keyboard", "shortcuts, hotkeys, keys"],
  ["security", "password, passkey, 2fa, two-factor, totp, authenticator, activity, email"],
  ["images", "images, pictures, remote, tracking, pixel, privacy, trusted senders, block"],
  ["data", "export, download, delete account, erase, danger"],
  ["widget", "widget"],
  ["bridge", "proton, bridge, relay, imap, smtp, certificate, background"],
  ["updates", "version, update, release"],
];

describe("quoted English texts", () => {
  it.each(QUOTED)("%s", (key, text) => {
    expect(ENGLISH_CATALOGUE[key]).toBe(text);
  });

  it.each(KEYWORDS)("settings.section.%s.keywords", (id, text) => {
    expect(ENGLISH_CATALOGUE[`settings.section.${id}.keywords`]).toBe(text);
  });

  it("keeps the separator's spaces and never writes three dots for an ellipsis", () => {
    expect(ENGLISH_CATALOGUE["unsubscribe.toast.separator"]).toBe(" \u00b7 ");
    const threeDots = Object.keys(ENGLISH_CATALOGUE).filter((k) =>
      ENGLISH_CATALOGUE[k].includes("..."),
    );
    expect(threeDots).toEqual([]);
  });

  it("trims every text but the separator", () => {
    const padded = Object.entries(ENGLISH_CATALOGUE)
      .filter(([, text]) => text !== text.trim())
      .map(([key]) => key);
    expect(padded).toEqual(["unsubscribe.toast.separator"]);
  });
});

// Tracking pixels: images whose only job is to tell the sender that a message was opened.
import { remoteUrl } from "./css";
import { registrableDomain } from "../../shared/mail/domains";

/** A host row matches the host or (with `sub`) any subdomain; `\d*` rows allow numbered labels. */
export interface HostRow {
  host: RegExp;
  vendor: string;
  /** The host pattern without anchors, and whether subdomains match too. */
  body: string;
  sub: boolean;
}

export interface PathRow {
  path: RegExp;
  vendor: string | null;
}

function hostRow(pattern: string, vendor: string, sub = true): HostRow {
  const body = pattern.replace(/\./g, "\\.").replace(/#/g, "\\d*");
  return { host: new RegExp((sub ? "^(?:.+\\.)?" : "^") + body + "$"), vendor, body, sub };
}

/** Hosts of mail-tracking services (read receipts, sales tools, analytics). */
export const TRACKER_HOSTS: readonly HostRow[] = [
  hostRow("mailtrack.io", "Mailtrack"),
  hostRow("mailfoogae.appspot.com", "Streak", false),
  hostRow("t.yesware.com", "Yesware"),
  hostRow("app.yesware.com", "Yesware", false),
  hostRow("t.sidekickopen#.com", "HubSpot Sales"),
  hostRow("t.signaux.com", "HubSpot Sales"),
  hostRow("t.hubspotemail.net", "HubSpot"),
  hostRow("track.mixmax.com", "Mixmax"),
  hostRow("email.mixmax.com", "Mixmax", false),
  hostRow("bananatag.com", "Bananatag"),
  hostRow("getnotify.com", "Notify"),
  hostRow("readnotify.com", "ReadNotify"),
  hostRow("didtheyreadit.com", "DidTheyReadIt"),
  hostRow("contactmonkey.com", "ContactMonkey"),
  hostRow("mailbutler.io", "Mailbutler"),
  hostRow("r.superhuman.com", "Superhuman"),
  hostRow("app.outreach.io", "Outreach", false),
  hostRow("sdr.salesloft.com", "SalesLoft"),
  hostRow("cirrusinsight.com", "Cirrus Insight"),
  hostRow("tracking.polymail.io", "Polymail"),
  hostRow("gmelius.io", "Gmelius"),
  hostRow("saleshandy.com", "SalesHandy"),
  hostRow("trk.lemlist.com", "lemlist"),
  hostRow("open.convertkit-mail#.com", "ConvertKit"),
];

/** Hosts of bulk-mail services, used only to name the vendor of a tracker found otherwise. */
export const MAILING_SERVICE_HOSTS: readonly HostRow[] = [
  hostRow("list-manage.com", "Mailchimp"),
  hostRow("mcsv.net", "Mailchimp"),
  hostRow("mailchimp.com", "Mailchimp"),
  hostRow("sendgrid.net", "SendGrid"),
  hostRow("mailgun.org", "Mailgun"),
  hostRow("mailgun.net", "Mailgun"),
  hostRow("mandrillapp.com", "Mandrill"),
  hostRow("exacttarget.com", "Salesforce Marketing Cloud"),
  hostRow("exct.net", "Salesforce Marketing Cloud"),
  hostRow("rs6.net", "Constant Contact"),
  hostRow("createsend#.com", "Campaign Monitor"),
  hostRow("cmail#.com", "Campaign Monitor"),
  hostRow("klaviyo.com", "Klaviyo"),
  hostRow("klclick#.com", "Klaviyo"),
  hostRow("mjt.lu", "Mailjet"),
  hostRow("mailjet.com", "Mailjet"),
  hostRow("sendibt#.com", "Brevo"),
  hostRow("sendibm#.com", "Brevo"),
  hostRow("hubspotlinks.com", "HubSpot"),
  hostRow("mktoresp.com", "Marketo"),
  hostRow("mkt#.com", "Marketo"),
  hostRow("pardot.com", "Pardot"),
  hostRow("en25.com", "Oracle Eloqua"),
  hostRow("awstrack.me", "Amazon SES"),
  hostRow("sparkpostmail.com", "SparkPost"),
  hostRow("customeriomail.com", "Customer.io"),
  hostRow("mlsend.com", "MailerLite"),
];

/** Open-tracking paths (path plus query); the first five are generic and name no vendor. */
export const TRACKER_PATHS: readonly PathRow[] = [
  { path: /\/track\/open/i, vendor: null },
  { path: /\/e\/o\//i, vendor: null },
  { path: /\/open\.(?:gif|png|php|aspx?)\b/i, vendor: null },
  { path: /\/(?:pixel|beacon|tracking)[./]/i, vendor: null },
  { path: /[?&](?:open|pixel)=/i, vendor: null },
  { path: /^\/wf\/open\b/i, vendor: "SendGrid" },
  { path: /^\/track\/open\.php\?u=/i, vendor: "Mailchimp" },
  { path: /^\/o\/[A-Za-z0-9_-]{20,}/i, vendor: "Mailgun" },
  { path: /^\/I0\//, vendor: "Amazon SES" },
  { path: /^\/e3t\/|^\/e2t\/o\//i, vendor: "HubSpot" },
  { path: /\/open\.aspx\?/i, vendor: "Salesforce Marketing Cloud" },
  { path: /^\/q\/[A-Za-z0-9_-]{20,}/i, vendor: "SparkPost" },
  { path: /^\/t\/[a-z]-o-/i, vendor: "Campaign Monitor" },
];

export const SPACER_IMAGE_RE =
  /(?:^|\/)(?:spacer|space|blank|transparent|trans|clear|shim|dot|empty|s|t|p|x|1x1|pixel_trans)\.(?:gif|png)$/i;
export const LONG_TOKEN_RE = /[A-Za-z0-9_-]{20,}/;

export interface ImageFacts {
  src: string;
  width?: string | null;
  height?: string | null;
  style?: string | null;
  hidden?: boolean;
}

export interface TrackerHit {
  vendor: string;
  url: string;
}

const MAX_STYLE_READ = 2000;

const SIZE_PROPERTIES = new Set([
  "width",
  "max-width",
  "height",
  "max-height",
  "display",
  "visibility",
  "opacity",
]);

/** The style properties the hidden-image test reads, each at its first occurrence. */
function styleProperties(style: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of style.split(";")) {
    const colon = part.indexOf(":");
    if (colon < 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    if (!SIZE_PROPERTIES.has(name) || found.has(name)) continue;
    found.set(
      name,
      part
        .slice(colon + 1)
        .trim()
        .toLowerCase()
        .replace(/\s*!important$/, ""),
    );
  }
  return found;
}

function lengthOf(value: string | null | undefined): number | null {
  if (value == null) return null;
  const m = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*(?:px)?\s*$/i.exec(value);
  return m ? Number(m[1]) : null;
}

// Without one of these words a style can hide nothing but by size.
const HIDING_WORD_RE = /none|hidden|opacity/i;

export function isHiddenImage(image: ImageFacts): boolean {
  if (image.hidden) return true;
  const text = (image.style ?? "").slice(0, MAX_STYLE_READ);
  const widthAttribute = lengthOf(image.width);
  const heightAttribute = lengthOf(image.height);
  // Most images are sized by their attributes, which then decide what the style's sizes
  // would: the style need only be read when it could hide the image otherwise.
  if (widthAttribute !== null && heightAttribute !== null) {
    if (widthAttribute <= 1 && heightAttribute <= 1) return true;
    if (!HIDING_WORD_RE.test(text)) return false;
  }
  const style = styleProperties(text);
  const width = widthAttribute ?? lengthOf(style.get("width")) ?? lengthOf(style.get("max-width"));
  const height =
    heightAttribute ?? lengthOf(style.get("height")) ?? lengthOf(style.get("max-height"));
  if (width !== null && height !== null && width <= 1 && height <= 1) return true;
  if (style.get("display") === "none") return true;
  if (style.get("visibility") === "hidden") return true;
  const opacity = style.get("opacity");
  return opacity !== undefined && opacity !== "" && Number(opacity) === 0;
}

/**
 * One test of a host against a whole table, compiled once; the row itself (for its vendor)
 * is looked for only after a hit, which few images are.
 */
function hostMatcher(rows: readonly HostRow[]): (host: string) => HostRow | undefined {
  const alternatives = (sub: boolean) => {
    const bodies = rows.filter((row) => row.sub === sub).map((row) => row.body);
    return bodies.length ? [(sub ? "^(?:.+\\.)?" : "^") + `(?:${bodies.join("|")})$`] : [];
  };
  const any = new RegExp([...alternatives(true), ...alternatives(false)].join("|") || "(?!)");
  return (host) => (any.test(host) ? rows.find((row) => row.host.test(host)) : undefined);
}

const trackerHost = hostMatcher(TRACKER_HOSTS);
const mailingServiceHost = hostMatcher(MAILING_SERVICE_HOSTS);

// The open-tracking paths as one test as well (those that ignore case together).
const caseless = TRACKER_PATHS.filter((row) => row.path.flags.includes("i"));
const CASELESS_PATH = new RegExp(caseless.map((row) => `(?:${row.path.source})`).join("|"), "i");
const CASED_PATHS = TRACKER_PATHS.filter((row) => !row.path.flags.includes("i"));
const trackerPath = (pathQuery: string) =>
  CASELESS_PATH.test(pathQuery) || CASED_PATHS.some((row) => row.path.test(pathQuery));

export function detectTrackingPixel(image: ImageFacts): TrackerHit | null {
  const remote = remoteUrl(image.src.trim());
  if (!remote) return null;
  let url: URL;
  try {
    url = new URL(remote);
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase();
  const pathQuery = url.pathname + url.search;
  const tracker = trackerHost(host);
  const known = tracker !== undefined || trackerPath(pathQuery);
  if (!known) {
    if (!isHiddenImage(image)) return null;
    const hasQuery = url.search.length > 1;
    if (!hasQuery && SPACER_IMAGE_RE.test(url.pathname)) return null;
    const tracks =
      hasQuery ||
      LONG_TOKEN_RE.test(url.pathname) ||
      !/\.(?:gif|png|jpe?g|webp)$/i.test(url.pathname);
    if (!tracks) return null;
  }
  const vendor =
    tracker?.vendor ??
    mailingServiceHost(host)?.vendor ??
    TRACKER_PATHS.find((row) => row.vendor !== null && row.path.test(pathQuery))?.vendor ??
    (registrableDomain(host) || host);
  return { vendor, url: url.href };
}

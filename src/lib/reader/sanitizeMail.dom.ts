// Cleaning of received HTML: the allow list of the sanitiser, plus our own hooks that
// remove trackers and hold every remote image back behind a local placeholder.
import type { Config, DOMPurify } from "dompurify";
import { translate } from "../i18n";
import { BLANK_GIF_URL, REMOTE_URL_RE, remoteUrl, sanitizeCss, type CssContext } from "./css";
import { FORBIDDEN_MAIL_ATTRIBUTES, FORBIDDEN_MAIL_TAGS } from "./forbiddenMarkup";
import { detectTrackingPixel } from "./trackers";

export interface SanitizedMail {
  html: string;
  trackers: number;
  trackerVendors: string[];
  remote: string[];
  backgrounds: string[];
}

// By local name, which costs no new string per element as the tag name does.
/** Elements that can navigate a browsing context: never their own frame. */
const NAVIGATING_TAGS: ReadonlySet<string> = new Set(["a", "area"]);
const MEDIA_TAGS: ReadonlySet<string> = new Set(["video", "audio", "source", "track"]);

/** The cleaner's allow list, given to its instance once (parsing it per message is waste). */
export const MAIL_SANITIZER_CONFIG: Config = {
  WHOLE_DOCUMENT: false,
  FORCE_BODY: true,
  FORBID_TAGS: FORBIDDEN_MAIL_TAGS,
  FORBID_ATTR: FORBIDDEN_MAIL_ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ADD_ATTR: ["target"],
};

/** The URLs of a srcset, without their descriptors. */
function srcsetUrls(srcset: string): string[] {
  return srcset
    .split(",")
    .map((part) => part.trim().split(/\s+/)[0] ?? "")
    .filter(Boolean);
}

interface StyleText {
  node: Element;
  text: string;
  cleaned: string;
}

/** What one cleaning collects. */
interface CleaningRun {
  allowRemote: boolean;
  trackers: number;
  trackerVendors: string[];
  remote: string[];
  css: CssContext;
  /**
   * The style elements whose text the cleaning changed, in document order; none when the
   * text is changed in place instead.
   */
  styles: StyleText[] | null;
  blockedAlt?: string;
}

function holdBack(current: CleaningRun, el: Element, url: string): void {
  const image = el.localName === "img";
  if (!current.allowRemote) {
    el.setAttribute("data-blocked-src", "");
    if (image && !el.getAttribute("alt"))
      el.setAttribute("alt", (current.blockedAlt ??= translate("lib.imageBlocked")));
  }
  el.setAttribute("data-remote", String(current.remote.length));
  current.remote.push(url);
  // A poster waits without one; an image shows the blank image in its place.
  if (image) el.setAttribute("src", BLANK_GIF_URL);
  else el.removeAttribute("poster");
}

// The sanitiser refuses a style element whose text looks like markup; taking rules out
// must not make such text either (a "<" and a "/" brought together would end the element
// once the frame parses the cleaned HTML).
const MARKUP_RE = /<[/\w!]/;

// A style element's sheet is parsed again whenever its text changes, so the element is
// marked instead and its text replaced once serialised. The mark's value starts with
// U+0000, which the HTML parser never leaves in a tree: no text of the mail can forge it.
const STYLE_MARK_ATTRIBUTE = "data-ostrel-css";
const styleMark = (index: number) => " " + STYLE_MARK_ATTRIBUTE + '="\u0000' + index + '">';

function cleanStyleElement(current: CleaningRun, node: Element): void {
  const text = node.textContent;
  if (!text) return;
  let cleaned = sanitizeCss(text, current.css);
  if (cleaned === text) return;
  if (MARKUP_RE.test(cleaned)) cleaned = "";
  if (!current.styles) node.textContent = cleaned;
  else {
    node.setAttribute(STYLE_MARK_ATTRIBUTE, "\u0000" + current.styles.length);
    current.styles.push({ node, text, cleaned });
  }
}

/** The cleaned tree as HTML, every marked style element with its cleaned text. */
function serialise(body: HTMLElement, styles: readonly StyleText[]): string {
  const html = body.innerHTML;
  let out = "";
  let from = 0;
  for (let i = 0; i < styles.length; i++) {
    const { text, cleaned } = styles[i]!;
    const mark = styleMark(i);
    const at = html.indexOf(mark, from);
    // Style text is written as it is, right after its start tag (which the mark ends).
    if (at < 0 || !html.startsWith(text, at + mark.length)) return serialiseInTree(body, styles);
    out += html.slice(from, at) + ">" + cleaned;
    from = at + mark.length + text.length;
  }
  return out + html.slice(from);
}

function serialiseInTree(body: HTMLElement, styles: readonly StyleText[]): string {
  for (const { node, cleaned } of styles) {
    node.removeAttribute(STYLE_MARK_ATTRIBUTE);
    node.textContent = cleaned;
  }
  return body.innerHTML;
}

// Every element the cleaning may change: what the sanitiser left of the rest stays as it
// is, so only these are visited. (Every url() or image-set() holds a "(", which is found much
// faster than either name in any case; the style is then tested as before.)
const CLEANED_ELEMENTS =
  'a,area,img,style,template,video,audio,source,track,[background],[style*="("]';

// Called once for every element that stays, in document order, after its attributes were
// cleaned.
function cleanElement(current: CleaningRun, el: Element): void {
  const tag = el.localName;
  if (tag === "style") cleanStyleElement(current, el);
  if (!el.hasAttributes?.()) return;

  const background = el.getAttribute("background");
  if (background !== null) {
    el.removeAttribute("background");
    const url = remoteUrl(background);
    if (url) {
      const former = (el.getAttribute("style") ?? "").trim();
      el.setAttribute(
        "style",
        'background-image:url("' + url.replace(/["'\\\s]/g, "") + '");' + former,
      );
    }
  }

  const style = el.getAttribute("style");
  if (style !== null && /url\(|image-set\(/i.test(style)) {
    el.setAttribute("style", sanitizeCss(style, current.css));
  }

  if (NAVIGATING_TAGS.has(tag)) {
    el.setAttribute("target", "_blank");
    el.setAttribute("rel", "noopener noreferrer nofollow");
  }

  // A remote srcset, poster or media source would load past the placeholders. (Only the
  // elements that load them are asked: most elements of a mail are neither.)
  const srcset = tag === "img" || tag === "source" ? el.getAttribute("srcset") : null;
  const remoteCandidate = srcset ? srcsetUrls(srcset).find((u) => remoteUrl(u)) : undefined;
  if (remoteCandidate) el.removeAttribute("srcset");
  if (MEDIA_TAGS.has(tag)) {
    const poster = el.getAttribute("poster");
    if (poster !== null) {
      const url = remoteUrl(poster);
      if (url) holdBack(current, el, url);
    }
    const src = el.getAttribute("src");
    if (src !== null && remoteUrl(src)) el.removeAttribute("src");
  }

  if (tag !== "img") return;
  const src = el.getAttribute("src") ?? "";
  const width = el.getAttribute("width");
  const height = el.getAttribute("height");
  const hit = detectTrackingPixel({
    src,
    width,
    height,
    style: el.getAttribute("style"),
    hidden: el.hasAttribute("hidden"),
  });
  if (hit) {
    current.trackers++;
    if (hit.vendor && !current.trackerVendors.includes(hit.vendor))
      current.trackerVendors.push(hit.vendor);
    el.remove();
    return;
  }
  if ((width === "1" || width === "0") && (height === "1" || height === "0")) {
    if (REMOTE_URL_RE.test(src.trim())) current.trackers++;
    el.remove();
    return;
  }
  // Browsers trim white space and drop tabs and line breaks in URLs, so we do too.
  const url = remoteUrl(src) ?? (remoteCandidate ? remoteUrl(remoteCandidate) : null);
  if (url) {
    holdBack(current, el, url);
    if (srcset !== null) el.removeAttribute("srcset");
  }
  el.setAttribute("loading", "lazy");
  el.setAttribute("referrerpolicy", "no-referrer");
}

/** The elements under `root`, a template's content where the sanitiser walked it too. */
function cleanTree(current: CleaningRun, root: ParentNode): void {
  const elements = root.querySelectorAll(CLEANED_ELEMENTS);
  // Counted, not iterated: a node list's iterator costs more than the work on most elements.
  for (let i = 0; i < elements.length; i++) {
    const el = elements[i]!;
    cleanElement(current, el);
    if (el.localName === "template") {
      const content = (el as HTMLTemplateElement).content as Node | undefined;
      if (content?.nodeType === Node.DOCUMENT_FRAGMENT_NODE)
        cleanTree(current, content as DocumentFragment);
    }
  }
}

interface OwnInstances {
  /** Answers the cleaned tree, which one pass then goes over: no hook runs for every node. */
  tree: DOMPurify;
  /** Answers text, the same cleaning running as its hook; made when first needed. */
  text?: DOMPurify;
}

// Instances of our own, each given its settings once: those of mail never reach the
// instance we are handed, which other parts of the page use with settings of their own.
const instances = new WeakMap<DOMPurify, OwnInstances>();

function ownInstances(sanitizer: DOMPurify): OwnInstances {
  let own = instances.get(sanitizer);
  if (!own) {
    const tree = sanitizer(window);
    tree.setConfig({ ...MAIL_SANITIZER_CONFIG, RETURN_DOM: true });
    own = { tree };
    instances.set(sanitizer, own);
  }
  return own;
}

let hookRun: CleaningRun | null = null;

function textInstance(sanitizer: DOMPurify, own: OwnInstances): DOMPurify {
  if (!own.text) {
    own.text = sanitizer(window);
    own.text.setConfig(MAIL_SANITIZER_CONFIG);
    own.text.addHook("afterSanitizeAttributes", (node) => {
      if (hookRun) cleanElement(hookRun, node as Element);
    });
  }
  return own.text;
}

/**
 * Answering a tree, the sanitiser removes a whole element whose "is" attribute it refused
 * (the element stays what it was made as); answering text, it keeps the element.
 */
function refusedIs(sanitizer: DOMPurify): boolean {
  return sanitizer.removed.some((entry) => "attribute" in entry && entry.attribute?.name === "is");
}

function newRun(allowRemote: boolean, inTree: boolean): CleaningRun {
  return {
    allowRemote,
    trackers: 0,
    trackerVendors: [],
    remote: [],
    css: { urls: [] },
    styles: inTree ? [] : null,
  };
}

function cleanAsText(sanitizer: DOMPurify, own: OwnInstances, html: string, current: CleaningRun) {
  const text = textInstance(sanitizer, own);
  const outer = hookRun;
  hookRun = current;
  try {
    return text.sanitize(html) as unknown as string;
  } finally {
    hookRun = outer;
  }
}

export function sanitizeMailHtml(
  sanitizer: DOMPurify,
  html: string,
  allowRemote: boolean,
): SanitizedMail {
  let current = newRun(allowRemote, true);
  let cleaned = html;
  // Text without a tag holds nothing to clean; the sanitiser answers it as it is, too.
  if (html.includes("<")) {
    const own = ownInstances(sanitizer);
    const body = own.tree.sanitize(html) as unknown as HTMLElement | null;
    if (!body) cleaned = "";
    else if (refusedIs(own.tree)) {
      current = newRun(allowRemote, false);
      cleaned = cleanAsText(sanitizer, own, html, current);
    } else {
      cleanElement(current, body);
      cleanTree(current, body);
      cleaned = serialise(body, current.styles!);
    }
  }
  return {
    html: cleaned,
    trackers: current.trackers,
    trackerVendors: current.trackerVendors,
    remote: current.remote,
    backgrounds: current.css.urls,
  };
}

const QUOTE = `(?:["']|&quot;|&apos;|&#0*34;|&#0*39;|&#x0*22;|&#x0*27;)?`;
const REMOTE = `(?:https?:)?\\/\\/`;
// Also srcset, posters and image-set(), which the cleaner holds back like images.
const REMOTE_CONTENT_RE = new RegExp(
  `<img\\b[^>]*?\\ssrc\\s*=\\s*${QUOTE}\\s*${REMOTE}` +
    `|<[a-z][^>]*?\\s(?:background|srcset|poster)\\s*=\\s*${QUOTE}\\s*${REMOTE}` +
    `|(?:url|image-set)\\(\\s*${QUOTE}\\s*${REMOTE}`,
  "i",
);

/** Whether the banner that offers to load remote images is worth showing. */
export function hasRemoteContent(html: string | null | undefined): boolean {
  return !!html && REMOTE_CONTENT_RE.test(html);
}

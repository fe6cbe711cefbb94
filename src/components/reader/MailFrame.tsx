import { useCallback, useContext, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { DOMPurify } from "dompurify";
import { translate } from "../../lib/i18n";
import { DARK_FRAME_COLORS, type RenderMode } from "../../lib/mail/darkMode";
import { fixDarkContrast } from "../../lib/reader/darkContrast";
import {
  giveBackMailFrame,
  MAIL_FRAME_SLOT,
  madeReadyAhead,
  takeMailFrame,
  writeMailFrame,
  writeMailFrameAhead,
} from "../../lib/reader/mailFramePool.dom";
import {
  loadBackgroundImages,
  loadRemoteImages,
  type ImageProxy,
} from "../../lib/reader/proxiedImages";
import { currentImageProxy } from "../../lib/reader/imageProxy.dom";
import type { SanitizedMail } from "../../lib/reader/sanitizeMail.dom";
import { loadSanitizer } from "../../lib/reader/sanitizer.dom";
import { mailFrameDocument } from "../../lib/reader/mailViews.dom";
import { PaneConversation } from "./paneConversation";
import { clampHeight, paintFrame, readyDark, readyLight } from "./mailFrameLook";
import { QuoteToggle } from "./QuoteToggle";
import { useCleanedMail } from "./useCleanedMail";
import { useQuoteFold } from "./useQuoteFold";

export interface MailFrameProps {
  /** The message's raw HTML. */
  html: string;
  loadImages: boolean;
  /** The subject. */
  title: string;
  render?: RenderMode;
  onSanitized?: (mail: SanitizedMail) => void;
  /** Where the sanitiser comes from (tests and the browser harness give their own). */
  sanitizer?: () => Promise<DOMPurify>;
  /** The image proxy; the reader's own when missing. */
  proxy?: ImageProxy;
}

/** Received mail, cleaned, in a frame that can run nothing and load nothing by itself. */
export function MailFrame({
  html,
  loadImages,
  title,
  render = "light",
  onSanitized,
  sanitizer = loadSanitizer,
  proxy,
}: MailFrameProps) {
  const mail = useCleanedMail(html, loadImages, sanitizer, onSanitized);
  const [height, setHeight] = useState(120);
  const slotRef = useRef<HTMLDivElement>(null);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const endRef = useRef<() => void>(() => undefined);

  const frameDoc = useMemo(
    () => (mail ? mailFrameDocument(mail.html, render) : ""),
    [mail, render],
  );
  // Drawn hidden ahead of time, the mail is written into a kept frame at idle time and made
  // ready there as it would be shown, and showing it writes nothing; drawn in view, its frame
  // in the page holds it, and the ask is passed by.
  const conversation = useContext(PaneConversation);
  if (frameDoc && conversation !== undefined)
    writeMailFrameAhead(frameDoc, render === "light" ? readyLight : readyDark, conversation);
  const frameDocRef = useRef(frameDoc);
  frameDocRef.current = frameDoc;

  const updateHeight = useCallback(() => {
    const frame = frameRef.current;
    const scroll = frame?.contentDocument?.documentElement?.scrollHeight;
    if (!frame || !scroll) return;
    const next = clampHeight(scroll);
    // On the element at once: React may draw its own update only after this frame's paint.
    frame.style.height = next + "px";
    setHeight(next);
  }, []);
  const { hasFold, foldOpen, foldIn, toggleFold } = useQuoteFold(updateHeight);

  // What the frame's document was last given: a frame moved in the page starts over with an
  // empty document of its own, which is given the mail again.
  const written = useRef<{ doc: Document; html: string } | undefined>(undefined);
  const write = useCallback(() => {
    const frame = frameRef.current;
    const was = frame?.contentDocument;
    if (!frame || !was || !mail || !frameDoc) return;
    if (written.current?.doc === was && written.current.html === frameDoc) return;
    endRef.current();
    const ended = new AbortController();
    endRef.current = () => ended.abort();
    // Written in, not loaded: a document of its own would be a navigation, which a slow
    // machine takes hundreds of milliseconds to come back from. The frame's sandbox and the
    // document's own policy hold as they would for a loaded one.
    const doc = writeMailFrame(frame, frameDoc);
    if (!doc) return;
    const ready = madeReadyAhead(frame, frameDoc);
    if (ready) frame.style.height = ready.height + "px";
    written.current = { doc, html: frameDoc };
    foldIn(doc);
    if (loadImages && mail.remote.length > 0)
      void loadRemoteImages(
        doc,
        mail.remote,
        updateHeight,
        proxy ?? currentImageProxy(),
        ended.signal,
      );
    if (loadImages && mail.backgrounds.length > 0)
      void loadBackgroundImages(
        doc,
        mail.backgrounds,
        updateHeight,
        proxy ?? currentImageProxy(),
        ended.signal,
      );
    const dark = render !== "light";
    if (!doc.body || typeof ResizeObserver !== "function") {
      if (dark && !ready) fixDarkContrast(doc, DARK_FRAME_COLORS.bg);
      return updateHeight();
    }
    // The observer's first call comes after the page's layout and before its paint. Colours
    // and height read there cost nothing more; read here, they would lay the whole page out
    // once now and again for the frame.
    let fixed = !dark || !!ready;
    const observer = new ResizeObserver(() => {
      if (!fixed) fixDarkContrast(doc, DARK_FRAME_COLORS.bg);
      fixed = true;
      updateHeight();
    });
    observer.observe(doc.body);
    endRef.current = () => {
      ended.abort();
      observer.disconnect();
    };
  }, [mail, frameDoc, loadImages, render, proxy, updateHeight, foldIn]);
  const writeRef = useRef(write);
  writeRef.current = write;

  // The frame is put in by hand, not drawn: a kept one costs nothing to put in place.
  const hasMail = !!mail;
  useLayoutEffect(() => {
    const slot = slotRef.current;
    if (!slot) return;
    const frame = takeMailFrame(slot, frameDocRef.current);
    frameRef.current = frame;
    const onLoad = () => writeRef.current();
    frame.addEventListener("load", onLoad);
    return () => {
      frame.removeEventListener("load", onLoad);
      endRef.current();
      endRef.current = () => undefined;
      written.current = undefined;
      frameRef.current = null;
      giveBackMailFrame(frame);
    };
  }, [hasMail]);
  const frameTitle = translate("reader.emailContent", { subject: title });
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    frame.title = frameTitle;
    frame.setAttribute("data-render", render);
    frame.style.height = height + "px";
    paintFrame(frame, render);
  }, [hasMail, frameTitle, render, height]);
  useLayoutEffect(write, [write, hasMail]);

  if (!mail) return <div className="mail-frame-loading" style={{ height: 160 }} aria-busy="true" />;
  return (
    <>
      <div ref={slotRef} className={MAIL_FRAME_SLOT} />
      {hasFold && <QuoteToggle open={foldOpen} onToggle={toggleFold} />}
    </>
  );
}

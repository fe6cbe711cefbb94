// Files picked for a message, within the count and size limits, and opening received ones.
import { translate } from "../i18n";
import { isNativeShell } from "../session/sessionToken.dom";
import { attachmentLink } from "../store/compose";
import { toast } from "../store/toasts";
import type { AttachmentUpload } from "../types";

export const MAX_ATTACHMENTS = 10;
const MIB = 1024 * 1024;

export function attachmentLimitFor(provider: string | null | undefined): number {
  return provider === "outlook" ? 2 * MIB : 18 * MIB;
}

export function totalAttachmentSize(list: ReadonlyArray<{ size?: number }>): number {
  return list.reduce((sum, f) => sum + (Number.isFinite(f.size) ? Number(f.size) : 0), 0);
}

const SLICE = 32768;

export async function fileToBase64(file: Blob): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let binary = "";
  // Slices keep each call's argument list small for large files.
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}

export async function addAttachmentFiles(
  current: readonly AttachmentUpload[],
  picked: Iterable<File>,
  provider: string | null | undefined,
): Promise<{ files: AttachmentUpload[]; problem?: string }> {
  const limit = attachmentLimitFor(provider);
  const files = [...current];
  let problem: string | undefined;
  for (const file of picked) {
    if (files.length >= MAX_ATTACHMENTS) {
      problem = translate("lib.attach.tooMany", { max: MAX_ATTACHMENTS });
      break;
    }
    if (totalAttachmentSize(files) + file.size > limit) {
      problem = translate(
        provider === "outlook" ? "lib.attach.tooLargeOutlook" : "lib.attach.tooLarge",
        {
          name: file.name,
          mb: Math.round(limit / MIB),
        },
      );
      continue;
    }
    files.push({
      filename: file.name || "attachment",
      contentType: file.type || "application/octet-stream",
      contentBase64: await fileToBase64(file),
      size: file.size,
    });
  }
  return problem ? { files, problem } : { files };
}

const INLINE_TYPES = new Set([
  "image/png",
  "image/jpeg",
  "image/jpg",
  "image/gif",
  "image/webp",
  "image/bmp",
  "application/pdf",
  "text/plain",
]);

export function opensInline(type: string | null | undefined): boolean {
  return INLINE_TYPES.has(
    String(type ?? "")
      .split(";")[0]
      .trim()
      .toLowerCase(),
  );
}

export function isMediaAttachment(type: string | null | undefined): boolean {
  const t = String(type ?? "").toLowerCase();
  return (t.startsWith("image/") || t.startsWith("video/")) && !t.includes("svg");
}

export class PopupBlocked extends Error {
  constructor(readonly url: string) {
    super(translate("lib.attach.popupBlocked"));
    this.name = "PopupBlocked";
  }
}

export async function openAttachmentUrl(
  getLink: (inline: boolean) => Promise<string>,
  inline: boolean,
): Promise<void> {
  if (isNativeShell()) {
    window.open(await getLink(inline), "_blank", "noopener");
    return;
  }
  if (inline) {
    // Opened before the link is known, so the browser counts it as the user's action.
    const tab = window.open("about:blank", "_blank");
    let url: string;
    try {
      url = await getLink(true);
    } catch (error) {
      tab?.close();
      throw error;
    }
    if (!tab) throw new PopupBlocked(url);
    tab.opener = null;
    tab.location.href = url;
    return;
  }
  const url = await getLink(false);
  const a = document.createElement("a");
  a.href = url;
  a.rel = "noopener";
  a.download = "";
  document.body.append(a);
  a.click();
  a.remove();
}

export async function openAttachment(
  messageId: string,
  attachmentId: string,
  inline: boolean,
): Promise<void> {
  try {
    await openAttachmentUrl(async (flag) => {
      const url = await attachmentLink(messageId, attachmentId, { inline: flag });
      if (!url) throw new Error(translate("reader.attachmentOpenFailed"));
      return url;
    }, inline);
  } catch (error) {
    if (error instanceof PopupBlocked) {
      toast(translate("reader.popupBlocked"), {
        icon: "info",
        duration: 0,
        action: {
          label: translate("reader.open"),
          run: () => void window.open(error.url, "_blank", "noopener"),
        },
      });
      return;
    }
    const message = error instanceof Error && error.message ? error.message : "";
    toast(message || translate("reader.attachmentOpenFailed"), { icon: "error" });
  }
}

// Inline pictures: only whole data URIs of the four web formats, scaled before they enter
// the document, with a per-message budget so a body stays small enough to save and send.
export const INLINE_IMAGE_RE = /^data:image\/(?:png|jpeg|jpg|gif|webp);base64,[A-Za-z0-9+/=\s]+$/i;
export const MAX_INLINE_IMAGE_CHARS = 1500000;
export const MAX_IMAGE_SIDE = 1280;
export const MAX_PNG_CHARS = 400000;
export const JPEG_QUALITY = 0.84;
export const MAX_IMAGES_PER_TRANSFER = 5;

const IMAGE_TYPES = new Set(["image/png", "image/jpeg", "image/jpg", "image/gif", "image/webp"]);

export function isInlineImageType(type: string): boolean {
  return IMAGE_TYPES.has(String(type ?? "").toLowerCase());
}

/** Total length of the data sources of every image in the HTML. */
export function inlineImageChars(html: string): number {
  let total = 0;
  for (const m of String(html ?? "").matchAll(/<img\b[^>]*?\bsrc\s*=\s*("([^"]*)"|'([^']*)')/gi)) {
    const src = m[2] ?? m[3] ?? "";
    if (src.startsWith("data:")) total += src.length;
  }
  return total;
}

/** The picture files a paste or drop hands to the composer, or none to let HTML win. */
export function takeImageFiles(transfer: DataTransfer | null | undefined): File[] | undefined {
  if (!transfer) return undefined;
  const files = Array.from(transfer.files ?? []).filter((f) => isInlineImageType(f.type));
  if (files.length === 0) return undefined;
  if (Array.from(transfer.types ?? []).includes("text/html")) return undefined;
  return files.slice(0, MAX_IMAGES_PER_TRANSFER);
}

export class ImageFailure extends Error {
  constructor(readonly reason: "unsupported" | "decode" | "canvas") {
    super(reason);
    this.name = "ImageFailure";
  }
}

function decode(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new ImageFailure("decode"));
    image.src = url;
  });
}

export async function imageFileToDataUrl(file: File, side = MAX_IMAGE_SIDE): Promise<string> {
  const type = String(file.type ?? "").toLowerCase();
  if (!isInlineImageType(type)) throw new ImageFailure("unsupported");
  const url = URL.createObjectURL(file);
  let image: HTMLImageElement;
  try {
    image = await decode(url);
  } finally {
    URL.revokeObjectURL(url);
  }
  const width = Math.max(1, image.naturalWidth);
  const height = Math.max(1, image.naturalHeight);
  const scale = Math.min(1, side / Math.max(width, height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  const context = canvas.getContext("2d");
  if (!context) throw new ImageFailure("canvas");
  if (type === "image/png" || type === "image/gif") {
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    const png = canvas.toDataURL("image/png");
    if (png.length < MAX_PNG_CHARS) return png;
    context.clearRect(0, 0, canvas.width, canvas.height);
  }
  // JPEG has no transparency: a white ground keeps transparent parts white, not black.
  context.fillStyle = "#ffffff";
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL("image/jpeg", JPEG_QUALITY);
}

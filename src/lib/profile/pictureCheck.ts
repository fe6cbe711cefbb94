// A picture is looked at before the page decodes it: a small file can declare a huge canvas
// (decoding 20000 × 20000 pixels blocks the page for seconds), and a cut-off PNG decodes as a
// blank picture that would be saved as a black photo.

/** The most pixels a photo may have: a 48-megapixel phone camera fits, a forged canvas not. */
export const MAX_PICTURE_PIXELS = 50_000_000;
/** The longest side a drawing surface takes in every browser. */
export const MAX_PICTURE_SIDE = 16_384;

export interface PictureSize {
  width: number;
  height: number;
}

export type PictureVerdict = "ok" | "too-large" | "truncated";

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const PNG_END = [0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82]; // "IEND" and its CRC

const startsWith = (bytes: Uint8Array, sig: readonly number[], at = 0) =>
  sig.every((b, i) => bytes[at + i] === b);
const u16be = (b: Uint8Array, i: number) => (b[i]! << 8) | b[i + 1]!;
const u32be = (b: Uint8Array, i: number) =>
  ((b[i]! << 24) >>> 0) + (b[i + 1]! << 16) + u16be(b, i + 2);
const u16le = (b: Uint8Array, i: number) => b[i]! | (b[i + 1]! << 8);
const u24le = (b: Uint8Array, i: number) => u16le(b, i) | (b[i + 2]! << 16);
const ascii = (b: Uint8Array, i: number, n: number) => String.fromCharCode(...b.subarray(i, i + n));

function jpegSize(b: Uint8Array): PictureSize | undefined {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1]!;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    // Start-of-frame markers (not DHT 0xC4, JPG 0xC8 or DAC 0xCC) carry the size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker))
      return { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    if (marker === 0xd8 || (marker >= 0xd0 && marker <= 0xd7)) {
      i += 2;
      continue;
    }
    i += 2 + u16be(b, i + 2);
  }
  return undefined;
}

function webpSize(b: Uint8Array): PictureSize | undefined {
  const chunk = ascii(b, 12, 4);
  if (chunk === "VP8X") return { width: 1 + u24le(b, 24), height: 1 + u24le(b, 27) };
  if (chunk === "VP8L") {
    const bits = b[21]! | (b[22]! << 8) | (b[23]! << 16) | (b[24]! << 24);
    return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >>> 14) & 0x3fff) };
  }
  if (chunk === "VP8 ") return { width: u16le(b, 26) & 0x3fff, height: u16le(b, 28) & 0x3fff };
  return undefined;
}

/** The size a PNG, JPEG or WebP declares in its first bytes; nothing for other pictures. */
export function declaredSize(head: Uint8Array): PictureSize | undefined {
  if (startsWith(head, PNG_SIGNATURE) && ascii(head, 12, 4) === "IHDR")
    return { width: u32be(head, 16), height: u32be(head, 20) };
  if (head[0] === 0xff && head[1] === 0xd8) return jpegSize(head);
  if (ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 4) === "WEBP") return webpSize(head);
  return undefined;
}

/**
 * Whether a picture may be decoded, from its first bytes and its last: too large a canvas, or
 * a PNG without its end, is refused. Kinds this cannot read are left to the decoder.
 */
export function checkPicture(head: Uint8Array, tail: Uint8Array): PictureVerdict {
  const size = declaredSize(head);
  if (
    size &&
    (size.width > MAX_PICTURE_SIDE ||
      size.height > MAX_PICTURE_SIDE ||
      size.width * size.height > MAX_PICTURE_PIXELS)
  )
    return "too-large";
  if (startsWith(head, PNG_SIGNATURE) && !startsWith(tail, PNG_END, tail.length - 8))
    return "truncated";
  return "ok";
}

/** The decoded bytes of a base64 data address between two offsets of its data. */
export function dataUrlBytes(src: string, from: number, to: number): Uint8Array {
  const comma = src.indexOf(",");
  if (!src.startsWith("data:") || comma < 0 || !/;base64$/i.test(src.slice(0, comma)))
    return new Uint8Array();
  const data = src.slice(comma + 1);
  // Whole groups of four characters, three bytes each.
  const start = Math.max(0, Math.floor(from / 3) * 4);
  const end = Math.min(data.length, Math.ceil(to / 3) * 4);
  try {
    const text = atob(data.slice(start, end));
    return Uint8Array.from(text, (c) => c.charCodeAt(0));
  } catch {
    return new Uint8Array();
  }
}

/** The verdict on a picture given as a data address; other addresses are left to the decoder. */
export function checkPictureAddress(src: string): PictureVerdict {
  const comma = src.indexOf(",");
  if (!src.startsWith("data:") || comma < 0) return "ok";
  const length = Math.floor(((src.length - comma - 1) * 3) / 4);
  const head = dataUrlBytes(src, 0, 256 * 1024);
  // The last group may carry padding: read a little more than the eight end bytes.
  const tail = dataUrlBytes(src, Math.max(0, length - 24), length + 3);
  return checkPicture(head, tail);
}

// Pictures made on the spot: the demo never fetches a remote image, it draws a stand-in.
import { createHash } from "node:crypto";

const PALETTE = [
  "#7955FF",
  "#0EA5E9",
  "#F97316",
  "#10B981",
  "#EF4444",
  "#EAB308",
  "#EC4899",
  "#6366F1",
];

function xml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function colourOf(key: string): string {
  const byte = createHash("sha256").update(key).digest()[0] ?? 0;
  return PALETTE[byte % PALETTE.length] ?? "#7955FF";
}

export function placeholderSvg(key: string, label: string, width: number, height: number): string {
  const fill = colourOf(key);
  const size = Math.max(10, Math.min(width, height) / 5);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${fill}"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${size}" text-anchor="middle" dominant-baseline="middle">${xml(label.slice(0, 40))}</text>` +
    `</svg>`
  );
}

export function monogramSvg(domain: string, size: number): string {
  const letter = (domain.match(/[a-z0-9]/i)?.[0] ?? "?").toUpperCase();
  return placeholderSvg(domain, letter, size, size);
}

/** Sizes by what the picture's address suggests it is. */
export function sizeFor(url: URL): { width: number; height: number; label: string } {
  const name = url.pathname.split("/").pop() ?? "";
  const label =
    name.replace(/[-_][0-9a-z]{5,}(?=\.)/i, "").replace(/\.[a-z0-9]+$/i, "") || url.hostname;
  if (/logo/i.test(name)) return { width: 180, height: 40, label };
  if (/avatar/i.test(url.hostname + name)) return { width: 48, height: 48, label: "" };
  if (/banner/i.test(name)) return { width: 600, height: 300, label };
  if (/map/i.test(url.pathname)) return { width: 400, height: 200, label: "map" };
  return { width: 552, height: 240, label };
}

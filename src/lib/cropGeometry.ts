// Framing a picture in the square crop stage: "cover" at zoom 1, the pan clamped so the
// picture always covers the stage.

export const CROP_STAGE_SIZE = 280;

export interface CropPan {
  zoom: number;
  x: number;
  y: number;
}

export interface CropGeometry {
  w: number;
  h: number;
  left: number;
  top: number;
  x: number;
  y: number;
  scale: number;
}

const clamp = (v: number, limit: number) => Math.min(limit, Math.max(-limit, v));

export function cropGeometry(W: number, H: number, S: number, pan: CropPan): CropGeometry {
  const scale = (S / Math.min(W, H)) * Math.max(1, pan.zoom);
  const w = W * scale;
  const h = H * scale;
  const x = clamp(pan.x, (w - S) / 2);
  const y = clamp(pan.y, (h - S) / 2);
  return { w, h, x, y, scale, left: (S - w) / 2 + x, top: (S - h) / 2 + y };
}

/** The framed square as a PNG data URL; empty when the page offers no drawing surface. */
export function renderCroppedAvatar(
  picture: HTMLImageElement,
  S: number,
  pan: CropPan,
  N = 512,
): string {
  const g = cropGeometry(picture.naturalWidth, picture.naturalHeight, S, pan);
  const canvas = document.createElement("canvas");
  canvas.width = N;
  canvas.height = N;
  const context = canvas.getContext("2d");
  if (!context) return "";
  const k = N / S;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  context.drawImage(picture, g.left * k, g.top * k, g.w * k, g.h * k);
  return canvas.toDataURL("image/png");
}

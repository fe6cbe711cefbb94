// The avatar crop of the photo pickers, and how the page follows a sign-in or photo-service
// address the service hands back.
import { desktopBridge } from "../desktopBridge.dom";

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

const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v));

/** The shorter side fills the n-pixel square at zoom 1; panning never shows a gap. */
export function cropGeometry(w: number, h: number, n: number, crop: CropPan): CropGeometry {
  const scale = (n / Math.min(w, h)) * Math.max(1, crop.zoom);
  const W = w * scale;
  const H = h * scale;
  const x = clamp(crop.x, Math.max(0, (W - n) / 2));
  const y = clamp(crop.y, Math.max(0, (H - n) / 2));
  return { w: W, h: H, left: (n - W) / 2 + x, top: (n - H) / 2 + y, x: x + 0, y: y + 0, scale };
}

type Drawable = CanvasImageSource & { naturalWidth: number; naturalHeight: number };

/** A size × size PNG data URL of the crop; the empty text when the page cannot draw. */
export function renderCroppedAvatar(
  image: Drawable,
  n: number,
  crop: CropPan,
  size = 512,
  makeCanvas: () => HTMLCanvasElement | undefined = () =>
    typeof document !== "undefined" ? document.createElement("canvas") : undefined,
): string {
  const g = cropGeometry(image.naturalWidth, image.naturalHeight, n, crop);
  const canvas = makeCanvas();
  const context = canvas?.getContext("2d");
  if (!canvas || !context) return "";
  canvas.width = size;
  canvas.height = size;
  const k = size / n;
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = "high";
  context.drawImage(image, g.left * k, g.top * k, g.w * k, g.h * k);
  return canvas.toDataURL("image/png");
}

/**
 * In the desktop shell a provider's page opens in the system browser and the app comes back
 * by its deep link; the app page itself is never replaced by an outside page. A plain web page
 * follows the address in place.
 */
export function openServiceAddress(url: URL): void {
  if (typeof window === "undefined") return;
  if (desktopBridge() && url.origin !== window.location.origin) {
    window.open(url.href, "_blank", "noopener,noreferrer");
    return;
  }
  window.location.assign(url.href);
}

// The crop stage's keys: the arrows move the picture by 10 px, plus and minus zoom by a tenth.
import type { CropPan } from "../../lib/accounts/photosAndLinks.dom";

export const clampZoom = (z: number) => Math.min(4, Math.max(1, z));

/** The framing a key gives from the framing shown at (x, y), or null for any other key. */
export function cropKeyMove(key: string, pan: CropPan, x: number, y: number): CropPan | null {
  const moves: Record<string, () => CropPan> = {
    ArrowLeft: () => ({ ...pan, x: x + 10, y }),
    ArrowRight: () => ({ ...pan, x: x - 10, y }),
    ArrowUp: () => ({ ...pan, x, y: y + 10 }),
    ArrowDown: () => ({ ...pan, x, y: y - 10 }),
    "+": () => ({ ...pan, zoom: clampZoom(pan.zoom + 0.1) }),
    "=": () => ({ ...pan, zoom: clampZoom(pan.zoom + 0.1) }),
    "-": () => ({ ...pan, zoom: clampZoom(pan.zoom - 0.1) }),
  };
  return moves[key]?.() ?? null;
}

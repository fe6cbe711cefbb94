// Arrow keys across the provider tiles by where the tiles are drawn, so that the wide last
// tile and any number of columns work, right to left too.

export interface TileBox {
  top: number;
  left: number;
  width: number;
}

const MOVES = new Set(["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "Home", "End"]);

export function isTileKey(key: string): boolean {
  return MOVES.has(key);
}

/** The index the key moves the focus to, from the tile at `from`. */
export function nextTileIndex(
  boxes: readonly TileBox[],
  from: number,
  key: string,
  rtl: boolean,
): number {
  const last = boxes.length - 1;
  if (key === "Home") return 0;
  if (key === "End") return last;
  if (key === "ArrowRight" || key === "ArrowLeft") {
    const step = (key === "ArrowRight") !== rtl ? 1 : -1;
    return Math.min(last, Math.max(0, from + step));
  }
  const here = boxes[from];
  if (!here || (key !== "ArrowDown" && key !== "ArrowUp")) return from;
  const centre = here.left + here.width / 2;
  let best = from;
  let bestScore = Infinity;
  boxes.forEach((box, i) => {
    const distance = key === "ArrowDown" ? box.top - here.top : here.top - box.top;
    if (distance <= 4) return;
    const score = distance * 1000 + Math.abs(box.left + box.width / 2 - centre);
    if (score < bestScore) {
      bestScore = score;
      best = i;
    }
  });
  return best;
}

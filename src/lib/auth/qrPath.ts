// A QR code's dark modules as one vector path over a box with a fixed white margin.

/** Two modules of margin, not the standard's four: the view sits on its own white card. */
export const QR_QUIET_ZONE = 2;

export interface QrModules {
  size: number;
  isDark(row: number, col: number): boolean;
}

/** One unit square per dark module, row by row. */
export function qrPath(modules: QrModules): string {
  let d = "";
  for (let r = 0; r < modules.size; r++)
    for (let c = 0; c < modules.size; c++) if (modules.isDark(r, c)) d += `M${c} ${r}h1v1h-1z`;
  return d;
}

export function qrViewBox(n: number): string {
  return `${-QR_QUIET_ZONE} ${-QR_QUIET_ZONE} ${n + 2 * QR_QUIET_ZONE} ${n + 2 * QR_QUIET_ZONE}`;
}

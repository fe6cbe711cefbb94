import type { ReactNode } from "react";
import { usePainted } from "./usePainted";

/** Its children, a frame late with `wait`: only this redraws when they come. */
export function AfterPaint({ wait, children }: { wait: boolean; children: ReactNode }) {
  return usePainted(wait) ? children : null;
}

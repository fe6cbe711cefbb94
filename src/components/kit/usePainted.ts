import { useEffect, useState } from "react";
import { afterNextPaint } from "../../lib/nextPaint.dom";

/** With `wait`, false until the component's first frame is painted; true otherwise. Read at
 * mount: the first frame is all it decides. */
export function usePainted(wait: boolean): boolean {
  const [painted, setPainted] = useState(!wait);
  useEffect(() => {
    if (!painted) return afterNextPaint(() => setPainted(true));
    // Once, for the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}

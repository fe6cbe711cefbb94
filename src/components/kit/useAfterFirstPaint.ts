import { useEffect, useState } from "react";
import { afterNextPaint } from "../../lib/idle.dom";

/** False until the component's first frame has been painted, then true; true from the start
 * when `now`. */
export function useAfterFirstPaint(now = false): boolean {
  const [painted, setPainted] = useState(now);
  useEffect(() => {
    if (!painted) return afterNextPaint(() => setPainted(true));
    // Once, for the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return painted;
}

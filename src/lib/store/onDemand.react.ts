import { useEffect, useRef, useState } from "react";
import type { OnDemand } from "./onDemand";

/**
 * An on-demand module for a component: the module once loaded (drawn at once, never
 * suspended), else undefined; while `wanted`, it is fetched and the component renders again
 * when it arrives, or `onFail` runs when the fetch failed.
 */
export function useOnDemand<M>(
  module: OnDemand<M>,
  wanted: boolean,
  onFail?: (error: unknown) => void,
): M | undefined {
  const [, setArrived] = useState(0);
  const fail = useRef(onFail);
  fail.current = onFail;
  const loaded = module.loaded();
  const waiting = wanted && loaded === undefined;
  useEffect(() => {
    if (!waiting) return;
    let live = true;
    module.load().then(
      () => live && setArrived((n) => n + 1),
      (error: unknown) => live && fail.current?.(error),
    );
    return () => {
      live = false;
    };
  }, [module, waiting]);
  return loaded;
}

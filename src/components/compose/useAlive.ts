import { useEffect, useRef } from "react";

/** Whether the component is still mounted, for answers that arrive after it went. */
export function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}

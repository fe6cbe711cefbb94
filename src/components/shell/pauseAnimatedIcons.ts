const EVENTS = ["touchstart", "touchmove", "scroll", "wheel"] as const;

/** Freezes the active animated icons while the user scrolls or touches, so they never compete. */
export function pauseAnimatedIcons(
  root: Document | HTMLElement = document,
  quietMs = 700,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const doc = root instanceof Document ? root : root.ownerDocument;
  const setPaused = (paused: boolean) => {
    for (const el of doc.querySelectorAll(".aicon.is-active, .aicon.is-paused"))
      el.classList.toggle("is-paused", paused && el.classList.contains("is-active"));
  };
  const onEvent = () => {
    if (timer === undefined) setPaused(true);
    else clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      setPaused(false);
    }, quietMs);
  };
  const options = { capture: true, passive: true } as const;
  for (const name of EVENTS) root.addEventListener(name, onEvent, options);
  return () => {
    for (const name of EVENTS) root.removeEventListener(name, onEvent, options);
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    setPaused(false);
  };
}

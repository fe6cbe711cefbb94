// Two bars: the intro's pause, drawn here since the icon set has none.
export function PauseGlyph() {
  return (
    <svg className="icon" width="1.15em" height="1.15em" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M8.5 5.5v13M15.5 5.5v13"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function ColorDot({ color, title }: { color: string; title?: string }) {
  return title ? (
    <span
      className="color-dot"
      style={{ background: color }}
      role="img"
      aria-label={title}
      title={title}
    />
  ) : (
    <span className="color-dot" style={{ background: color }} aria-hidden="true" />
  );
}

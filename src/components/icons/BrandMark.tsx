/** The product glyph: a wedge and a large shape that together read as an envelope. */
export function BrandMark({
  height = 16,
  className,
  title,
}: {
  height?: number | string;
  className?: string;
  title?: string;
}) {
  const width =
    typeof height === "number" ? Math.round(((height * 568) / 392) * 10) / 10 : undefined;
  return (
    <svg
      className={["brand-mark", className ?? ""].filter(Boolean).join(" ")}
      height={height}
      {...(width !== undefined ? { width } : {})}
      viewBox="236 318 568 392"
      fill="currentColor"
      focusable="false"
      {...(title ? { role: "img", "aria-label": title } : { "aria-hidden": true })}
    >
      {title ? <title>{title}</title> : null}
      <path d="M236 318h150l134 196z" />
      <path d="M804 318v392H236z" />
    </svg>
  );
}

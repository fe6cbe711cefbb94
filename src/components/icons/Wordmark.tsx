import { memo } from "react";
import { BrandMark } from "./BrandMark";

/** The glyph followed by the product name; drawn once, not with each change of the sidebar. */
export const Wordmark = memo(function Wordmark({
  size = 17,
  className,
}: {
  size?: number;
  className?: string;
}) {
  const glyph = Math.round(size * 0.72 * 1.2 * 10) / 10;
  const gap = Math.round(((glyph * 568) / 392) * 0.25 * 10) / 10;
  return (
    <span
      className={["wordmark", className ?? ""].filter(Boolean).join(" ")}
      role="img"
      aria-label="Ostrel"
      style={{ fontSize: size, display: "inline-flex", alignItems: "center", gap }}
    >
      <BrandMark height={glyph} />
      <span aria-hidden="true">Ostrel</span>
    </span>
  );
});

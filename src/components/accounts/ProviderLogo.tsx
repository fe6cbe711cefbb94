// Each provider's logo: our own small drawing in the provider's colour with a lighter and a
// darker tone of it; an envelope outline for servers the table does not know.
import { useId, type ReactNode } from "react";
import { PROVIDERS, type MailProvider } from "../../lib/accounts/providers";

function Envelope() {
  return (
    <svg viewBox="0 0 44 44" width="100%" height="100%" fill="none" stroke="currentColor">
      <rect x="7" y="11" width="30" height="22" rx="4" strokeWidth="2.2" />
      <path d="M8.5 13.5 22 24l13.5-10.5" strokeWidth="2.2" strokeLinejoin="round" />
    </svg>
  );
}

/** The colour mixed towards white (amount above 0) or black (below 0). */
function tone(hex: string, amount: number): string {
  const n = parseInt(hex.slice(1), 16);
  const target = amount > 0 ? 255 : 0;
  const a = Math.abs(amount);
  const mix = (c: number) => Math.round(c + (target - c) * a);
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix) as [number, number, number];
  return "#" + ((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1);
}

interface Tones {
  base: string;
  light: string;
  dark: string;
  /** A gradient of the base colour, by its per-drawing id. */
  fill: string;
}

// Simple shapes of our own, each recognisable by what the provider is known for.
const GLYPHS: Record<string, (t: Tones) => ReactNode> = {
  // A white envelope whose flap folds into a wide M.
  gmail: (t) => (
    <>
      <rect x="4" y="7" width="44" height="30" rx="6" fill="#fff" />
      <path d="M8 35V13l18 13 18-13v22" fill="none" stroke={t.base} strokeWidth="5.5" />
      <path d="M8 35V13" stroke={t.dark} strokeWidth="5.5" />
      <path d="M44 35V13" stroke={t.light} strokeWidth="5.5" />
    </>
  ),
  // A page of mail behind a tile with a ring on it.
  outlook: (t) => (
    <>
      <rect x="14" y="6" width="26" height="32" rx="4" fill={t.light} />
      <path d="M14 18l13 8 13-8v16a4 4 0 0 1-4 4H18a4 4 0 0 1-4-4z" fill={t.fill} />
      <rect x="4" y="11" width="22" height="22" rx="4" fill={t.dark} />
      <circle cx="15" cy="22" r="6" fill="none" stroke="#fff" strokeWidth="3" />
    </>
  ),
  // A cloud in two tones on a soft ground.
  icloud: (t) => (
    <>
      <rect x="2" y="2" width="40" height="40" rx="10" fill={t.light} />
      <path d="M13 31a6.5 6.5 0 0 1-.8-13A9 9 0 0 1 29.5 15a7.5 7.5 0 0 1 1.5 16z" fill={t.fill} />
      <path d="M16 31a5 5 0 0 1 5-5h9a5 5 0 0 1 1 5z" fill={t.dark} opacity="0.35" />
    </>
  ),
  // A bold Y with an exclamation mark leaning beside it.
  yahoo: (t) => (
    <>
      <rect x="2" y="2" width="40" height="40" rx="10" fill={t.fill} />
      <path d="M9 12l8 12v9M25 12l-8 12" fill="none" stroke="#fff" strokeWidth="4.5" />
      <path d="M33 11l-2.5 14" stroke={t.light} strokeWidth="4.5" strokeLinecap="round" />
      <circle cx="29.6" cy="31" r="2.6" fill={t.light} />
    </>
  ),
  // A rounded P whose bowl is a lighter tone.
  proton: (t) => (
    <>
      <rect x="2" y="2" width="40" height="40" rx="10" fill={t.fill} />
      <path d="M14 34V11h9a8 8 0 0 1 0 16h-9" fill="none" stroke="#fff" strokeWidth="5" />
      <path d="M19 16h4a3 3 0 0 1 0 6h-4z" fill={t.light} />
      <path d="M14 27h6v7h-6z" fill={t.dark} opacity="0.4" />
    </>
  ),
  // An envelope speeding along, with motion lines.
  fastmail: (t) => (
    <>
      <rect x="2" y="2" width="40" height="40" rx="10" fill={t.fill} />
      <rect x="13" y="13" width="23" height="18" rx="3" fill="#fff" />
      <path d="M14 15l10.5 8L35 15" fill="none" stroke={t.dark} strokeWidth="2.4" />
      <path d="M6 17h5M8 22h3M6 27h5" stroke={t.light} strokeWidth="2.4" strokeLinecap="round" />
    </>
  ),
};

function Mark({ provider }: { provider: MailProvider }) {
  // Ids inside one drawing are unique to it, so any number of logos can share a page.
  const gradient = `pm-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const wide = provider.id === "gmail";
  const tones: Tones = {
    base: provider.color,
    light: tone(provider.color, 0.45),
    dark: tone(provider.color, -0.3),
    fill: `url(#${gradient})`,
  };
  const glyph = GLYPHS[provider.id];
  return (
    <svg
      viewBox={wide ? "0 0 52 44" : "0 0 44 44"}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={tone(provider.color, 0.15)} />
          <stop offset="1" stopColor={provider.color} />
        </linearGradient>
      </defs>
      {glyph ? glyph(tones) : <rect x="2" y="2" width="40" height="40" rx="10" fill={tones.fill} />}
    </svg>
  );
}

export function ProviderLogo({
  id,
  size = 44,
  className,
}: {
  id: string;
  size?: number;
  className?: string;
}) {
  const provider = PROVIDERS.find((p) => p.id === id);
  const known = provider && provider.id !== "imap" ? provider : undefined;
  return (
    <span
      className={["provider-logo", className ?? ""].filter(Boolean).join(" ")}
      data-provider={id}
      aria-hidden="true"
      style={{ width: size, height: size }}
    >
      {known ? <Mark provider={known} /> : <Envelope />}
    </span>
  );
}

export function ProviderMark({ provider, size = 44 }: { provider: MailProvider; size?: number }) {
  return <ProviderLogo id={provider.id} size={size} />;
}

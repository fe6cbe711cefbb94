// Each provider's mark: our own drawing of its initial (or an icon) on its colour; an envelope
// outline for servers the table does not know.
import { useId } from "react";
import { PROVIDERS, type MailProvider } from "../../lib/accounts/providers";
import { Icon } from "../icons/Icon";

function Envelope() {
  return (
    <svg viewBox="0 0 44 44" width="100%" height="100%" fill="none" stroke="currentColor">
      <rect x="7" y="11" width="30" height="22" rx="4" strokeWidth="2.2" />
      <path d="M8.5 13.5 22 24l13.5-10.5" strokeWidth="2.2" strokeLinejoin="round" />
    </svg>
  );
}

function Mark({ provider }: { provider: MailProvider }) {
  // Ids inside one drawing are unique to it, so any number of marks can share a page.
  const gradient = `pm-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const wide = provider.id === "gmail";
  return (
    <svg
      viewBox={wide ? "0 0 52 44" : "0 0 44 44"}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid meet"
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor={provider.color} stopOpacity="0.82" />
          <stop offset="1" stopColor={provider.color} />
        </linearGradient>
      </defs>
      <rect x="2" y="2" width={wide ? 48 : 40} height="40" rx="10" fill={`url(#${gradient})`} />
      {typeof provider.mark === "string" ? (
        <text
          x={wide ? 26 : 22}
          y="29.5"
          textAnchor="middle"
          fontSize="21"
          fontWeight="700"
          fontFamily="system-ui, sans-serif"
          fill="#fff"
        >
          {provider.mark}
        </text>
      ) : null}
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
  const icon = known && typeof known.mark !== "string" ? known.mark.icon : undefined;
  return (
    <span
      className={["provider-logo", className ?? ""].filter(Boolean).join(" ")}
      data-provider={id}
      aria-hidden="true"
      style={{ width: size, height: size }}
    >
      {known ? <Mark provider={known} /> : <Envelope />}
      {icon ? (
        <span className="provider-logo-icon">
          <Icon name={icon} size={Math.round(size * 0.5)} />
        </span>
      ) : null}
    </span>
  );
}

export function ProviderMark({ provider, size = 44 }: { provider: MailProvider; size?: number }) {
  return <ProviderLogo id={provider.id} size={size} />;
}

import { useEffect, useState } from "react";
import { qrPath, qrViewBox } from "../../lib/auth/qrPath";
import { translate } from "../../lib/i18n";
import { StatusSpinner } from "./StatusSpinner";

type Generator = typeof import("qrcode");
let generator: Promise<Generator> | null = null;

/** The QR code generator, fetched the first time a code is drawn. */
function loadGenerator(): Promise<Generator> {
  generator ??= import("qrcode").then(
    (mod) => ((mod as { default?: Generator }).default ?? mod) as Generator,
    (error: unknown) => {
      generator = null;
      throw error;
    },
  );
  return generator;
}

interface Picture {
  n: number;
  d: string;
}

/** A text as a QR code a phone camera reads: black on white in every theme. */
export function QrCode({
  value,
  size = 184,
  label,
}: {
  value: string;
  size?: number;
  label: string;
}) {
  const [picture, setPicture] = useState<Picture | null>(null);
  useEffect(() => {
    let current = true;
    loadGenerator().then(
      (qr) => {
        if (!current || !value) return;
        const { modules } = qr.create(value, { errorCorrectionLevel: "M" });
        setPicture({
          n: modules.size,
          d: qrPath({ size: modules.size, isDark: (r, c) => !!modules.get(r, c) }),
        });
      },
      () => {
        // without the generator the spinner stays; the code is also shown as text
      },
    );
    return () => {
      current = false;
    };
  }, [value]);
  return (
    <div className="auth-qr" style={{ width: size, height: size }}>
      {picture ? (
        <svg
          role="img"
          aria-label={label}
          width={size}
          height={size}
          viewBox={qrViewBox(picture.n)}
          shapeRendering="crispEdges"
        >
          <rect x={-2} y={-2} width={picture.n + 4} height={picture.n + 4} fill="#fff" />
          <path d={picture.d} fill="#000" />
        </svg>
      ) : (
        <StatusSpinner label={translate("components.qr.generating")} />
      )}
    </div>
  );
}

import { translate } from "../../lib/i18n";
import type { PasswordStrength } from "../../lib/auth/passwordStrength";

const BARS = [0, 1, 2, 3];
const TONE = ["red", "red", "orange", "green", "green"] as const;

/** Four bars and a line, announced politely as the password changes. */
export function StrengthMeter({ id, strength }: { id: string; strength: PasswordStrength | null }) {
  const score = strength?.score ?? 0;
  const line = !strength
    ? translate("auth.password.meterHint")
    : strength.hint
      ? translate("auth.password.strength", { label: strength.label, hint: strength.hint })
      : strength.label;
  return (
    <div id={id} className="auth-meter" aria-live="polite" data-score={strength ? score : "none"}>
      <div className="auth-meter-bars" aria-hidden="true">
        {BARS.map((k) => {
          const lit = strength !== null && score > k;
          // A score of 0 still shows its first bar red, though none is lit.
          const tone = lit ? TONE[score] : strength && score === 0 && k === 0 ? "red" : "";
          return (
            <span
              key={k}
              className={["auth-meter-bar", lit ? "is-lit" : "", tone ? "is-" + tone : ""]
                .filter(Boolean)
                .join(" ")}
            />
          );
        })}
      </div>
      <p className="auth-meter-line">{line}</p>
    </div>
  );
}

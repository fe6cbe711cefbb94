// The writing voice learned from the user's sent mail, read only.
import { formatNumber, translate, type TextKey } from "../../../lib/i18n";
import {
  defaultVoiceProfile,
  type VoiceProfile,
  type WeightedPhrase,
} from "../../../shared/mail/voiceProfile";
import { isolate } from "../../../lib/mail/bidiControls";
import { useApp } from "../../../lib/store/state.react";
import { Group } from "../Group";
import { Row } from "../Row";

const percent = (value: number) => Math.round((Number(value) || 0) * 100);
const share = (value: number) =>
  formatNumber(Number(value) || 0, { style: "percent", maximumFractionDigits: 0 });

export function VoiceMeter({
  value,
  left,
  right,
  label,
}: {
  value: number;
  left: string;
  right: string;
  label: string;
}) {
  const pct = percent(value);
  return (
    <div className="app-meter">
      <div className="app-meter-label">
        <strong>{label}</strong>
        <span className="app-spacer" />
        <span>{share(value)}</span>
      </div>
      <div
        className="app-meter-track"
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={pct}
      >
        <span
          className="app-meter-knob"
          style={{ insetInlineStart: `${(Number(value) || 0) * 100}%` }}
        />
      </div>
      <div className="app-meter-captions">
        <span>{left}</span>
        <span>{right}</span>
      </div>
    </div>
  );
}

function phraseText(text: string): string {
  return text.replace("{name}", "…").replace(/,$/, "");
}

export function PhraseBars({ items }: { items: readonly WeightedPhrase[] }) {
  if (items.length === 0)
    return <p className="app-muted">{translate("settings.voice.notEnough")}</p>;
  const shown = items.slice(0, 5);
  const top = Math.max(0.0001, ...shown.map((i) => i.weight));
  return (
    <ul className="app-bars">
      {shown.map((item) => (
        <li key={item.text}>
          <span className="app-bar-text">
            {translate("settings.voice.phrase", { phrase: isolate(phraseText(item.text)) })}
          </span>
          <span className="app-bar">
            <span className="app-bar-fill" style={{ width: `${(item.weight / top) * 100}%` }} />
          </span>
          <span className="app-bar-pct">{share(item.weight)}</span>
        </li>
      ))}
    </ul>
  );
}

function levelWord(formality: number): string {
  if (formality < 0.33) return translate("settings.voice.casual");
  if (formality < 0.66) return translate("settings.voice.balanced");
  return translate("settings.voice.formal");
}

function audienceWord(formality: number): string {
  if (formality > 0.6) return translate("settings.voice.moreFormal");
  if (formality < 0.35) return translate("settings.voice.moreCasual");
  return translate("settings.voice.balanced");
}

export function VoiceSection() {
  const stored = useApp((s) => s.voice) as VoiceProfile | undefined;
  const voice = { ...defaultVoiceProfile(), ...stored };
  const audiences = Object.entries(voice.perAudience ?? {});
  const figures: [string, TextKey][] = [
    [formatNumber(Math.round(voice.avgWordsPerEmail)), "settings.voice.wordsPerEmail"],
    [formatNumber(Math.round(voice.avgSentenceLength)), "settings.voice.wordsPerSentence"],
    [
      formatNumber(Number(voice.exclamationRate) || 0, {
        minimumFractionDigits: 2,
        maximumFractionDigits: 2,
      }),
      "settings.voice.exclamations",
    ],
    [share(voice.bulletRate), "settings.voice.bullets"],
  ];
  return (
    <>
      <p className="app-intro">{translate("settings.voice.intro", { count: voice.sampleSize })}</p>
      <div className="app-columns">
        <div className="app-card">
          <h2 className="set-group-title">{translate("settings.voice.greetings")}</h2>
          <PhraseBars items={voice.greetings ?? []} />
        </div>
        <div className="app-card">
          <h2 className="set-group-title">{translate("settings.voice.signOffs")}</h2>
          <PhraseBars items={voice.signOffs ?? []} />
        </div>
      </div>
      <div className="app-card">
        <VoiceMeter
          value={voice.formality}
          left={translate("settings.voice.casual")}
          right={translate("settings.voice.formal")}
          label={translate("settings.voice.formality", { level: levelWord(voice.formality) })}
        />
        <VoiceMeter
          value={voice.usesContractions}
          left={translate("settings.voice.never")}
          right={translate("settings.voice.always")}
          label={translate("settings.voice.contractions")}
        />
        <div className="app-figures">
          {figures.map(([value, key]) => (
            <div key={key} className="app-figure">
              <strong>{value}</strong>
              <span>{translate(key)}</span>
            </div>
          ))}
        </div>
      </div>
      {voice.commonPhrases?.length ? (
        <Group title={translate("settings.voice.phrases")}>
          <div className="app-chips is-start app-pad">
            {voice.commonPhrases.slice(0, 12).map((p) => (
              <span key={p} className="app-outline-chip">
                {p}
              </span>
            ))}
          </div>
        </Group>
      ) : null}
      {audiences.length ? (
        <Group title={translate("settings.voice.perAudience")}>
          {audiences.map(([domain, a]) => (
            <Row
              key={domain}
              title={<bdi>{domain}</bdi>}
              subtitle={[a.greeting, a.signOff]
                .filter((t): t is string => Boolean(t))
                .map((t) => translate("settings.voice.phrase", { phrase: isolate(phraseText(t)) }))
                .join(" · ")}
            >
              <span>{audienceWord(a.formality)}</span>
            </Row>
          ))}
        </Group>
      ) : null}
    </>
  );
}

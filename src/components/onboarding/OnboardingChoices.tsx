// The persona picker and the AI switch of the first-run steps.
import { Switch } from "../kit/Switch";
import { TileIcon } from "../kit/TileIcon";
import { translate } from "../../lib/i18n";
import { getState, saveProfile, updateSettings } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { PERSONAS } from "../../lib/personas";

export function PersonaChoice() {
  const persona = useApp((s) => s.profile?.persona);
  const pick = (id: string) => {
    const profile = getState().profile;
    if (profile && profile.persona !== id) void saveProfile({ ...profile, persona: id });
  };
  return (
    <div
      className="onb-personas"
      role="radiogroup"
      aria-label={translate("onboarding.persona.title")}
    >
      {Object.entries(PERSONAS).map(([id, row]) => (
        <button
          key={id}
          type="button"
          role="radio"
          aria-checked={persona === id}
          className={persona === id ? "onb-persona is-on" : "onb-persona"}
          onClick={() => pick(id)}
        >
          <TileIcon icon={row.icon} tint={row.tint} />
          <span className="onb-persona-text">
            <strong>{row.title}</strong>
            <span className="set-note">{row.subtitle}</span>
          </span>
        </button>
      ))}
    </div>
  );
}

export function AiChoice() {
  const enabled = useApp((s) => s.settings?.ai.enabled ?? true);
  return (
    <div className="set-group-box onb-ai">
      <div className="set-row">
        <TileIcon icon="sparkles" tint="purple" />
        <div className="set-row-text">
          <span className="set-row-title">{translate("settings.ai.features")}</span>
          <span className="set-row-sub">
            {translate(enabled ? "settings.ai.featuresOn" : "settings.ai.featuresOff")}
          </span>
        </div>
        <div className="set-row-control">
          <Switch
            checked={enabled}
            label={translate("settings.ai.features")}
            onChange={(on) => void updateSettings((s) => ({ ...s, ai: { ...s.ai, enabled: on } }))}
          />
        </div>
      </div>
    </div>
  );
}

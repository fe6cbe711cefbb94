import { Icon } from "../../icons/Icon";
import { TileIcon } from "../../kit/TileIcon";
import { translate } from "../../../lib/i18n";
import { PERSONA_DETAILS } from "../../../lib/settingsPage/personaDetails";
import { PERSONAS, PERSONA_ORDER } from "../../../lib/personas";

/** The persona picker; a click reports its id even when it is already chosen. */
export function PersonaGrid({
  value,
  onChange,
}: {
  value: string;
  onChange: (id: string) => void;
}) {
  return (
    <div
      className="app-persona-grid"
      role="radiogroup"
      aria-label={translate("settings.persona.label")}
    >
      {PERSONA_ORDER.map((id) => {
        const look = PERSONAS[id];
        const details = PERSONA_DETAILS[id];
        const selected = id === value;
        return (
          <button
            key={id}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? "app-persona is-selected" : "app-persona"}
            onClick={() => onChange(id)}
          >
            <TileIcon icon={look?.icon ?? "person"} tint={look?.tint ?? "gray"} />
            <span className="app-persona-text">
              <span className="app-persona-name">{details?.name ?? id}</span>
              <span className="app-persona-tagline">{details?.tagline}</span>
            </span>
            {selected ? <Icon name="checkCircleFill" className="app-check" /> : null}
          </button>
        );
      })}
    </div>
  );
}

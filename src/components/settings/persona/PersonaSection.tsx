// The role the service tunes triage for, and what that role adds.
import { translate } from "../../../lib/i18n";
import { PERSONA_DETAILS } from "../../../lib/settingsPage/personaDetails";
import { saveProfile } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import { CATEGORIES } from "../../../lib/views";
import { Group } from "../Group";
import { Row } from "../Row";
import { PersonaGrid } from "./PersonaGrid";

export function PersonaSection() {
  const profile = useApp((s) => s.profile);
  const persona = profile?.persona ?? "founder";
  const details = PERSONA_DETAILS[persona];
  const boosts = details
    ? Object.entries(details.priorityBoosts).filter(([, value]) => value > 0)
    : [];
  return (
    <>
      <p className="app-intro">{translate("settings.persona.intro")}</p>
      <PersonaGrid
        value={persona}
        onChange={(id) => {
          if (profile) void saveProfile({ ...profile, persona: id });
        }}
      />
      {details ? (
        <Group title={translate("settings.persona.gets", { name: details.name })}>
          <Row title={translate("settings.persona.extraLabels")}>
            <span className="app-chips">
              {details.labels.map((l) => (
                <span key={l.name} className="set-chip is-blue">
                  {l.name}
                </span>
              ))}
            </span>
          </Row>
          <Row title={translate("settings.persona.boosted")}>
            <span className="app-chips">
              {boosts.map(([id]) => {
                const category = CATEGORIES[id];
                return (
                  <span key={id} className={`chip tint-${category?.tint ?? "gray"}`}>
                    {category?.label ?? id}
                  </span>
                );
              })}
            </span>
          </Row>
          <Row title={translate("settings.persona.replyTemplates")}>
            <span>{Object.keys(details.replyTemplates).length}</span>
          </Row>
        </Group>
      ) : null}
    </>
  );
}

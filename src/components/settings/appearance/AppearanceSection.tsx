// Theme, accent, text size and the message list's look, each applied at once.
import { Icon } from "../../icons/Icon";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Slider } from "../../kit/Slider";
import { Switch } from "../../kit/Switch";
import { translate } from "../../../lib/i18n";
import {
  ACCENT_PALETTE,
  TEXT_SCALE_STEPS,
  textScaleIndex,
  textSizeName,
} from "../../../lib/settingsPage/appearanceChoices";
import { updateSettings } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import type { AppearanceSettings } from "../../../lib/types";
import { Group } from "../Group";
import { Row } from "../Row";

function setAppearance(patch: Partial<AppearanceSettings>): void {
  void updateSettings((s) => ({ ...s, appearance: { ...s.appearance, ...patch } }));
}

export function AppearanceSection() {
  const a = useApp((s) => s.settings?.appearance);
  if (!a) return null;
  const index = textScaleIndex(a.textScale);
  const accent = (a.accent ?? "").toLowerCase();
  return (
    <>
      <Group title={translate("settings.appearance.theme")}>
        <div className="set-row">
          <SegmentedControl
            label={translate("settings.appearance.theme")}
            value={a.theme}
            options={[
              { value: "system", label: translate("settings.appearance.automatic") },
              { value: "light", label: translate("settings.appearance.light") },
              { value: "dark", label: translate("settings.appearance.dark") },
            ]}
            onChange={(theme) => setAppearance({ theme, themePicked: true })}
          />
        </div>
      </Group>
      <Group title={translate("settings.appearance.accent")}>
        <div
          className="set-row app-swatches"
          role="radiogroup"
          aria-label={translate("settings.appearance.accent")}
        >
          {ACCENT_PALETTE.map(({ key, color }) => {
            const name = translate(`settings.appearance.accent.${key}`);
            const selected = accent === color.toLowerCase();
            return (
              <button
                key={key}
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={name}
                title={name}
                className="app-swatch"
                style={{ background: color }}
                onClick={() => setAppearance({ accent: color, accentPicked: true })}
              >
                {selected ? <Icon name="checkmark" size={14} strokeWidth={3} /> : null}
              </button>
            );
          })}
        </div>
      </Group>
      <Group
        title={translate("settings.appearance.textSize")}
        footer={translate("settings.appearance.textSizeFooter")}
      >
        <div className="set-row app-size-row">
          <span aria-hidden="true" style={{ fontSize: 13 }}>
            A
          </span>
          <Slider
            label={translate("settings.appearance.textSize")}
            min={0}
            max={TEXT_SCALE_STEPS.length - 1}
            step={1}
            value={index}
            valueText={textSizeName(index)}
            onChange={(i) => setAppearance({ textScale: TEXT_SCALE_STEPS[i] ?? 1 })}
          />
          <span aria-hidden="true" style={{ fontSize: 22 }}>
            A
          </span>
        </div>
        <Row title={translate("settings.appearance.size")}>
          <span data-testid="text-size-name">{textSizeName(index)}</span>
        </Row>
      </Group>
      <Group title={translate("settings.appearance.messageList")}>
        <Row title={translate("settings.appearance.density")}>
          <SegmentedControl
            label={translate("settings.appearance.density")}
            value={a.density}
            options={[
              { value: "comfortable", label: translate("settings.appearance.comfortable") },
              { value: "compact", label: translate("settings.appearance.compact") },
            ]}
            onChange={(density) => setAppearance({ density })}
          />
        </Row>
        <Row
          title={translate("settings.appearance.preview")}
          subtitle={translate("settings.appearance.previewSub")}
        >
          <Switch
            label={translate("settings.appearance.preview")}
            checked={a.showSummaries}
            onChange={(showSummaries) => setAppearance({ showSummaries })}
          />
        </Row>
        <Row
          title={translate("settings.appearance.reduceMotion")}
          subtitle={translate("settings.appearance.reduceMotionSub")}
        >
          <Switch
            label={translate("settings.appearance.reduceMotion")}
            checked={a.reduceMotion}
            onChange={(reduceMotion) => setAppearance({ reduceMotion })}
          />
        </Row>
      </Group>
    </>
  );
}

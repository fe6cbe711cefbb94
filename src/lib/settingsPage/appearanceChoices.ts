// The accent swatches and text-size steps the Appearance section offers.
import { DEFAULT_ACCENT } from "../appearance";
import { translate, type FamilyId } from "../i18n";

export const ACCENT_PALETTE: readonly {
  key: FamilyId<"settings.appearance.accent.">;
  color: string;
}[] = [
  { key: "violet", color: DEFAULT_ACCENT },
  { key: "blue", color: "#007AFF" },
  { key: "purple", color: "#AF52DE" },
  { key: "pink", color: "#FF2D55" },
  { key: "red", color: "#FF3B30" },
  { key: "orange", color: "#FF9500" },
  { key: "green", color: "#28A745" },
  { key: "teal", color: "#0E9CB4" },
  { key: "graphite", color: "#6E6E73" },
];

export const TEXT_SCALE_STEPS: readonly number[] = [0.82, 0.88, 0.94, 1, 1.1, 1.2, 1.3, 1.45, 1.6];
export const TEXT_SIZE_NAMES: readonly FamilyId<"settings.appearance.size.">[] = [
  "xs",
  "s",
  "m",
  "default",
  "l",
  "xl",
  "huge",
  "a11yL",
  "a11yXL",
];

export function textSizeName(index: number): string {
  return translate(`settings.appearance.size.${TEXT_SIZE_NAMES[index] ?? "default"}`);
}

/** The step of a stored scale; a scale near no step shows as the first. */
export function textScaleIndex(scale: number): number {
  const index = TEXT_SCALE_STEPS.findIndex((step) => Math.abs(step - scale) <= 0.01 + 1e-9);
  return index < 0 ? 0 : index;
}

// The kinds of work a user picks from at onboarding and in settings; titles are read in the
// current language at each use.
import { translate, type FamilyId } from "./i18n";
import type { Tint } from "./views";

interface PersonaRow {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly tint: Tint;
}

const PERSONA_ROWS: ReadonlyArray<[FamilyId<"lib.persona.", ".subtitle">, string, Tint]> = [
  ["founder", "rocket", "purple"],
  ["small_business", "building", "green"],
  ["creator", "personWave", "blue"],
  ["real_estate", "house", "pink"],
  ["support", "headset", "orange"],
  ["ecommerce", "cart", "indigo"],
  ["sales", "chartUp", "teal"],
  ["recruiter", "person2", "cyan"],
  ["freelancer", "laptop", "brown"],
  ["executive", "crown", "yellow"],
  ["general", "tray", "gray"],
];

export const PERSONAS: Readonly<Record<string, PersonaRow>> = Object.fromEntries(
  PERSONA_ROWS.map(([id, icon, tint]) => [
    id,
    {
      icon,
      tint,
      get title() {
        return translate(`lib.persona.${id}`);
      },
      get subtitle() {
        return translate(`lib.persona.${id}.subtitle`);
      },
    },
  ]),
);

export const PERSONA_ORDER: readonly string[] = PERSONA_ROWS.slice(0, 10).map(([id]) => id);

// The key type of every text lookup, the ids of a family of keys the code completes with an
// id, and the one way to name a key whose id arrives from outside.
import type { TextKey } from "../../../locales/en";

export type { TextKey };

type IdsOf<K, Start extends string, End extends string> = K extends `${Start}${infer Id}${End}`
  ? Id
  : never;

/**
 * The ids that complete a family of keys between `Start` and `End`: a table of ids typed by it
 * can only hold ids whose text exists, so the key built from one type-checks.
 */
export type FamilyId<Start extends string, End extends string = ""> = IdsOf<TextKey, Start, End>;

/** Families whose ids come from the service, so any id may arrive. */
export type DynamicKeyFamily = "settings.rules.field." | "settings.rules.op." | "settings.audit.";

/**
 * The key of `family` for `id`, unchecked: for an id the table lacks, `translate` shows the key
 * itself, as for any missing text.
 */
export function dynamicKey(family: DynamicKeyFamily, id: string): TextKey {
  return (family + id) as TextKey;
}

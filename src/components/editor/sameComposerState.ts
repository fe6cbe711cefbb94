import type { ComposerAction, ComposerState } from "./composerTypes";

/** Whether two toolbar states show the same, the set of active marks compared by value. */
export function sameComposerState(a: ComposerState, b: ComposerState): boolean {
  for (const key of Object.keys(b) as (keyof ComposerState)[]) {
    if (key === "active") continue;
    if (a[key] !== b[key]) return false;
  }
  for (const action of Object.keys(b.active) as ComposerAction[])
    if (a.active[action] !== b.active[action]) return false;
  return Object.keys(a).length === Object.keys(b).length;
}

// The data export this page last started, kept while the user moves between sections, so
// that coming back finds it as the service has it; forgotten at sign-out.
import { onUserReset } from "../store/runtime";

interface KeptExport {
  readonly id: string;
  /** Whether the user has been told it is ready. */
  readonly told: boolean;
}

let kept: KeptExport | undefined;

export function keptExport(): KeptExport | undefined {
  return kept;
}

export function keepExport(id: string | undefined, told = false): void {
  kept = id ? { id, told } : undefined;
}

onUserReset(() => {
  kept = undefined;
});

import { ApiError, STEP_UP_CODES } from "../apiError";

export type { StepUpProof } from "../authApi";

/** The service refused until the user proves again who they are. */
export function isStepUpError(error: unknown): boolean {
  return error instanceof ApiError && STEP_UP_CODES.has(error.code);
}

import { ApiError, STEP_UP_CODES } from "../apiError";

/**
 * What a failed approval means for the sheet: ask for a proof, a code that has expired, a
 * code that is no good, or the reason.
 */
export type ApprovalFailure = "stepUp" | "expired" | "badCode" | "reason";

export function approvalFailure(error: unknown, withProof: boolean): ApprovalFailure {
  if (error instanceof ApiError) {
    if (STEP_UP_CODES.has(error.code)) return "stepUp";
    if (
      !withProof &&
      (error.status === 401 || error.status === 403) &&
      error.code !== "invalid_code"
    )
      return "stepUp";
    if (error.status === 410 || error.code === "expired") return "expired";
    if (error.status === 404 || error.code === "invalid_code") return "badCode";
  }
  return "reason";
}

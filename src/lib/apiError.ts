// The one error of every service call.

export class ApiError extends Error {
  override readonly name = "ApiError";
  readonly status: number;
  readonly code: string;
  readonly fields?: Record<string, string>;
  readonly body?: unknown;

  constructor(
    status: number,
    message: string,
    code?: string,
    fields?: Record<string, string>,
    body?: unknown,
  ) {
    super(message);
    this.status = status;
    this.code = code || (status === 0 ? "network" : `http_${status}`);
    if (fields !== undefined) this.fields = fields;
    if (body !== undefined) this.body = body;
  }

  /** No response arrived (network failure or time-out). */
  get isNetwork(): boolean {
    return this.status === 0;
  }
}

export function isNetworkError(error: unknown): boolean {
  return error instanceof ApiError && error.status === 0;
}

/** The codes with which the service asks for a fresh proof of identity. */
export const STEP_UP_CODES: ReadonlySet<string> = new Set([
  "step_up_required",
  "reauth_required",
  "recent_auth_required",
  "stepup_required",
]);

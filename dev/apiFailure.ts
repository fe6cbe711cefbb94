// A refusal of the demo service, apart from the routes' framework so that the service's parts
// the framework names (the attempt limiter) can throw it.
/** A refusal the client sees as an `ApiError`: {error: {code, message, fields?}}. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly fields?: Record<string, string>,
    /** Facts the client acts on, sent as the error's "details". */
    readonly details?: Record<string, unknown>,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = "ApiFailure";
  }
}

// The service's own words for a failure, when it gave any.
export const failureText = (error: unknown) =>
  error instanceof Error && error.message ? error.message : undefined;

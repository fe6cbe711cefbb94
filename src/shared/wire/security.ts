// The account's security records as the service sends them: the authenticator's set-up.
import { member, nonEmptyText } from "./read";

/** POST "/auth/totp/setup": the new secret and the link an authenticator app reads. */
export interface TotpSetup {
  secret: string;
  otpauthUrl: string;
}

/** A set-up reply, a missing member as "". */
export function readTotpSetup(reply: unknown): TotpSetup {
  return {
    secret: member(reply, "secret", nonEmptyText) ?? "",
    otpauthUrl: member(reply, "otpauthUrl", nonEmptyText) ?? "",
  };
}

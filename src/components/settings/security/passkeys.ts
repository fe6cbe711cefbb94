// The passkeys the service lists, read tolerantly, and the name each is shown by.
import { cleanShownText } from "../../../lib/mail/bidiControls";
import { translate } from "../../../lib/i18n";
import { listOf, or, recordWhere } from "../../../shared/wire/read";

export interface Passkey {
  id: string;
  name: string;
  createdAt: string;
  lastUsedAt?: string;
  moved?: boolean;
}

export const toPasskeys = or(
  listOf(recordWhere<Passkey>((p) => typeof p.id === "string")),
  [] as Passkey[],
);

export const passkeyName = (p: Passkey) =>
  cleanShownText(p.name) || translate("settings.passkeys.passkey");

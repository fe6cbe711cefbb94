import { useState } from "react";
import { chosenSignature, offeredSignatures } from "../../lib/mail/signatureChoice";
import { useApp } from "../../lib/store";
import { signatureFor } from "../../lib/store/signatures";

/** The reply card's signature: "auto" (the one its account's rules pick) until the user
 * chooses another or none. */
export function useReplySignature(accountId: string, recipients: string[], mobile: boolean) {
  const signatures = useApp((s) => s.signatures);
  const [choice, setChoice] = useState("auto");
  const auto = signatureFor(accountId, { isReply: true, recipients, mobile });
  return {
    choice,
    setChoice,
    auto,
    chosen: chosenSignature(choice, auto, signatures),
    choices: offeredSignatures(signatures, accountId),
  };
}

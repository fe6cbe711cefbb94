import { useState } from "react";
import { chosenSignature, offeredSignatures } from "../../lib/mail/signatureChoice";
import { useApp } from "../../lib/store/state.react";
import { signatureFor } from "../../lib/store/signatures";
import type { SignatureContext } from "../../lib/mail/signatureChoice";

/** The signature a composer adds: "auto" (the one its account's rules pick for this message),
 * "none" or one the user chose, and the signatures its picker offers. */
export function useSignatureChoice(
  accountId: string,
  context: Omit<SignatureContext, "accountId" | "accountEmail">,
  initial = "auto",
) {
  const signatures = useApp((s) => s.signatures);
  const [choice, setChoice] = useState(initial);
  // No account yet (none connected): only a choice by name applies.
  const auto = accountId ? signatureFor(accountId, context) : undefined;
  return {
    choice,
    setChoice,
    auto,
    chosen: chosenSignature(choice, auto, signatures),
    choices: offeredSignatures(signatures, accountId),
  };
}

// The signature a composer starts with and its place in the body; loaded with the composers.
import { insertSignature, pickSignature, type SignatureContext } from "../mail/signatureChoice";
import type { Signature } from "../types";
import { getState } from "./state";

export function signatureFor(
  accountId: string,
  context: Omit<SignatureContext, "accountId" | "accountEmail"> = {},
): Signature | undefined {
  const s = getState();
  const list = s.signatures.filter((sig) => sig.accountId === accountId || sig.accountId === null);
  const account = s.accounts.find((a) => a.id === accountId);
  try {
    return pickSignature(list, { ...context, accountId, accountEmail: account?.email ?? null });
  } catch {
    return list.find((sig) => sig.isDefault) ?? list[0];
  }
}

export function withSignature(body: string, signature: Signature | null | undefined): string {
  if (!signature) return body;
  try {
    return insertSignature(body, signature, "text");
  } catch {
    return `${body}\n\n-- \n${signature.text}`;
  }
}

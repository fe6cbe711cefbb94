import { useRef, useState } from "react";
import type { StoredLocalDraft } from "../../lib/compose/localDrafts.dom";
import { formatAddress } from "../../lib/formatters";
import type { Address, ComposeRequest } from "../../lib/types";
import type { HeaderFields } from "./ComposeHeader";
import { senderKey, type SenderOption } from "./composeHelpers";
import { keptFields, TYPED_FIELDS, type TypedField } from "./keptDraft";

export const addressText = (list: Address[] | undefined) =>
  (list ?? []).map(formatAddress).join(", ");

/** The sheet's header fields: from the request (and the draft kept under its key), then as
 * typed; a kept draft read late fills only the fields not typed into. */
export function useSheetFields(
  init: ComposeRequest,
  options: readonly SenderOption[],
  defaultAccount: string | undefined,
  startDraft: StoredLocalDraft | undefined,
) {
  const [fields, setFields] = useState<HeaderFields>(() => {
    const account = init.accountId ?? defaultAccount;
    const first =
      options.find((o) => o.accountId === account && o.email === init.from) ??
      options.find((o) => o.accountId === account) ??
      options[0];
    const opened: HeaderFields = {
      fromKey: first ? senderKey(first) : "",
      to: addressText(init.to),
      cc: addressText(init.cc),
      bcc: addressText(init.bcc),
      showCcBcc: (init.cc?.length ?? 0) + (init.bcc?.length ?? 0) > 0,
      subject: init.subject ?? "",
    };
    return startDraft ? { ...opened, ...keptFields(startDraft, opened, new Set()).patch } : opened;
  });
  // The header fields the user typed into: a kept draft read late leaves them alone.
  const typed = useRef(new Set<TypedField>());
  const latestFields = useRef(fields);
  latestFields.current = fields;
  const patchFields = (patch: Partial<HeaderFields>) => {
    for (const name of TYPED_FIELDS) if (patch[name] !== undefined) typed.current.add(name);
    setFields((f) => ({ ...f, ...patch }));
  };
  /** Answers whether all of the kept draft's headers fit. */
  const putBackFields = (draft: StoredLocalDraft): boolean => {
    const { patch, whole } = keptFields(draft, latestFields.current, typed.current);
    setFields((f) => ({ ...f, ...patch }));
    return whole;
  };
  return { fields, patchFields, putBackFields };
}

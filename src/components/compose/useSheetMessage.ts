// The message the sheet holds: sender, recipients, subject, text, signature, attachments and
// send time, what of it changed since opening, and its draft on this device.
import { useMemo, useState } from "react";
import type { ComposerOutput } from "../editor/composerTypes";
import { composerHtmlFor } from "../../lib/compose/conversions";
import type { LocalDraftValue, StoredLocalDraft } from "../../lib/compose/localDrafts.dom";
import { isValidEmail, parseRecipients } from "../../lib/formatters";
import { useApp } from "../../lib/store/state.react";
import { composerDraftId } from "../../lib/store/drafts";
import type { ComposeRequest } from "../../lib/types";
import { composerKeyFor, senderKey, senderOptions } from "./composeHelpers";
import { keptHtml } from "./keptDraft";
import type { SheetMessage } from "./sheetMessage";
import { sheetStartOutput } from "./sheetStartOutput";
import { addressText, useSheetFields } from "./useSheetFields";
import { useSheetFiles } from "./useSheetFiles";
import { keptAtOpening } from "./useSheetOpening";
import { useSignatureChoice } from "./useSignatureChoice";

export function useSheetMessage(init: ComposeRequest, mobile: boolean) {
  const accounts = useApp((s) => s.accounts);
  const profile = useApp((s) => s.profile);
  const scheduled = init.scheduled;
  const key = useMemo(() => composerKeyFor(init), [init]);
  const options = useMemo(() => senderOptions(accounts, profile), [accounts, profile]);
  // The draft this device kept under the key, when known here: the sheet starts from it.
  const [opening] = useState(() => keptAtOpening(init, key));
  const startDraft = opening.usable ? opening.draft : undefined;

  const initialTo = addressText(init.to);
  const initialHtml = useMemo(
    () =>
      startDraft
        ? keptHtml(startDraft, init.quote)
        : init.html || composerHtmlFor(init.body ?? "", init.quote),
    [init, startDraft],
  );
  const initialSig = scheduled?.noSignature ? "none" : (init.signatureId ?? "auto");

  const { fields, patchFields, putBackFields } = useSheetFields(
    init,
    options,
    accounts[0]?.id,
    startDraft,
  );
  const { to, cc, bcc, subject } = fields;
  const [output, setOutput] = useState<ComposerOutput>(() =>
    sheetStartOutput(init, initialHtml, !!startDraft),
  );
  // A sheet started from a kept draft is as one whose editor took it in.
  const [edited, setEdited] = useState(!!startDraft);
  const [restored, setRestored] = useState(!!startDraft);
  const [sendAt, setSendAt] = useState<Date | null>(scheduled ? new Date(scheduled.at) : null);
  const [picker, setPicker] = useState(false);

  const from = options.find((o) => senderKey(o) === fields.fromKey);
  const accountId = from?.accountId ?? init.accountId ?? accounts[0]?.id ?? "";
  const account = accounts.find((a) => a.id === accountId);
  const attachments = useSheetFiles(init, key, account?.provider);
  const { kept, files } = attachments;
  const toList = parseRecipients(to);
  const ccList = parseRecipients(cc);
  const bccList = parseRecipients(bcc);
  const toInvalid = toList.find((c) => !isValidEmail(c.email));
  const sendableWith = (out: ComposerOutput) =>
    toList.length > 0 && !toInvalid && (out.hasContent || subject.trim() !== "");

  const signature = useSignatureChoice(
    accountId,
    {
      isReply: !!init.isReply || init.mode === "forward",
      recipients: toList.map((c) => c.email),
      mobile,
    },
    initialSig,
  );
  const sigChoice = signature.choice;
  const message: SheetMessage = {
    init,
    accountId,
    from: from?.email,
    to: toList,
    cc: ccList,
    bcc: bccList,
    subject,
    sigChoice,
    signature: signature.chosen,
    files,
    sendAt,
  };

  const changesWith = (out: ComposerOutput) =>
    (!!scheduled &&
      (kept.length !== scheduled.files.length ||
        (sendAt?.getTime() ?? null) !== new Date(scheduled.at).getTime() ||
        sigChoice !== initialSig)) ||
    (edited && out.text.trim() !== (init.body ?? "").trim()) ||
    to !== initialTo ||
    subject !== (init.subject ?? "") ||
    files.length !== (init.attachments?.length ?? 0);

  const localValue = (out: ComposerOutput = output): LocalDraftValue => {
    const value: LocalDraftValue = {
      to,
      cc,
      bcc,
      subject,
      body: out.text,
      html: out.html,
      accountId,
    };
    const serverId = composerDraftId(key);
    if (serverId) value.serverId = serverId;
    return value;
  };

  return {
    key,
    options,
    initialHtml,
    fields,
    patchFields,
    output,
    /** The editor handed over a new value. */
    onEdit: (value: ComposerOutput) => {
      setOutput(value);
      setEdited(true);
    },
    sigChoice,
    setSigChoice: signature.setChoice,
    sendAt,
    setSendAt,
    /** The date and time picker is shown. */
    picker,
    setPicker,
    from,
    accountId,
    provider: account?.provider,
    attachments,
    toInvalid,
    sendableWith,
    autoSignature: signature.auto,
    signatureChoices: signature.choices,
    message,
    changesWith,
    /** Worth keeping as a draft: changed, put back from this device, or a saved draft. */
    keepsDraft: !scheduled && (changesWith(output) || restored || !!init.draftId),
    /** It started from the draft this device kept under its key. */
    restored,
    /** What the sheet knew at its first render of the draft kept under its key. */
    opening,
    /** A kept draft read late: its headers go into the fields the user has not typed into;
     * answers whether all of them fit. */
    putBackKept: (draft: StoredLocalDraft): boolean => {
      const whole = putBackFields(draft);
      setRestored(true);
      return whole;
    },
    localValue,
  };
}

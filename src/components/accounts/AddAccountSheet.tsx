// Connecting one mail account: pick a provider, fill in the form, see it syncing. OAuth
// providers finish at the service's sign-in page; Proton Mail in the desktop app goes through
// the relay.
import { useEffect, useReducer, useRef } from "react";
import {
  blocksSubmit as blocksSubmitOf,
  shownDuplicate,
  willReconnect as willReconnectOf,
} from "../../lib/accounts/duplicates";
import type { MailProvider } from "../../lib/accounts/providers";
import { isValidEmail } from "../../lib/formatters";
import { translate } from "../../lib/i18n";
import { getDesktopBridge } from "../../lib/session/sessionToken.dom";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";
import { Sheet } from "../kit/Sheet";
import { flowReducer, initialFlow } from "./addAccountFlow";
import { DoneStep } from "./DoneStep";
import { FormStep } from "./FormStep";
import { PickStep } from "./PickStep";
import { useAccountForm } from "./useAccountForm";
import { useAccountSubmit } from "./useAccountSubmit";
import "./accounts.css";

export { submitLabel } from "./FormStep";

export function AddAccountSheet({
  onClose,
  initial,
}: {
  onClose: () => void;
  initial?: MailProvider;
}) {
  const accounts = useApp((s) => s.accounts);
  const removedAccounts = useApp((s) => s.removedAccounts);
  const [flow, dispatch] = useReducer(flowReducer, initial, initialFlow);
  const { step, provider } = flow;
  const form = useAccountForm(initial, accounts.length);
  const content = useRef<HTMLDivElement>(null);

  const desktop = getDesktopBridge();
  const relay = provider?.id === "proton" ? desktop?.bridge : undefined;
  const email = form.email;
  const match = shownDuplicate(
    email,
    isValidEmail(email.trim()),
    accounts,
    removedAccounts,
    form.kept,
    provider,
  );
  const reconnects = provider ? willReconnectOf(match, provider) : false;
  const blocked = provider ? blocksSubmitOf(match, provider) : false;

  const { submit, runDuplicateAction } = useAccountSubmit({
    form,
    provider,
    desktop,
    relay,
    match,
    blocked,
    focusDuplicate: () => content.current?.querySelector<HTMLElement>("[data-dup-action]")?.focus(),
    onAdded: (added) => dispatch({ type: "added", email: added }),
    onClose,
  });

  // The focus lands on the step's first field, unless it is already inside the step.
  useEffect(() => {
    const root = content.current;
    if (!root || root.contains(document.activeElement)) return;
    const target =
      step === "form"
        ? root.querySelector<HTMLElement>("#acc-email")
        : step === "pick"
          ? root.querySelector<HTMLElement>(
              `.provider-tile[data-provider="${flow.picked ?? "gmail"}"]`,
            )
          : root.querySelector<HTMLElement>(".acc-done-button");
    target?.focus({ preventScroll: true });
    // The step and provider say when a new step is in; the last pick comes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, provider]);

  const pickProvider = (p: MailProvider) => {
    form.resetFor(p);
    dispatch({ type: "pick", provider: p });
  };

  const back = () => {
    form.leave();
    dispatch({ type: "back" });
  };

  const title =
    step === "pick" ? (
      <span className="sr-only">{translate("accounts.add.title")}</span>
    ) : step === "done" ? (
      translate("accounts.add.added")
    ) : (
      (provider?.name ?? "")
    );
  const fromPick = step === "form" && !initial;
  const leading =
    step === "done" ? (
      <span />
    ) : fromPick ? (
      <button type="button" className="btn-plain acc-back" onClick={back}>
        <Icon name="chevronLeft" className="icon-dir" />
        {translate("accounts.back")}
      </button>
    ) : undefined;
  const trailing = fromPick ? (
    <button
      type="button"
      className="btn-plain sheet-close"
      aria-label={translate("common.close")}
      onClick={onClose}
    >
      <Icon name="xmark" />
    </button>
  ) : undefined;

  return (
    <Sheet
      title={title}
      onClose={onClose}
      width={600}
      // The done step is short: the sheet fits it rather than standing tall and empty.
      auto={step === "done"}
      {...(leading !== undefined ? { leading } : {})}
      {...(trailing !== undefined ? { trailing } : {})}
    >
      <div
        ref={content}
        key={`${step}-${provider?.id ?? ""}`}
        className={`acc-step is-${flow.direction}`}
      >
        {step === "pick" ? (
          <PickStep onPick={pickProvider} />
        ) : step === "done" && provider ? (
          <DoneStep provider={provider} email={flow.addedEmail} onDone={onClose} />
        ) : provider ? (
          <FormStep
            provider={provider}
            form={form}
            relay={relay}
            match={match}
            blocked={blocked}
            reconnects={reconnects}
            onSubmit={(e) => void submit(e)}
            onDuplicateAction={(a) => void runDuplicateAction(a)}
            onUseProvider={pickProvider}
          />
        ) : null}
      </div>
    </Sheet>
  );
}

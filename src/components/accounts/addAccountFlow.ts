// The add-account sheet's steps: pick a provider, fill in its form, see the account added.
import type { MailProvider } from "../../lib/accounts/providers";

export type Step = "pick" | "form" | "done";

export interface Flow {
  step: Step;
  /** Which way the step slides in. */
  direction: "fwd" | "back";
  provider: MailProvider | undefined;
  /** The provider last picked from the tiles, where the focus goes back to. */
  picked?: string;
  /** The address the service added. */
  addedEmail: string;
}

export type FlowAction =
  { type: "pick"; provider: MailProvider } | { type: "back" } | { type: "added"; email: string };

/** A sheet opened for one provider starts at its form. */
export function initialFlow(initial: MailProvider | undefined): Flow {
  return { step: initial ? "form" : "pick", direction: "fwd", provider: initial, addedEmail: "" };
}

export function flowReducer(flow: Flow, action: FlowAction): Flow {
  switch (action.type) {
    case "pick":
      return {
        ...flow,
        step: "form",
        direction: "fwd",
        provider: action.provider,
        picked: action.provider.id,
      };
    case "back":
      return { ...flow, step: "pick", direction: "back" };
    case "added":
      return { ...flow, step: "done", direction: "fwd", addedEmail: action.email };
  }
}

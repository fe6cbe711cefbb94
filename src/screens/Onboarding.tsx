// The first run of a signed-in user: connect accounts, pick a persona, decide on AI, then
// the inbox or Inbox Zero.
import { useEffect, useRef, useState } from "react";
import { AddAccountSheet } from "../components/accounts/AddAccountSheet";
import { ProviderTiles } from "../components/accounts/ProviderTiles";
import { Icon } from "../components/icons/Icon";
import { ColorDot } from "../components/kit/ColorDot";
import { AiChoice, PersonaChoice } from "../components/onboarding/OnboardingChoices";
import type { MailProvider } from "../lib/accounts/providers";
import { translate } from "../lib/i18n";
import { closingLine } from "../lib/onboarding";
import { navigate } from "../lib/router.dom";
import { completeOnboarding } from "../lib/lifecycle.dom";
import { useApp } from "../lib/store/state.react";
import "../components/accounts/accounts.css";
import "../components/onboarding/onboarding.css";

export const ONBOARDING_STEPS = ["connect", "persona", "privacy", "done"] as const;
type Step = (typeof ONBOARDING_STEPS)[number];

const STEP_TEXTS = {
  connect: ["onboarding.connect.title", "onboarding.connect.lede"],
  persona: ["onboarding.persona.title", "onboarding.persona.lede"],
  privacy: ["onboarding.privacy.title", "onboarding.privacy.lede"],
} as const;

async function finish(to: "zero" | "inbox") {
  await completeOnboarding();
  navigate(to === "zero" ? { name: "zero" } : { name: "inbox", view: "all" }, { replace: true });
}

export default function Onboarding() {
  const [index, setIndex] = useState(0);
  const [picked, setPicked] = useState<MailProvider | undefined>();
  const accounts = useApp((s) => s.accounts);
  const needsReply = useApp(
    (s) => s.items.filter((i) => !i.archived && i.triage?.needsReply?.needsReply === true).length,
  );
  const heading = useRef<HTMLHeadingElement>(null);
  const step: Step = ONBOARDING_STEPS[index] ?? "done";
  const firstRender = useRef(true);

  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    heading.current?.focus();
  }, [index]);

  const stepHead = (id: keyof typeof STEP_TEXTS) => (
    <>
      <h1 ref={heading} tabIndex={-1}>
        {translate(STEP_TEXTS[id][0])}
      </h1>
      <p className="onb-lede">{translate(STEP_TEXTS[id][1])}</p>
    </>
  );
  const next = () => setIndex((i) => Math.min(ONBOARDING_STEPS.length - 1, i + 1));
  const back = () => setIndex((i) => Math.max(0, i - 1));
  const continueButton = (disabled = false) => (
    <button
      type="button"
      className="btn btn-primary btn-large btn-block"
      disabled={disabled}
      onClick={next}
    >
      {translate("onboarding.continue")}
    </button>
  );

  return (
    <div className="onb" data-screen="Onboarding">
      <header className="onb-top">
        <span className="onb-top-side">
          {index > 0 && step !== "done" ? (
            <button type="button" className="btn-plain" onClick={back}>
              <Icon name="chevronLeft" className="icon-dir" />
              {translate("onboarding.back")}
            </button>
          ) : null}
        </span>
        <ol
          className="onb-dots"
          aria-label={translate("onboarding.stepOf", {
            n: index + 1,
            total: ONBOARDING_STEPS.length,
          })}
        >
          {ONBOARDING_STEPS.map((s, i) => (
            <li
              key={s}
              className={i <= index ? "is-lit" : undefined}
              {...(i === index ? { "aria-current": "step" as const } : {})}
            />
          ))}
        </ol>
        <span className="onb-top-side is-end">
          {step !== "done" ? (
            <button type="button" className="btn-plain" onClick={() => void finish("inbox")}>
              {translate("onboarding.skip")}
            </button>
          ) : null}
        </span>
      </header>
      <main className="onb-body" key={step}>
        {step === "connect" ? (
          <>
            {stepHead("connect")}
            {accounts.length ? (
              <ul className="acc-card onb-connected">
                {accounts.map((a) => (
                  <li key={a.id}>
                    <ColorDot color={a.color ?? "#8E8E93"} /> <strong>{a.email}</strong>
                    <Icon name="checkCircleFill" className="tint-green" />
                  </li>
                ))}
              </ul>
            ) : null}
            <ProviderTiles onPick={setPicked} />
            {continueButton(accounts.length === 0)}
          </>
        ) : step === "persona" ? (
          <>
            {stepHead("persona")}
            <PersonaChoice />
            {continueButton()}
          </>
        ) : step === "privacy" ? (
          <>
            {stepHead("privacy")}
            <AiChoice />
            {continueButton()}
          </>
        ) : (
          <div className="onb-done">
            <svg className="onb-tick" viewBox="0 0 64 64" aria-hidden="true">
              <circle cx="32" cy="32" r="28" fill="none" stroke="currentColor" strokeWidth="4" />
              <path
                d="M20 33l8 8 16-18"
                fill="none"
                stroke="currentColor"
                strokeWidth="4"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            </svg>
            <h1 ref={heading} tabIndex={-1}>
              {translate("onboarding.done.title")}
            </h1>
            <p className="onb-lede">{closingLine(needsReply)}</p>
            <button
              type="button"
              className="btn btn-primary btn-large btn-block"
              onClick={() => void finish("zero")}
            >
              {translate("onboarding.done.startZero")}
            </button>
            <button type="button" className="btn-plain" onClick={() => void finish("inbox")}>
              {translate("onboarding.done.goToInbox")}
            </button>
          </div>
        )}
      </main>
      {picked ? <AddAccountSheet initial={picked} onClose={() => setPicked(undefined)} /> : null}
    </div>
  );
}

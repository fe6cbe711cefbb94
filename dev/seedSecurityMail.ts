// Mail about the account's safety: sign-in codes, payment warnings and password resets.
import { escapeHtml } from "./escapeHtml";
import { SERVICES, SOCIAL } from "./seedPeople";
import { type Template, me, message, sender } from "./seedMessage";

/** A one-time sign-in code; the triage carries the code so the app can offer to copy it. */
export const oneTimeCode: Template = (ctx) => {
  const service = ctx.rnd.pick([SERVICES[0], SERVICES[2], SOCIAL[0]] as const) ?? SERVICES[0];
  const code = String(ctx.rnd.int(100000, 999999));
  const subject = `${code} is your ${service?.name ?? "sign-in"} code`;
  const from = { name: service?.name ?? "Sign-in", email: service?.from ?? "no-reply@example.com" };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `Your verification code is ${code}. It expires in 10 minutes. If you did not try to sign in, ignore this message.`,
    html: `<p>Your verification code is</p><p style="font-size:28px;letter-spacing:4px"><b>${code}</b></p><p>It expires in 10 minutes.</p>`,
    triage: {
      category: "security",
      level: "high",
      summary: `Sign-in code ${code} for ${from.name}.`,
      automated: true,
      insights: { otp: { code } },
    },
    seen: false,
  });
  return {
    subject,
    messages: [msg],
    home: "inbox",
    tab: "updates",
    tabSource: "triage",
    kind: "security",
    sender: sender(from),
    logoDomain: service?.domain ?? null,
  };
};

/** A payment request the triage warns about: a failed card (caution) or changed bank details (danger). */
export const paymentWarning: Template = (ctx) => {
  const danger = ctx.rnd.chance(0.5);
  const from = danger
    ? { name: "Accounts Payable", email: "ap-department@norbank-secure.example" }
    : { name: "Payflow Billing", email: "billing@payflow.example" };
  const subject = danger
    ? "URGENT: our bank details have changed"
    : "Your payment of €49.00 failed";
  const text = danger
    ? "Dear customer,\n\nOur bank details have changed. Please transfer the outstanding invoice of €8,420.00 today to the new account IBAN XX00 0000 0000 0000 0000 00. The old account is closed.\n\nRegards,\nAccounts Payable"
    : "Hi,\n\nWe could not charge your card ending in 4242 for your monthly plan (€49.00). Please update your payment method within 7 days to keep your account active.\n\nPayflow Billing";
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text,
    html: `<div style="font-family:Arial">${escapeHtml(text).replace(/\n/g, "<br>")}</div>`,
    triage: {
      category: danger ? "spam_suspect" : "finance",
      also: danger ? { finance: 0.7 } : {},
      level: danger ? "urgent" : "high",
      summary: danger
        ? "Asks you to pay €8,420.00 to a new bank account today."
        : "A card payment of €49.00 failed; update the payment method within 7 days.",
      automated: !danger,
      insights: {
        payment: danger
          ? {
              level: "danger",
              reasons: [
                "The sender asks you to pay to new bank details",
                "The sender's domain imitates your bank",
                "The message pushes for payment today",
              ],
            }
          : { level: "caution", reasons: ["A payment failed and a deadline is set"] },
      },
    },
    seen: false,
  });
  return {
    subject,
    messages: [msg],
    home: "inbox",
    tab: "primary",
    tabSource: "triage",
    kind: danger ? null : "receipt",
    sender: sender(from),
    logoDomain: danger ? null : "payflow.example",
  };
};

/** The service's password-reset mail, carrying the one link that resets. */
export function passwordReset(link: string): Template {
  return (ctx) => {
    const from = { name: "Ostrel", email: "no-reply@ostrel.invalid" };
    const subject = "Reset your Ostrel password";
    const msg = message(ctx, {
      from,
      to: [me(ctx)],
      subject,
      at: ctx.at,
      text: `Someone asked to reset the password of your Ostrel account.\n\nReset it here within an hour: ${link}\n\nIf it wasn't you, ignore this message.`,
      html: `<p>Someone asked to reset the password of your Ostrel account.</p><p><a href="${escapeHtml(link)}">Reset your password</a> within an hour.</p><p>If it wasn't you, ignore this message.</p>`,
      triage: {
        category: "security",
        level: "high",
        summary: "A link to reset your Ostrel password, valid for an hour.",
        automated: true,
        insights: { signInLink: { url: link } },
      },
      seen: false,
    });
    return {
      subject,
      messages: [msg],
      home: "inbox",
      tab: "updates",
      tabSource: "triage",
      kind: "security",
      sender: sender(from),
      logoDomain: null,
    };
  };
}

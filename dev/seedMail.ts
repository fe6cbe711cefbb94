// Templates of the demo mail: each builds one conversation of a kind the app must show well,
// one file per kind of mail; the common ones are drawn by weight.
import { conversation } from "./seedConversations";
import { newsletter, promotion, social } from "./seedBulkMail";
import { oneTimeCode, paymentWarning } from "./seedSecurityMail";
import { invitation } from "./seedInvitations";
import { receipt, photos, shipping, flight } from "./seedPurchases";
import { systemReport } from "./seedSystemMail";
import type { Template } from "./seedMessage";

export type { MailContext, Template, ThreadPlan } from "./seedMessage";
export { conversation } from "./seedConversations";
export { newsletter, ignoredNewsletter, promotion, social } from "./seedBulkMail";
export { oneTimeCode, paymentWarning, passwordReset } from "./seedSecurityMail";
export { meetingPoll, invitation } from "./seedInvitations";
export { receipt, photos, shipping, flight } from "./seedPurchases";
export { systemReport } from "./seedSystemMail";
export { arabic, promptInjection } from "./seedEdgeCases";

/** Common templates with their weights; the rare ones are placed once each by the seed. */
export const WEIGHTED_TEMPLATES: readonly (readonly [Template, number])[] = [
  [conversation, 30],
  [newsletter, 16],
  [promotion, 10],
  [social, 8],
  [oneTimeCode, 4],
  [paymentWarning, 2],
  [invitation, 5],
  [receipt, 8],
  [photos, 4],
  [shipping, 5],
  [flight, 2],
  [systemReport, 12],
];

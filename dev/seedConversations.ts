// Conversations between the user and the people they write with.
import { escapeHtml } from "./escapeHtml";
import type { Message } from "./model";
import { PEOPLE } from "./seedPeople";
import {
  HOUR,
  type Template,
  me,
  message,
  attachment,
  quoteText,
  quoteHtml,
  sender,
} from "./seedMessage";

const TOPICS = [
  {
    subject: "Draft agenda for Thursday",
    open: "Here is a first pass at the agenda for Thursday. Could you add the budget item and tell me if 45 minutes is enough?",
    reply: "Thanks, looks good. I added the budget item at the end; 45 minutes should do.",
    again: "Perfect, I'll send the invitation later today.",
    category: "work",
    question: "Is 45 minutes enough?",
  },
  {
    subject: "Dinner on Saturday?",
    open: "We are finally back from the trip. Would you like to come over for dinner on Saturday around seven?",
    reply: "We'd love to! Shall we bring dessert?",
    again: "Dessert would be lovely. See you at seven.",
    category: "personal",
    question: "Can you come on Saturday?",
  },
  {
    subject: "Contract review: clause 7",
    open: "I went through the contract. Clause 7 limits liability to the fees of the last three months; do we accept that or push for twelve?",
    reply: "Let's push for twelve months and accept six if they insist.",
    again: "Understood. I'll send our markup to their counsel tomorrow.",
    category: "legal",
    question: "Do we accept the three-month cap?",
  },
  {
    subject: "Design review notes",
    open: "Attached are my notes from the design review. The onboarding flow needs one step fewer; can you look at screen 3 before Friday?",
    reply: "Screen 3 is done, I merged it with screen 4.",
    again: "Much better, thank you. Shipping it next week.",
    category: "work",
    question: "Can you look at screen 3 before Friday?",
  },
  {
    subject: "Quarterly numbers",
    open: "The quarter closed 8% above plan. I'd like to walk you through the cohort numbers. Does Monday at 10 work?",
    reply: "Monday at 10 works. Please include the churn by plan.",
    again: "Will do, see you Monday.",
    category: "finance",
    question: "Does Monday at 10 work?",
  },
  {
    subject: "Intro: the data-sharing pilot",
    open: "I'd like to introduce you to the partnerships team at Bright Labs; they are planning a data-sharing pilot and asked for you. Would you be open to a call?",
    reply: "Thanks for the intro! Happy to talk next week.",
    again: "Great, I'll send a few slots.",
    category: "partnership",
    question: "Would you be open to a call?",
  },
  {
    subject: "Recruiting: senior engineer candidates",
    open: "We have three strong candidates for the senior role. Could you take the second interview with Ana on Wednesday?",
    reply: "Yes, put me down for Wednesday afternoon.",
    again: "Booked for 14:00. Her CV is in the tracker.",
    category: "recruiting",
    question: "Can you take the second interview on Wednesday?",
  },
] as const;

/** A conversation between the user and one person, with quoted replies in the later messages. */
export const conversation: Template = (ctx) => {
  const { rnd } = ctx;
  const topic = rnd.pick(TOPICS);
  const them = rnd.pick(PEOPLE);
  const length = rnd.int(1, 4);
  const bodies = [topic.open, topic.reply, topic.again, "Sounds good, thanks again!"];
  const messages: Message[] = [];
  const asHtml = rnd.chance(0.5);
  // Gaps between the messages, newest last, so that the conversation ends at `ctx.at`.
  const times = [ctx.at];
  for (let i = 1; i < length; i++) times.unshift((times[0] ?? ctx.at) - rnd.int(2, 20) * HOUR);
  for (let i = 0; i < length; i++) {
    const outgoing = i % 2 === 1;
    const at = times[i] ?? ctx.at;
    const subject = i === 0 ? topic.subject : `Re: ${topic.subject}`;
    const previous = messages[i - 1];
    const greeting = outgoing ? `Hi ${them.name?.split(" ")[0] ?? ""},` : "Hi,";
    const sign = outgoing ? ctx.account.senderName.split(" ")[0] : them.name?.split(" ")[0];
    const own = `${greeting}\n\n${bodies[i]}\n\n${sign ?? ""}`;
    const text = previous ? `${own}\n\n${quoteText(previous)}` : own;
    const ownHtml = `<div dir="ltr"><p>${escapeHtml(greeting)}</p><p>${escapeHtml(bodies[i] ?? "")}</p><p>${escapeHtml(sign ?? "")}</p></div>`;
    const html = asHtml ? (previous ? ownHtml + quoteHtml(previous) : ownHtml) : undefined;
    const last = i === length - 1;
    messages.push(
      message(ctx, {
        from: outgoing ? me(ctx) : them,
        to: outgoing ? [them] : [me(ctx)],
        cc: i === 0 && rnd.chance(0.3) ? [rnd.pick(PEOPLE)] : [],
        subject,
        at,
        text,
        html,
        outgoing,
        attachments:
          i === 0 && topic.subject.startsWith("Design")
            ? [attachment(ctx, "review-notes.pdf", "application/pdf", 184_322)]
            : [],
        headers: previous
          ? { "in-reply-to": previous.messageId, references: previous.messageId }
          : {},
        triage: outgoing
          ? undefined
          : {
              category: topic.category,
              also: last && i === 0 ? { needs_reply: 0.8 } : {},
              level: rnd.pick(["high", "normal", "normal", "urgent"] as const),
              needsReply: last,
              questions: last ? [topic.question] : [],
              summary: `${them.name} ${i === 0 ? "asks" : "replies"}: ${bodies[i]?.slice(0, 90)}`,
              suggestedActions: last ? ["reply"] : [],
            },
      }),
    );
  }
  const first = messages[0];
  return {
    subject: topic.subject,
    messages,
    home: rnd.chance(0.55) ? "inbox" : "archive",
    tab: "primary",
    tabSource: "triage",
    kind: messages.some((m) => m.attachments.length) ? "attachment" : null,
    sender: first ? sender(first.from) : null,
    logoDomain: null,
  };
};

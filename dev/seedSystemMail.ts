// Machine mail the service files apart: reports, alerts and bounces.
import { MONITORS } from "./seedPeople";
import { type Template, me, message, sender } from "./seedMessage";

const REPORTS = [
  {
    subject: "Daily backup report: 3 of 3 jobs succeeded",
    text: "All backup jobs finished.\nfiles: 18,204\nsize: 42.1 GB\nduration: 00:14:32",
  },
  {
    subject: "[ALERT] api.example: response time above 2 s",
    text: "Monitor: api.example\nState: DOWN for 4 minutes\np95 latency: 2,410 ms\nRecovered automatically.",
  },
  {
    subject: "Undelivered Mail Returned to Sender",
    text: "This is the mail system.\n\nYour message could not be delivered to one or more recipients.\n<old.colleague@defunct.example>: host not found",
  },
  {
    subject: "Weekly analytics: 12,480 visitors (+6%)",
    text: "Visitors: 12,480\nSign-ups: 312\nTop page: /pricing",
  },
  {
    subject: "Cron <deploy@build> nightly-cleanup",
    text: "removed 1,204 expired sessions\nvacuumed 3 tables",
  },
] as const;

/** Machine mail the service files as system mail ("Reports & alerts"). */
export const systemReport: Template = (ctx) => {
  const monitor = ctx.rnd.pick(MONITORS);
  const report = ctx.rnd.pick(REPORTS);
  const from = { name: monitor.name, email: monitor.from };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject: report.subject,
    at: ctx.at,
    text: report.text,
    headers: { "auto-submitted": "auto-generated", precedence: "bulk" },
    triage: {
      category: "report",
      also: { notification: 0.6 },
      level: "low",
      summary: report.subject,
      automated: true,
    },
  });
  return {
    subject: report.subject,
    messages: [msg],
    system: true,
    home: ctx.rnd.chance(0.7) ? "inbox" : "archive",
    kind: "report",
    sender: sender(from),
    logoDomain: monitor.domain,
  };
};

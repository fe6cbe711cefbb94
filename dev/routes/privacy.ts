import { badRequest, json, type Route } from "../httpKit";

const DAY = 24 * 3_600_000;

interface SenderTally {
  domain: string;
  name: string;
  messages: number;
  tracked: number;
  trackers: number;
  vendors: Set<string>;
}

export const PRIVACY_ROUTES: Route[] = [
  {
    method: "GET",
    path: "/privacy/report",
    handle(ctx) {
      const days = Number(ctx.query.get("days") ?? 30);
      if (!Number.isInteger(days) || days < 1 || days > 365)
        throw badRequest("Invalid days", { days: "1 to 365" });
      const since = ctx.service.now() - days * DAY;
      const senders = new Map<string, SenderTally>();
      const vendors = new Map<string, number>();
      let scanned = 0;
      let withTrackers = 0;
      let trackers = 0;
      for (const t of ctx.service.state.threads.values()) {
        for (const m of t.messages) {
          if (m.isOutgoing || Date.parse(m.date) < since) continue;
          scanned++;
          const domain = m.from.email.slice(m.from.email.indexOf("@") + 1).toLowerCase();
          const tally = senders.get(domain) ?? {
            domain,
            name: m.from.name ?? domain,
            messages: 0,
            tracked: 0,
            trackers: 0,
            vendors: new Set(),
          };
          tally.messages++;
          senders.set(domain, tally);
          if (!m.trackers || m.trackers.count === 0) continue;
          withTrackers++;
          trackers += m.trackers.count;
          tally.tracked++;
          tally.trackers += m.trackers.count;
          for (const v of m.trackers.vendors) {
            tally.vendors.add(v);
            vendors.set(v, (vendors.get(v) ?? 0) + 1);
          }
        }
      }
      return json({
        days,
        scanned,
        messagesWithTrackers: withTrackers,
        trackers,
        senders: [...senders.values()]
          .filter((s) => s.tracked > 0)
          .map((s) => ({ ...s, vendors: [...s.vendors] })),
        vendors: [...vendors].map(([name, count]) => ({ name, count })),
      });
    },
  },
];

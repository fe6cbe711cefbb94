// What the user bought and where it is: receipts, shared photos, parcels and flights.
import { PEOPLE, SERVICES, SHOPS } from "./seedPeople";
import { DAY, type Template, me, message, attachment, sender } from "./seedMessage";

/** A receipt or invoice with a PDF attached. */
export const receipt: Template = (ctx) => {
  const shop = ctx.rnd.pick([...SHOPS, SERVICES[0]] as const) ?? SHOPS[0];
  const amount = (ctx.rnd.int(900, 25000) / 100).toFixed(2);
  const number = `INV-${ctx.rnd.int(10000, 99999)}`;
  // The cloud service bills in dollars, so the demo's bills come in two currencies.
  const symbol = shop === SERVICES[0] ? "$" : "€";
  const subject = `Your receipt ${number} from ${shop?.name}`;
  const from = { name: shop?.name ?? "Shop", email: shop?.from ?? "shop@example.com" };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `Thank you for your order.\n\nInvoice ${number}\nTotal: ${symbol}${amount}\n\nThe invoice is attached as a PDF.`,
    html: `<table style="font-family:Arial;border-collapse:collapse"><tr><th align="left">Invoice</th><td>${number}</td></tr><tr><th align="left">Total</th><td>${symbol}${amount}</td></tr></table>`,
    attachments: [
      attachment(ctx, `${number}.pdf`, "application/pdf", ctx.rnd.int(40_000, 300_000)),
    ],
    triage: {
      category: "receipt",
      also: { finance: 0.6 },
      level: "low",
      summary: `Receipt ${number}: ${symbol}${amount}.`,
      automated: true,
    },
  });
  return {
    subject,
    messages: [msg],
    home: "archive",
    tab: "updates",
    tabSource: "triage",
    kind: "receipt",
    sender: sender(from),
    logoDomain: shop?.domain ?? null,
  };
};

/** Holiday photos from a friend: image attachments with a thumbnail for the row. */
export const photos: Template = (ctx) => {
  const them = ctx.rnd.pick(PEOPLE);
  const count = ctx.rnd.int(2, 5);
  const files = Array.from({ length: count }, (_, i) =>
    attachment(
      ctx,
      `IMG_${4000 + ctx.rnd.int(0, 999)}_${i}.jpg`,
      "image/jpeg",
      ctx.rnd.int(800_000, 3_500_000),
    ),
  );
  const subject = ctx.rnd.pick([
    "Photos from the weekend",
    "Pictures from the wedding",
    "The hike!",
  ]);
  const msg = message(ctx, {
    from: them,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `Here are a few pictures. The third one is my favourite.\n\n${them.name?.split(" ")[0]}`,
    attachments: files,
    triage: {
      category: "personal",
      level: "normal",
      summary: `${them.name} sent ${count} photos.`,
    },
  });
  const first = files[0];
  return {
    subject,
    messages: [msg],
    home: ctx.rnd.chance(0.6) ? "inbox" : "archive",
    tab: "primary",
    tabSource: "default",
    kind: "photo",
    media: first ? { count, video: false, messageId: msg.id, attachmentId: first.id } : null,
    sender: sender(them),
    logoDomain: null,
  };
};

/** A parcel on its way, with a delivery date. */
export const shipping: Template = (ctx) => {
  const carrier = SERVICES[3] ?? SERVICES[0];
  const eta = new Date(ctx.at + ctx.rnd.int(1, 4) * DAY).toISOString().slice(0, 10);
  const tracking = `SW${ctx.rnd.int(100000000, 999999999)}`;
  const subject = `Your parcel ${tracking} arrives on ${eta}`;
  const from = { name: carrier?.name ?? "Carrier", email: carrier?.from ?? "tracking@example.com" };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `Good news: parcel ${tracking} is on its way and arrives on ${eta}.\nTrack it: https://${carrier?.domain}/t/${tracking}`,
    html: `<p>Parcel <b>${tracking}</b> arrives on <b>${eta}</b>.</p><p><img src="https://${carrier?.domain}/map/${tracking}.png" width="400" height="200" alt="Route map"></p>`,
    triage: {
      category: "shipping",
      level: "normal",
      summary: `Parcel ${tracking} arrives on ${eta}.`,
      automated: true,
      insights: { parcel: { carrier: carrier?.name, trackingNumber: tracking, eta } },
    },
  });
  return {
    subject,
    messages: [msg],
    home: ctx.rnd.chance(0.5) ? "inbox" : "archive",
    tab: "updates",
    tabSource: "triage",
    kind: "shipping",
    keyDate: { date: eta, kind: "delivery", title: `Parcel ${tracking}` },
    sender: sender(from),
    logoDomain: carrier?.domain ?? null,
  };
};

/** A flight booking with its departure date and a boarding pass. */
export const flight: Template = (ctx) => {
  const airline = SERVICES[4] ?? SERVICES[0];
  const route = ctx.rnd.pick(["LIS → BER", "AMS → OSL", "MAD → ROM", "CPH → VIE"]);
  const depart = new Date(ctx.at + ctx.rnd.int(3, 30) * DAY);
  depart.setUTCHours(ctx.rnd.int(6, 20), 15, 0, 0);
  const subject = `Booking confirmed: ${route}`;
  const from = { name: airline?.name ?? "Airline", email: airline?.from ?? "booking@example.com" };
  const msg = message(ctx, {
    from,
    to: [me(ctx)],
    subject,
    at: ctx.at,
    text: `Your flight ${route} departs on ${depart.toISOString()}.\nBooking reference: ${ctx.uid().toUpperCase()}`,
    attachments: [attachment(ctx, "boarding-pass.pdf", "application/pdf", 96_512)],
    triage: {
      category: "travel",
      level: "normal",
      summary: `Flight ${route} on ${depart.toISOString().slice(0, 10)}.`,
      automated: true,
    },
  });
  return {
    subject,
    messages: [msg],
    home: ctx.rnd.chance(0.5) ? "inbox" : "archive",
    tab: "updates",
    tabSource: "triage",
    kind: "travel",
    keyDate: {
      date: depart.toISOString().slice(0, 10),
      kind: "flight",
      title: route,
      start: depart.toISOString(),
    },
    sender: sender(from),
    logoDomain: airline?.domain ?? null,
  };
};

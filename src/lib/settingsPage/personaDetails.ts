// What each persona brings: extra labels, priority boosts per category and reply templates.
// Names and taglines are the same in every language.

export interface PersonaDetails {
  id: string;
  name: string;
  tagline: string;
  labels: { name: string; keywords: string[] }[];
  priorityBoosts: Record<string, number>;
  replyTemplates: Record<string, string>;
}

const label = (name: string, keywords: string) => ({ name, keywords: keywords.split(", ") });

const ROWS: PersonaDetails[] = [
  {
    id: "founder",
    name: "Founders",
    tagline: "Scale your startup while AI handles your inbox",
    labels: [
      label(
        "Investors",
        "term sheet, investor, fundraise, fundraising, seed round, series a, cap table, safe note, due diligence, data room, vc, pitch deck",
      ),
      label("Hiring", "candidate, interview, offer letter, resume, cv, job application"),
      label("Customers", "demo, pilot, contract, renewal, procurement, pricing"),
    ],
    priorityBoosts: { partnership: 10, recruiting: 5, cold_outreach: -10, legal: 10, finance: 5 },
    replyTemplates: {
      intro_ack:
        "Thanks {{introducer}} for the intro — moving you to Bcc. Hi {{name}}, great to meet you! Would any of these times work this week? {{slots}}",
      investor_update:
        "Hi {{name}}, thanks for reaching out! I’ll send over our latest update and deck shortly.",
      decline_meeting:
        "Hi {{name}}, thanks for thinking of me. I can’t take this on right now — happy to reconnect next quarter.",
    },
  },
  {
    id: "small_business",
    name: "Small Business",
    tagline: "Grow your business with automated email management",
    labels: [
      label("Quotes", "quote, estimate, quotation, how much, pricing"),
      label("Bookings", "booking, appointment, reservation, availability"),
      label("Invoices", "invoice, payment due, overdue, remittance"),
    ],
    priorityBoosts: { finance: 10, support: 10, promotion: -10 },
    replyTemplates: {
      quote:
        "Hi {{name}}, thanks for your interest in {{topic}}! I’d be glad to put a quote together — could you share a few more details?",
      booking: "Hi {{name}}, thanks for getting in touch! These times are available: {{slots}}",
    },
  },
  {
    id: "creator",
    name: "Content Creators",
    tagline: "Streamline brand partnerships and collaborations",
    labels: [
      label(
        "Brand Deals",
        "sponsorship, sponsored, brand deal, collab, collaboration, partnership, paid post, ugc, ambassador, affiliate",
      ),
      label("Media Kit", "media kit, rate card, rates, audience demographics, engagement rate"),
      label("Payments", "payout, invoice, net 30, payment terms"),
    ],
    priorityBoosts: { partnership: 15, cold_outreach: 0, social: -5 },
    replyTemplates: {
      brand_deal:
        "Hi {{name}}, thanks for reaching out about {{brand}}! Could you share the deliverables, timeline and budget? My media kit is attached.",
      rate_card: "Hi {{name}}, thanks for asking! My rates are in the attached media kit.",
    },
  },
  {
    id: "real_estate",
    name: "Real Estate",
    tagline: "AI email management for real estate professionals",
    labels: [
      label(
        "Leads",
        "showing, viewing, listing, interested in the property, open house, zillow, realtor.com, rightmove, redfin, mls",
      ),
      label(
        "Closings",
        "closing, escrow, title company, appraisal, inspection, mortgage, pre-approval, earnest money",
      ),
      label("Offers", "offer, counter offer, counteroffer, purchase agreement"),
    ],
    priorityBoosts: { support: 5, finance: 10, legal: 15, meeting: 10 },
    replyTemplates: {
      showing:
        "Hi {{name}}, thanks for your interest in {{property}}! I can show it at these times: {{slots}}",
      lead: "Hi {{name}}, great to hear from you! Are you pre-approved yet, and when are you hoping to move in?",
    },
  },
  {
    id: "support",
    name: "Customer Support",
    tagline: "Deliver faster support with AI-powered responses",
    labels: [
      label("Bug Reports", "bug, error, crash, not working, broken, issue, problem"),
      label("Refunds", "refund, chargeback, money back, cancel my, cancellation"),
      label("Escalations", "urgent, unacceptable, lawyer, complaint, manager, escalate"),
    ],
    priorityBoosts: { support: 20, notification: -10 },
    replyTemplates: {
      ack: "Hi {{name}}, sorry for the trouble! We’re on it and will update you within {{sla}}.",
      refund:
        "Hi {{name}}, your refund has been processed. It should reach you within 5–10 business days.",
      need_info:
        "Hi {{name}}, thanks for letting us know! Could you send your account e-mail, the steps to reproduce and a screenshot?",
    },
  },
  {
    id: "ecommerce",
    name: "E-commerce",
    tagline: "Automate order updates and customer communications",
    labels: [
      label("Orders", "order #, order number, where is my order, wismo, tracking, delivery"),
      label("Returns", "return, exchange, rma, wrong size, damaged"),
      label("Suppliers", "purchase order, po #, restock, wholesale, moq, lead time"),
    ],
    priorityBoosts: { support: 15, shipping: 5, finance: 5 },
    replyTemplates: {
      wismo: "Hi {{name}}, good news — your order is on its way! Track it here: {{tracking}}",
      return:
        "Hi {{name}}, we’ve started the return for order {{order}}. The return label is attached.",
    },
  },
  {
    id: "sales",
    name: "Sales",
    tagline: "Never let a hot lead go cold",
    labels: [
      label("Hot Leads", "pricing, proposal, contract, procurement, demo, trial, quote"),
      label("Deals", "signed, docusign, po, purchase order, renewal"),
    ],
    priorityBoosts: { partnership: 10, cold_outreach: -5 },
    replyTemplates: {
      demo: "Hi {{name}}, thanks for your interest! I’d love to show you a demo — do any of these times work? {{slots}}",
    },
  },
  {
    id: "recruiter",
    name: "Recruiters",
    tagline: "Keep every candidate warm",
    labels: [label("Candidates", "resume, cv, application, portfolio, availability to interview")],
    priorityBoosts: { recruiting: 20 },
    replyTemplates: {
      schedule:
        "Hi {{name}}, thanks for applying! Could we have a quick chat at one of these times? {{slots}}",
    },
  },
  {
    id: "freelancer",
    name: "Freelancers",
    tagline: "Win clients, get paid on time",
    labels: [
      label("Clients", "project, brief, scope, deadline, revision, feedback"),
      label("Invoices", "invoice, payment, overdue, paid"),
    ],
    priorityBoosts: { finance: 10, partnership: 10 },
    replyTemplates: {
      brief:
        "Hi {{name}}, thanks for the brief! Before I send a proposal, could you confirm the timeline and budget?",
    },
  },
  {
    id: "executive",
    name: "Executives",
    tagline: "Only what needs you, nothing else",
    labels: [label("Board", "board meeting, board deck, board of directors, quarterly review")],
    priorityBoosts: { cold_outreach: -20, newsletter: -10, legal: 10 },
    replyTemplates: {
      delegate:
        "Hi {{name}}, thanks for your note — I’m looping in {{delegate}}, who will take it from here.",
    },
  },
  {
    id: "general",
    name: "Everyone",
    tagline: "A calmer inbox for everyday life",
    labels: [],
    priorityBoosts: {},
    replyTemplates: {},
  },
];

export const PERSONA_DETAILS: Readonly<Record<string, PersonaDetails>> = Object.fromEntries(
  ROWS.map((row) => [row.id, row]),
);

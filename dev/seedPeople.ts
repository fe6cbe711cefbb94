import type { Address } from "./model";

// Invented people and organisations; every domain is reserved or obviously fictitious.
export const PEOPLE: readonly Address[] = [
  { name: "Maya Lindqvist", email: "maya@lindqvist.example" },
  { name: "Jonas Weber", email: "jonas.weber@northwind.example" },
  { name: "Priya Raman", email: "priya@brightlabs.example" },
  { name: "Tomás Ferreira", email: "tomas@ferreira-design.example" },
  { name: "Aiko Tanaka", email: "aiko.tanaka@kumo.example" },
  { name: "Daniel Okafor", email: "daniel@okafor.example" },
  { name: "Sophie Martin", email: "sophie.martin@atelier.example" },
  { name: "Lukas Novak", email: "lukas@novak-legal.example" },
  { name: "Elena Rossi", email: "elena.rossi@fondazione.example" },
  { name: "Sam Carter", email: "sam@carterandco.example" },
  { name: "Fatima Zahra", email: "fatima@zahra-studio.example" },
  { name: "Noah Kim", email: "noah.kim@northwind.example" },
  { name: "Grace Liu", email: "grace@brightlabs.example" },
  { name: "Omar Haddad", email: "omar@haddad.example" },
  { name: "Ingrid Berg", email: "ingrid@fjord-capital.example" },
  { name: "Carlos Mendez", email: "carlos@mendez-farms.example" },
];

export interface Brand {
  name: string;
  domain: string;
  from: string;
}

/** Lists the demo user never opens: the ones the service proposes to unsubscribe from. */
export const IGNORED_LISTS: readonly Brand[] = [
  { name: "Deal Radar", domain: "dealradar.example", from: "alerts@dealradar.example" },
  { name: "Gadget Digest", domain: "gadgetdigest.example", from: "digest@gadgetdigest.example" },
];

export const NEWSLETTERS: readonly Brand[] = [
  { name: "The Morning Ledger", domain: "ledger-news.example", from: "digest@ledger-news.example" },
  {
    name: "Frontend Weekly",
    domain: "frontendweekly.example",
    from: "hello@frontendweekly.example",
  },
  { name: "Trailhead Outdoors", domain: "trailhead.example", from: "news@trailhead.example" },
  { name: "Kitchen Notes", domain: "kitchennotes.example", from: "letters@kitchennotes.example" },
  { name: "Product Craft", domain: "productcraft.example", from: "team@productcraft.example" },
];

export const SHOPS: readonly Brand[] = [
  { name: "Lumen Home", domain: "lumenhome.example", from: "offers@lumenhome.example" },
  { name: "Peak Gear", domain: "peakgear.example", from: "deals@peakgear.example" },
  { name: "Bookhaven", domain: "bookhaven.example", from: "hello@bookhaven.example" },
];

export const SOCIAL: readonly Brand[] = [
  { name: "Linkfolk", domain: "linkfolk.example", from: "notifications@linkfolk.example" },
  { name: "Chirper", domain: "chirper.example", from: "notify@chirper.example" },
];

export const SERVICES: readonly Brand[] = [
  { name: "Cloudkeep", domain: "cloudkeep.example", from: "no-reply@cloudkeep.example" },
  { name: "Payflow", domain: "payflow.example", from: "billing@payflow.example" },
  { name: "Norbank", domain: "norbank.example", from: "alerts@norbank.example" },
  { name: "Swiftship", domain: "swiftship.example", from: "tracking@swiftship.example" },
  { name: "Aerolinea", domain: "aerolinea.example", from: "booking@aerolinea.example" },
];

export const MONITORS: readonly Brand[] = [
  { name: "Uptime Watch", domain: "uptime.example", from: "alerts@uptime.example" },
  { name: "Backup Robot", domain: "backups.example", from: "robot@backups.example" },
  { name: "Mail Delivery System", domain: "mx.example", from: "mailer-daemon@mx.example" },
  { name: "Analytics", domain: "stats.example", from: "reports@stats.example" },
];

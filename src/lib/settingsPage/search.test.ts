import { afterEach, describe, expect, it } from "vitest";
import { ENGLISH_CATALOGUE } from "../i18n";
import { setCurrentLocale } from "../i18n/core/current";
import { normalizeSearchText, searchSections, sectionKeywords } from "./search";
import { SECTIONS } from "./sections";

// The texts of the sections the cases name, so the scores do not move with the English table.
const FIXTURE = [
  {
    id: "accounts",
    title: "Mail Accounts",
    description: "Connect and remove mail accounts.",
    keywords: ["gmail", "imap", "undo send"],
  },
  {
    id: "devices",
    title: "Devices & Sync",
    description: "Where you’re signed in, and how your mail syncs.",
    keywords: ["phone", "pair", "sign out"],
  },
  {
    id: "ai",
    title: "AI & Privacy",
    description: "What the AI sees.",
    keywords: ["redact", "privacy"],
  },
  {
    id: "security",
    title: "Sign-In & Security",
    description: "Password, passkeys and two-factor authentication.",
    keywords: ["password", "passkey", "2fa"],
  },
  {
    id: "images",
    title: "Images & Privacy",
    description: "Remote images and trusted senders.",
    keywords: ["tracking", "pixel"],
  },
];

const scores = (query: string) => {
  const ids = searchSections(FIXTURE, query).map((s) => s.id);
  return ids;
};

afterEach(() => setCurrentLocale("en", ENGLISH_CATALOGUE));

describe("searchSections", () => {
  it.each([
    // query, ids in result order
    ["mail", ["accounts", "devices"]], // 4 on the title's start, 2 in a description
    ["pass", ["security"]], // the description is tried before the keywords
    ["sign in", ["security", "devices"]], // 4 + 3 beats 2 + 2
    ["sign-in", ["security"]],
    ["privacy", ["ai", "images"]], // equal scores keep the table order
    ["PASSWORD", ["security"]],
    ["mail zebra", []], // every word must match somewhere
    ["youre", ["devices"]],
    ["you're", ["devices"]],
    ["you’re", ["devices"]],
    ["pixel", ["images"]],
  ])("%j finds %j", (query, ids) => {
    expect(scores(query)).toEqual(ids);
  });

  it("returns the list unchanged for a query of spaces", () => {
    expect(searchSections(FIXTURE, "   ")).toEqual(FIXTURE);
  });

  it("matches a letter with or without its accent", () => {
    const list = [{ id: "x", title: "Café réglages", description: "", keywords: [] }];
    expect(searchSections(list, "cafe reglages")).toHaveLength(1);
    expect(searchSections(list, "CAFÉ")).toHaveLength(1);
    expect(normalizeSearchText("  Ünïcödé’s ")).toBe("unicodes");
  });
});

describe("sectionKeywords", () => {
  it("is the English list in English", () => {
    const english = ENGLISH_CATALOGUE["settings.section.security.keywords"]!;
    expect(sectionKeywords("security")).toEqual(english.split(",").map((k) => k.trim()));
  });

  it("keeps English keywords and the English title in another language", () => {
    setCurrentLocale("ar", {
      "settings.section.security.title": "تسجيل الدخول والأمان",
      "settings.section.security.desc": "كلمة المرور",
      "settings.section.security.keywords": "كلمة المرور, password",
    });
    const keywords = sectionKeywords("security");
    expect(keywords).toContain("كلمة المرور");
    expect(keywords).toContain("Sign-In & Security");
    expect(keywords.filter((k) => k === "password")).toHaveLength(1);
    expect(searchSections(SECTIONS, "password").map((s) => s.id)).toContain("security");
    expect(searchSections(SECTIONS, "sign-in")[0]?.id).toBe("security");
  });
});

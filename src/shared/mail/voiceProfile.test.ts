import { describe, expect, it } from "vitest";
import { buildVoiceProfile, defaultVoiceProfile, type VoiceMessage } from "./voiceProfile";

const to = (email: string) => [{ email }];
const casual = (name: string, body: string): VoiceMessage => ({
  to: to(`${name.toLowerCase()}@friends.org`),
  text: `Hey ${name}!\n\n${body}\n\nCheers\nSam\n\nOn Mon, Dec 21, 2026 ${name} <x@y.com> wrote:\n> Dear Sam, kindly respond.`,
});
const formal = (body: string): VoiceMessage => ({
  to: to("legal@corp.co.uk"),
  text: `Dear Ms Smith,\n\n${body}\n\nKind regards,\nSamuel\n-- \nSamuel Grey | Corp`,
});

describe("buildVoiceProfile", () => {
  it("gives the default profile for no messages", () => {
    expect(buildVoiceProfile([])).toEqual(defaultVoiceProfile());
    expect(buildVoiceProfile(null)).toMatchObject({
      sampleSize: 0,
      avgWordsPerEmail: 80,
      avgSentenceLength: 14,
      formality: 0.5,
      usesContractions: 0.5,
    });
    expect(buildVoiceProfile([{ text: "" }, { text: "   " }]).sampleSize).toBe(0);
  });

  const messages = [
    casual("Ann", "Let's meet at noon. I'll bring the notes!"),
    casual("Bob", "Let's meet tomorrow. I can't do today."),
    casual("Cat", "Let's meet soon. Sounds great!"),
    formal("Please find the contract enclosed. I would appreciate your review."),
    formal("Please find the invoice below. Kindly confirm receipt."),
    formal("Please find our answer below.\n- item one\n- item two"),
  ];
  const profile = buildVoiceProfile(messages);

  it("learns greetings with a name placeholder and sign-offs ending in a comma", () => {
    expect(profile.sampleSize).toBe(6);
    expect(profile.greetings).toEqual([
      { text: "Hey {name}!", weight: 0.5 },
      { text: "Dear {name},", weight: 0.5 },
    ]);
    expect(profile.signOffs).toEqual([
      { text: "Cheers,", weight: 0.5 },
      { text: "Kind regards,", weight: 0.5 },
    ]);
  });

  it("learns only from the user's own text, not the quote or the signature", () => {
    expect(profile.commonPhrases).toContain("let's meet");
    expect(profile.commonPhrases).toContain("please find the");
    expect(profile.commonPhrases.join(" ")).not.toMatch(/kindly respond|samuel grey/i);
    expect(profile.commonPhrases.length).toBeLessThanOrEqual(8);
  });

  it("tells casual and formal audiences apart", () => {
    expect(Object.keys(profile.perAudience)).toEqual(["friends.org", "corp.co.uk"]);
    expect(profile.perAudience["friends.org"]).toMatchObject({
      greeting: "Hey {name}!",
      signOff: "Cheers,",
    });
    const legal = profile.perAudience["corp.co.uk"];
    expect(legal).toMatchObject({ greeting: "Dear {name},", signOff: "Kind regards," });
    expect(legal?.formality).toBeGreaterThan(profile.perAudience["friends.org"]?.formality ?? 1);
  });

  it("leaves out audiences with fewer than three messages", () => {
    expect(buildVoiceProfile(messages.slice(0, 5)).perAudience).not.toHaveProperty("corp.co.uk");
  });

  it("measures habits", () => {
    expect(profile.usesContractions).toBe(0.5);
    expect(profile.bulletRate).toBe(0.17);
    expect(profile.exclamationRate).toBeGreaterThan(0);
    expect(profile.formality).toBeGreaterThan(0);
    expect(profile.formality).toBeLessThan(1);
  });

  it("counts only the last 400 messages", () => {
    const old = Array.from({ length: 10 }, () => formal("Old words."));
    const recent = Array.from({ length: 400 }, (_, i) => casual(`P${i}`, "Quick note."));
    expect(buildVoiceProfile([...old, ...recent]).signOffs).toEqual([
      { text: "Cheers,", weight: 1 },
    ]);
  });
});

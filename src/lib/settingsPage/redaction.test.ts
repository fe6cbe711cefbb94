import { describe, expect, it } from "vitest";
import { REDACTION_SAMPLE, ibanValid, luhnValid, redactPersonalData } from "./redaction";

describe("redactPersonalData", () => {
  it.each([
    ["key sk_live_abcdefghijklmnop1234 here", "key ⟦SECRET_1⟧ here"],
    ["token ghp_" + "a".repeat(36), "token ⟦SECRET_1⟧"],
    ["xoxb-1234567890-abc", "⟦SECRET_1⟧"],
    ["AKIAABCDEFGHIJKLMNOP", "⟦SECRET_1⟧"],
    ["AIza" + "B".repeat(35), "⟦SECRET_1⟧"],
    ["jwt eyJhbGciOiJIUzI1.eyJzdWIiOiIx.SflKxwRJSMeKKF2Q", "jwt ⟦SECRET_1⟧"],
    ["password: hunter22.", "password: ⟦PASSWORD_1⟧."],
    ["PIN=4821, thanks", "PIN=⟦PASSWORD_1⟧, thanks"],
    ["pin: 12", "pin: 12"],
    ["card 4242-4242-4242-4242 ok", "card ⟦CARD_1⟧ ok"],
    ["card 4242 4242 4242 4241 ok", "card 4242 4242 4242 4241 ok"],
    ["iban GB82 WEST 1234 5698 7654 32", "iban ⟦IBAN_1⟧"],
    ["iban DE89370400440532013000.", "iban ⟦IBAN_1⟧."],
    ["iban GB82 WEST 1234 5698 7654 33", "iban GB82 WEST 1234 5698 7654 33"],
    ["iban gb82 west 1234 5698 7654 32", "iban gb82 west 1234 5698 7654 32"],
    ["ssn 123-45-6789", "ssn ⟦SSN_1⟧"],
    ["not 912-45-6789 nor 123-00-6789", "not 912-45-6789 nor 123-00-6789"],
    ["mail a.b+c@mail.example.org now", "mail ⟦EMAIL_1⟧ now"],
    ["open https://x.example/reset?token=abc123&u=1 now", "open ⟦URL_TOKEN_1⟧ now"],
    ["see https://x.example/page?id=3", "see https://x.example/page?id=3"],
    ["see https://x.example/?u=me@example.com&code=1", "see https://x.example/?u=⟦EMAIL_1⟧&code=1"],
    ["call +1 (415) 555-0142", "call ⟦PHONE_1⟧"],
    ["call 020 7946 0958 today", "call ⟦PHONE_1⟧ today"],
    ["path /020 7946 0958", "path /020 7946 0958"],
    ["host 192.168.10.255 up", "host ⟦IP_1⟧ up"],
    ["host 192.168.10.256 up", "host 192.168.10.256 up"],
  ])("%s", (input, expected) => {
    expect(redactPersonalData(input)).toBe(expected);
  });

  it("gives a repeated value its first token and a new value the next number", () => {
    expect(
      redactPersonalData("4242 4242 4242 4242, again 4242 4242 4242 4242, and 5555555555554444"),
    ).toBe("⟦CARD_1⟧, again ⟦CARD_1⟧, and ⟦CARD_2⟧");
    expect(redactPersonalData("a@x.io b@x.io a@x.io")).toBe("⟦EMAIL_1⟧ ⟦EMAIL_2⟧ ⟦EMAIL_1⟧");
  });

  it("lets the earlier kind take a value, and later kinds skip what overlaps its token", () => {
    // The card's digits would also read as a phone number.
    expect(redactPersonalData("4111 1111 1111 1111")).toBe("⟦CARD_1⟧");
    expect(redactPersonalData("a secret sk_test_abcdefghijklmnopqrst and pwd: sk_test_x")).toBe(
      "a secret ⟦SECRET_1⟧ and pwd: ⟦PASSWORD_1⟧",
    );
  });

  it("turns the sample into exactly four tokens", () => {
    const redacted = redactPersonalData(REDACTION_SAMPLE);
    expect(redacted.match(/⟦[A-Z_]+_\d+⟧/g)).toEqual([
      "⟦SSN_1⟧",
      "⟦CARD_1⟧",
      "⟦PHONE_1⟧",
      "⟦EMAIL_1⟧",
    ]);
    expect(redacted).toBe(
      REDACTION_SAMPLE.replace("123-45-6789", "⟦SSN_1⟧")
        .replace("4242 4242 4242 4242", "⟦CARD_1⟧")
        .replace("+1 (415) 555-0142", "⟦PHONE_1⟧")
        .replace("jordan.lee@example.com", "⟦EMAIL_1⟧"),
    );
  });
});

describe("checks", () => {
  it.each([
    ["4242424242424242", true],
    ["4242424242424241", false],
    ["79927398713", true],
    ["", false],
  ])("luhn %s", (digits, ok) => expect(luhnValid(digits)).toBe(ok));

  it.each([
    ["GB82 WEST 1234 5698 7654 32", true],
    ["gb82west12345698765432", true],
    ["GB82WEST12345698765431", false],
    ["GB82", false],
  ])("iban %s", (iban, ok) => expect(ibanValid(iban)).toBe(ok));
});

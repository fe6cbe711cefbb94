import { describe, expect, it } from "vitest";
import { closingLine, zeroMinutes } from "./onboarding";

describe("the closing line", () => {
  it.each([
    [1, 3],
    [2, 3],
    [5, 8],
    [10, 15],
  ])("%i needing a reply → about %i minutes", (n, minutes) => {
    expect(zeroMinutes(n)).toBe(minutes);
  });

  it("uses the singular for one thread, and the ready line for none", () => {
    expect(closingLine(1)).toBe(
      "1 email needs a reply — and it already has a draft. Inbox Zero is about 3 minutes away.",
    );
    expect(closingLine(0)).toBe("Your inbox is organized and ready.");
  });
});

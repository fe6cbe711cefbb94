import { describe, expect, it } from "vitest";
import { isLoopbackHost, nextAccountColor } from "./accountLooks";

describe("account looks", () => {
  it("give a new account the colours in turn, the ninth the first again", () => {
    expect(nextAccountColor(0)).toBe("#0A84FF");
    expect(nextAccountColor(8)).toBe("#0A84FF");
    expect(nextAccountColor(9)).toBe("#5E5CE6");
  });

  it.each([
    ["127.0.0.1", true],
    [" LocalHost ", true],
    ["::1", true],
    ["127.0.0.2", false],
    [undefined, false],
  ])("counts %s as loopback: %s", (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });
});

import { describe, expect, it } from "vitest";
import { CHANNEL_RULES, IPC } from "./ipc";

describe("IPC table", () => {
  it("names every channel once, as ostrel:group[:verb], each with a sender rule", () => {
    const names = Object.values(IPC);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) {
      expect(name).toMatch(/^ostrel:[a-z]+(:[a-z-]+){0,2}$/);
      expect(CHANNEL_RULES[name]).toBeDefined();
    }
    expect(Object.keys(CHANNEL_RULES).sort()).toEqual([...names].sort());
    expect(names.filter((n) => n.split(":").length === 2)).toEqual([
      "ostrel:notify",
      "ostrel:command",
    ]);
  });
});

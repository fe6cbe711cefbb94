import { describe, expect, it } from "vitest";
import { textsOrigin, withFlags } from "./flagCopies";

describe("flag copies", () => {
  const message = { id: "m1", text: "Hello", flags: { seen: false, flagged: false } };

  it("leads every copy of a copy back to the first record, with its own flags", () => {
    const starred = withFlags(message, { seen: false, flagged: true });
    const read = withFlags(starred, { seen: true, flagged: true });
    expect(read).toEqual({ id: "m1", text: "Hello", flags: { seen: true, flagged: true } });
    expect(message.flags.flagged).toBe(false);
    expect([textsOrigin(starred), textsOrigin(read)]).toEqual([message, message]);
    expect(textsOrigin(read)).toBe(message);
  });

  it("leads any other record to itself", () => {
    const edited = { ...withFlags(message, { seen: true, flagged: false }), text: "Changed" };
    expect(textsOrigin(message)).toBe(message);
    expect(textsOrigin(edited)).toBe(edited);
  });
});

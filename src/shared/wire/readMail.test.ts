import { describe, expect, it } from "vitest";
import { readAddressList, readAttachment, readMessage } from "./readMail";

describe("readAddressList", () => {
  it("keeps only address entries, without an empty name", () => {
    expect(
      readAddressList([
        { email: "a@x" },
        { name: "", email: "b@x" },
        { name: "C", email: "c@x" },
        { name: "D" },
        ["e@x"],
        3,
      ]),
    ).toEqual([{ email: "a@x" }, { email: "b@x" }, { name: "C", email: "c@x" }]);
    expect(readAddressList("x")).toEqual([]);
  });
});

describe("readAttachment", () => {
  it("fills what is missing or of the wrong type, and needs an id", () => {
    expect(readAttachment({ id: "a1", filename: 3, mimeType: "", size: "9", inline: 1 })).toEqual({
      id: "a1",
      filename: "",
      mimeType: "application/octet-stream",
      size: 0,
      inline: false,
    });
    expect(readAttachment({ filename: "x.pdf" })).toBeUndefined();
  });
});

describe("readMessage", () => {
  it("makes the members it reads sound and passes the others through", () => {
    const message = readMessage({
      id: "m1",
      from: "someone",
      to: [{ email: "a@x" }, 7],
      subject: null,
      html: 5,
      attachments: [{ id: "a1" }, { id: 2 }],
      images: { blocked: 2 },
      isOutgoing: "yes",
    });
    expect(message).toMatchObject({
      id: "m1",
      accountId: "",
      from: { email: "" },
      to: [{ email: "a@x" }],
      cc: [],
      subject: "",
      attachments: [{ id: "a1" }],
      images: { blocked: 2 },
      isOutgoing: false,
    });
    expect(message && "html" in message).toBe(false);
    expect(message && "triage" in message).toBe(false);
  });

  it.each([null, {}, { id: "" }, { id: 3 }])("reads %j as no message", (value) => {
    expect(readMessage(value)).toBeUndefined();
  });
});

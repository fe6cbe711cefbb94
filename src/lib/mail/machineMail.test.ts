import { describe, expect, it } from "vitest";
import { classifySystemMail, isAutomatedMessage } from "./machineMail";
import type { MachineMailInput } from "./viewItem";

const person = { name: "Ann", email: "ann@example.com" };

describe("isAutomatedMessage", () => {
  it.each<[string, MachineMailInput, boolean]>([
    ["a person", { from: person, subject: "Lunch?" }, false],
    [
      "Auto-Submitted auto-replied",
      { from: person, headers: { "Auto-Submitted": "auto-replied" } },
      true,
    ],
    ["Auto-Submitted no", { from: person, headers: { "auto-submitted": "No" } }, false],
    ["Precedence bulk", { from: person, headers: { PRECEDENCE: "bulk" } }, true],
    ["Precedence list", { from: person, headers: { precedence: "list" } }, false],
    ["no-reply sender", { from: { email: "no-reply@shop.com" } }, true],
    ["noreply sender", { from: { email: "NoReply@shop.com" } }, true],
    ["donotreply sender", { from: { email: "donotreply@bank.com" } }, true],
    ["notifications sender", { from: { email: "notifications+abc@github.com" } }, true],
    ["mailer-daemon", { from: { email: "MAILER-DAEMON@mx.example.com" } }, true],
    ["bounce address", { from: { email: "bounces-123@list.com" } }, true],
    ["a person called Noreen", { from: { email: "noreen@example.com" } }, false],
    ["a bounce message", { from: person, subject: "Undeliverable: Lunch?" }, true],
    ["a newsletter", { from: person, headers: { "List-Unsubscribe": "<mailto:u@x.com>" } }, true],
    [
      "a discussion list",
      {
        from: person,
        headers: { "List-Unsubscribe": "<mailto:u@x.com>", "List-Post": "<mailto:l@x.com>" },
      },
      false,
    ],
  ])("%s → %s", (_name, message, expected) => expect(isAutomatedMessage(message)).toBe(expected));

  it("never fails on missing input", () => {
    expect(isAutomatedMessage(null)).toBe(false);
    expect(isAutomatedMessage({ headers: null, from: null })).toBe(false);
  });
});

describe("classifySystemMail", () => {
  it.each<[MachineMailInput, string | null]>([
    [{ subject: "Delivery Status Notification (Failure)" }, "bounce"],
    [{ headers: { "Content-Type": "multipart/report; report-type=delivery-status" } }, "bounce"],
    [{ subject: "Report domain: example.com Submitter: google.com" }, "report"],
    [{ attachments: [{ filename: "google.com!example.com!1700000000!1700086399.zip" }] }, "report"],
    [{ subject: "Out of Office: back Monday" }, "autoreply"],
    [{ headers: { "X-Autoreply": "yes" } }, "autoreply"],
    [{ subject: "Quarterly report draft" }, null],
  ])("%j → %s", (message, expected) => expect(classifySystemMail(message)).toBe(expected));
});

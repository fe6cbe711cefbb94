import { describe, expect, it } from "vitest";
import type { ServerSettings } from "./providers";
import { createServerLookup, type AutodiscoverResult, type DiscoveryState } from "./serverLookup";

const SERVERS: ServerSettings = {
  imapHost: "imap.corp.test",
  imapPort: 993,
  imapSecure: true,
  smtpHost: "smtp.corp.test",
  smtpPort: 465,
  smtpSecure: true,
};

function harness() {
  const answers: Array<(r: AutodiscoverResult | Error) => void> = [];
  const asked: string[] = [];
  const states: DiscoveryState[] = [];
  const servers: ServerSettings[] = [];
  const lookup = createServerLookup(
    (address) => {
      asked.push(address);
      return new Promise((resolve, reject) =>
        answers.push((r) => (r instanceof Error ? reject(r) : resolve(r))),
      );
    },
    { setDiscovery: (s) => states.push(s), setServers: (s) => servers.push(s) },
  );
  return { lookup, answers, asked, states, servers, last: () => states[states.length - 1] };
}

describe("server lookup", () => {
  it("suggests a known provider without asking the service", async () => {
    const h = harness();
    await h.lookup(" me@Hotmail.co.uk ");
    expect(h.asked).toEqual([]);
    expect(h.last()).toMatchObject({ state: "suggest", to: { id: "outlook" } });
  });

  it("drops a stale answer: only the newest lookup changes the form", async () => {
    const h = harness();
    const first = h.lookup("a@old.test");
    const second = h.lookup("a@corp.test");
    h.answers[1]!({ imap: SERVERS, label: "Corp Mail" });
    await second;
    h.answers[0]!({ imap: { ...SERVERS, imapHost: "imap.old.test" }, source: "guess" });
    await first;
    expect(h.servers).toEqual([SERVERS]);
    expect(h.last()).toEqual({
      state: "found",
      label: "Corp Mail",
      imapHost: "imap.corp.test",
      smtpHost: "smtp.corp.test",
      guessed: false,
    });
  });

  it.each([
    [
      { oauth: true, provider: "gmail" },
      { state: "suggest", to: { id: "gmail" } },
    ],
    [
      { imap: SERVERS, source: "guess" },
      { state: "found", label: "corp.test", guessed: true },
    ],
    [{ oauth: false }, { state: "failed", domain: "corp.test" }],
    [new Error("offline"), { state: "failed", domain: "corp.test" }],
  ])("answer %j → %j", async (answer, expected) => {
    const h = harness();
    const run = h.lookup("a@corp.test");
    expect(h.last()).toEqual({ state: "looking", domain: "corp.test" });
    h.answers[0]!(answer as AutodiscoverResult | Error);
    await run;
    expect(h.last()).toMatchObject(expected);
  });
});

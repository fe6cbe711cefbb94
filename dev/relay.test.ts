// A Proton Mail account added through the real relay client, against a stand-in Bridge on
// this machine: the service checks Bridge's certificate through the relay before it keeps it.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { connectBridge, probeBridge } from "../src/main/bridgeProbe";
import { BridgeRelayClient, openRelaySocket } from "../src/main/bridgeRelay";
import { memoryLog } from "../src/main/log";
import {
  makeTestCert,
  startEchoServer,
  startImapServer,
  type TestServer,
} from "../test/bridgeProbeFakes";
import { startDemoService, type DemoCredentials, type DemoService } from "./server";
import type { Loose } from "./testClient";

let service: DemoService;
let creds: DemoCredentials;
let imap: TestServer;
let smtp: TestServer;

beforeAll(async () => {
  service = await startDemoService({ password: "test-password" });
  creds = service.signIn();
  imap = await startImapServer({ cert: makeTestCert() });
  smtp = await startEchoServer("220 127.0.0.1 ESMTP Bridge\r\n");
});
afterAll(async () => {
  await Promise.all([imap.close(), smtp.close()]);
  await service.close();
});

async function addProton(email: string, pin: string | undefined) {
  const res = await fetch(service.apiBase + "/accounts", {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${creds.token}` },
    body: JSON.stringify({
      provider: "proton",
      email,
      password: "bridge-pw",
      transport: "desktop-relay",
      ...(pin ? { expectedCertSha256: pin } : {}),
      imap: {
        imapHost: "127.0.0.1",
        imapPort: 1143,
        imapSecure: false,
        smtpHost: "127.0.0.1",
        smtpPort: 1025,
        smtpSecure: false,
        username: email,
      },
    }),
  });
  return { status: res.status, body: (await res.json()) as Loose };
}

async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!test()) throw new Error(`timed out waiting for ${what}`);
}

describe("the demo service's relay", () => {
  it("refuses a relay account while no computer relays, then adds one through the real client", async () => {
    const prefs = { enabled: true, imapPort: imap.port, smtpPort: smtp.port };
    const probe = await probeBridge(prefs, { fingerprint: true });
    expect(probe.certFingerprint).toMatch(/^([0-9A-F]{2}:){31}[0-9A-F]{2}$/);
    expect((await addProton("me@proton.me", probe.certFingerprint)).body.error.code).toBe(
      "relay_offline",
    );

    const client = new BridgeRelayClient(
      {
        apiBase: service.apiBase,
        appVersion: "9.9.9",
        token: () => creds.token,
        fetch: (url, request) => fetch(url, request),
        openSocket: openRelaySocket,
        connectLocal: connectBridge,
        probe: (p) => probeBridge(p),
        onStatus: () => undefined,
        log: memoryLog(),
      },
      prefs,
    );
    client.start();
    try {
      await until(() => client.status().state === "connected", "the relay to connect");

      const wrongPin = Array.from({ length: 32 }, () => "00").join(":");
      const refused = await addProton("me@proton.me", wrongPin);
      expect(refused.status).toBe(502);
      expect(refused.body.error.message).toMatch(/certificate/);

      const added = await addProton("me@proton.me", probe.certFingerprint);
      expect(added.status).toBe(201);
      expect(added.body.account).toMatchObject({
        provider: "proton",
        relay: { online: true, deviceName: "Desktop", certFingerprint: probe.certFingerprint },
      });
    } finally {
      client.stop();
    }
    await until(
      () => service.state.accounts.find((a) => a.email === "me@proton.me")?.relay?.online === false,
      "the account to show the relay offline",
    );
  });
});

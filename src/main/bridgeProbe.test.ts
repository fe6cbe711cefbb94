import net from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  IMAP_GREETING,
  SMTP_GREETING,
  bridgeFingerprint,
  connectBridge,
  probeBridge,
  readLine,
} from "./bridgeProbe";
import {
  type TestCert,
  type TestServer,
  makeTestCert,
  startEchoServer,
  startImapServer,
  startTcpServer,
} from "../../test/bridgeProbeFakes";

let cert: TestCert;
const servers: TestServer[] = [];
async function serve(server: Promise<TestServer>): Promise<number> {
  const started = await server;
  servers.push(started);
  return started.port;
}
async function closedPort(): Promise<number> {
  const server = await startTcpServer(() => {});
  await server.close();
  return server.port;
}

beforeAll(() => {
  cert = makeTestCert();
});
afterAll(async () => {
  await Promise.all(servers.map((s) => s.close()));
});

describe("greeting patterns", () => {
  it.each([
    ["* OK IMAP4rev1 ready", true],
    ["* OK", true],
    ["* OK[CAPABILITY]", true],
    ["* PREAUTH welcome", true],
    ["* ok ready", false],
    ["* OKAY", false],
    ["* OK_x", false],
    ["220 smtp", false],
  ])("IMAP %j → %s", (line, ok) => expect(IMAP_GREETING.test(line)).toBe(ok));

  it.each([
    ["220 bridge ESMTP", true],
    ["220-bridge", true],
    ["220", false],
    ["2201 x", false],
    ["* OK", false],
  ])("SMTP %j → %s", (line, ok) => expect(SMTP_GREETING.test(line)).toBe(ok));
});

describe("readLine", () => {
  it("splits lines across reads, drops one CR and fails on over-long or closed input", async () => {
    const port = await serve(
      startTcpServer((sock) => {
        sock.write("* OK first\r\n* sec");
        setTimeout(() => sock.write("ond\r\r\nthird\n"), 5);
        setTimeout(() => sock.end(), 20);
      }),
    );
    const conn = connectBridge(port);
    expect(await readLine(conn, 1000)).toBe("* OK first");
    expect(await readLine(conn, 1000)).toBe("* second\r");
    expect(await readLine(conn, 1000)).toBe("third");
    await expect(readLine(conn, 1000)).rejects.toThrow("closed");
    conn.destroy();

    const long = await serve(startEchoServer("x".repeat(5000)));
    const conn2 = connectBridge(long);
    await expect(readLine(conn2, 1000)).rejects.toThrow("line too long");
    conn2.destroy();
  });
});

describe("probeBridge", () => {
  it("finds both services and the certificate's fingerprint", async () => {
    const imapPort = await serve(startImapServer({ cert }));
    const smtpPort = await serve(startEchoServer("220 127.0.0.1 ESMTP Bridge\r\n"));
    const result = await probeBridge({ imapPort, smtpPort }, { fingerprint: true });
    expect(result).toMatchObject({ imap: true, smtp: true, certFingerprint: cert.fingerprint });
    expect(result.certFingerprint).toMatch(/^[0-9A-F]{2}(?::[0-9A-F]{2}){31}$/);
    expect(Object.keys(result)).toEqual(["imap", "smtp", "certFingerprint", "checkedAt"]);
    expect(Date.parse(result.checkedAt)).not.toBeNaN();
    const plain = await probeBridge({ imapPort, smtpPort });
    expect(plain.certFingerprint).toBeUndefined();
  });

  it("answers false at once when nothing listens", async () => {
    const started = Date.now();
    const result = await probeBridge(
      { imapPort: await closedPort(), smtpPort: await closedPort() },
      { fingerprint: true, timeoutMs: 20000 },
    );
    expect(result).toMatchObject({ imap: false, smtp: false });
    expect(result.certFingerprint).toBeUndefined();
    expect(Date.now() - started).toBeLessThan(10000);
  });

  it.each([
    ["a silent port", ""],
    ["lower-case ok", "* ok ready\r\n"],
    ["an SMTP greeting", "220 smtp\r\n"],
    ["a greeting without end", "* OK " + "x".repeat(5000)],
  ])("answers imap false for %s", async (_, greeting) => {
    const imapPort = await serve(startEchoServer(greeting));
    const result = await probeBridge(
      { imapPort, smtpPort: await closedPort() },
      { timeoutMs: 100, fingerprint: true },
    );
    expect(result.imap).toBe(false);
  });

  it("gives no fingerprint for PREAUTH, even when asked", async () => {
    const imapPort = await serve(startImapServer({ cert, greeting: "* PREAUTH ready" }));
    const result = await probeBridge(
      { imapPort, smtpPort: await closedPort() },
      { fingerprint: true },
    );
    expect(result).toMatchObject({ imap: true, smtp: false });
    expect(result.certFingerprint).toBeUndefined();
  });

  it("fails as a whole only when no connection can be started", async () => {
    const connect = () => {
      throw new Error("no sockets");
    };
    await expect(probeBridge({ imapPort: 1143, smtpPort: 1025 }, { connect })).rejects.toThrow(
      "no sockets",
    );
  });
});

describe("bridgeFingerprint", () => {
  it.each([
    [
      "another letter case, with untagged lines in the same write",
      "A1 ok go ahead",
      ["* CAP", "* X"],
      true,
    ],
    ["NO", "a1 NO not now", [], false],
    ["BAD", "a1 BAD what", [], false],
    ["an OK without boundary", "a1 OKAY", [], false],
  ])("STARTTLS answered with %s", async (_, starttlsAnswer, untagged, expected) => {
    const port = await serve(startImapServer({ cert, starttlsAnswer, untagged }));
    const fingerprint = await bridgeFingerprint(port, 2000);
    expect(fingerprint).toBe(expected ? cert.fingerprint : undefined);
  });

  it("answers nothing when TLS never starts", async () => {
    const port = await serve(startImapServer({})); // says OK but has no certificate
    expect(await bridgeFingerprint(port, 100)).toBeUndefined();
  });

  it("only connects through the given operation", async () => {
    const port = await serve(startImapServer({ cert }));
    const seen: number[] = [];
    const connect = (p: number) => {
      seen.push(p);
      return net.connect({ host: "127.0.0.1", port: p });
    };
    expect(await bridgeFingerprint(port, 2000, connect)).toBe(cert.fingerprint);
    expect(seen).toEqual([port]);
  });
});

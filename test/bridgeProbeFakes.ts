// Stand-ins for Proton Mail Bridge in tests and benchmarks: loopback TCP servers that greet
// like its IMAP and SMTP services, IMAP with STARTTLS on a throwaway certificate.
import { execFileSync } from "node:child_process";
import { X509Certificate } from "node:crypto";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import net from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import tls from "node:tls";

export interface TestCert {
  key: string;
  cert: string;
  fingerprint: string;
}

/** A self-signed certificate made for this run only. */
export function makeTestCert(): TestCert {
  const dir = mkdtempSync(join(tmpdir(), "ostrel-cert-"));
  try {
    const key = join(dir, "key.pem");
    const cert = join(dir, "cert.pem");
    execFileSync(
      "openssl",
      [
        "req",
        "-x509",
        "-newkey",
        "rsa:2048",
        "-nodes",
        "-subj",
        "/CN=127.0.0.1",
        "-days",
        "1",
        "-keyout",
        key,
        "-out",
        cert,
      ],
      { stdio: "ignore", timeout: 30000 },
    );
    const pem = readFileSync(cert, "utf8");
    return {
      key: readFileSync(key, "utf8"),
      cert: pem,
      fingerprint: new X509Certificate(pem).fingerprint256,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface TestServer {
  port: number;
  sockets: Set<net.Socket>;
  close(): Promise<void>;
}

export async function startTcpServer(
  onConnection: (sock: net.Socket) => void,
): Promise<TestServer> {
  const sockets = new Set<net.Socket>();
  const server = net.createServer((sock) => {
    sockets.add(sock);
    sock.on("error", () => {});
    sock.on("close", () => sockets.delete(sock));
    onConnection(sock);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const port = (server.address() as net.AddressInfo).port;
  return {
    port,
    sockets,
    close: () =>
      new Promise<void>((resolve) => {
        for (const sock of sockets) sock.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Calls `onLine` with each CR LF line the peer sends, until `stop` is called. */
export function onLines(sock: net.Socket, onLine: (line: string, stop: () => void) => void): void {
  let text = "";
  const onData = (chunk: Buffer) => {
    text += chunk.toString("latin1");
    let lf: number;
    let stopped = false;
    const stop = () => {
      stopped = true;
      sock.off("data", onData);
    };
    while (!stopped && (lf = text.indexOf("\n")) >= 0) {
      const line = text.slice(0, lf).replace(/\r$/, "");
      text = text.slice(lf + 1);
      onLine(line, stop);
    }
  };
  sock.on("data", onData);
}

export interface ImapOptions {
  cert?: TestCert;
  greeting?: string;
  /** Lines sent before the tagged STARTTLS answer. */
  untagged?: string[];
  starttlsAnswer?: string;
}

/** IMAP as the Bridge speaks it: greeting, STARTTLS, then "NOOP" answered over TLS. */
export function startImapServer(options: ImapOptions = {}): Promise<TestServer> {
  const greeting = options.greeting ?? "* OK [CAPABILITY IMAP4rev1 STARTTLS] Bridge ready";
  return startTcpServer((sock) => {
    sock.write(`${greeting}\r\n`);
    onLines(sock, (line, stop) => {
      const [tag, command] = line.split(" ");
      if (command?.toUpperCase() === "STARTTLS") {
        const answer = options.starttlsAnswer ?? `${tag} OK Begin TLS negotiation now`;
        sock.write([...(options.untagged ?? []), answer].map((l) => `${l}\r\n`).join(""));
        if (!options.cert || !/^\S+ OK/i.test(answer)) return;
        stop();
        const secure = new tls.TLSSocket(sock, {
          isServer: true,
          key: options.cert.key,
          cert: options.cert.cert,
          minVersion: "TLSv1.2",
        });
        secure.on("error", () => {});
        onLines(secure as unknown as net.Socket, (inner) => {
          const innerTag = inner.split(" ")[0];
          secure.write(`${innerTag} OK NOOP completed\r\n`);
        });
      } else if (command?.toUpperCase() === "LOGOUT") {
        sock.end(`* BYE\r\n${tag} OK LOGOUT completed\r\n`);
      } else {
        sock.write(`${tag} BAD unknown\r\n`);
      }
    });
  });
}

/** A server that greets with `greeting` (raw bytes, no line end added) and then echoes. */
export function startEchoServer(greeting: string | Buffer): Promise<TestServer> {
  return startTcpServer((sock) => {
    if (greeting.length > 0) sock.write(greeting);
    sock.pipe(sock);
  });
}

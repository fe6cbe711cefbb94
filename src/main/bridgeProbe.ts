// Tells whether Proton Mail Bridge answers on this computer, and reads the fingerprint of
// its STARTTLS certificate so the service can pin the Bridge it reaches through the relay.
import net from "node:net";
import tls from "node:tls";

export const LOCALHOST = "127.0.0.1";
export const PROBE_TIMEOUT_MS = 3000;
export const FINGERPRINT_TIMEOUT_MS = 4000;
const MAX_LINE = 4096;
// A Bridge sends a handful of untagged lines before its tagged answer; a peer that never
// stops sending them is not a Bridge.
const MAX_UNTAGGED = 64;

export const IMAP_GREETING = /^\* (?:OK|PREAUTH)(?![A-Za-z0-9_])/;
export const SMTP_GREETING = /^220[ -]/;
const IMAP_OK_GREETING = /^\* OK(?![A-Za-z0-9_])/;
const STARTTLS_OK = /^a1 OK(?![A-Za-z0-9_])/i;

export interface ProbeResult {
  imap: boolean;
  smtp: boolean;
  certFingerprint?: string;
  checkedAt: string;
}

export type ConnectLocal = (port: number) => net.Socket;

export interface ProbeOptions {
  timeoutMs?: number;
  connect?: ConnectLocal;
  fingerprint?: boolean;
}

/** Starts a TCP connection to the local Bridge; it completes in the background. */
export function connectBridge(port: number): net.Socket {
  return net.connect({ host: LOCALHOST, port, noDelay: true });
}

// Bytes after a line's LF belong to the next read on the same connection.
const leftovers = new WeakMap<net.Socket, string>();

export function readLine(conn: net.Socket, timeoutMs: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = leftovers.get(conn) ?? "";
    leftovers.delete(conn);
    const finish = (outcome: () => void) => {
      clearTimeout(timer);
      conn.off("data", onData);
      conn.off("error", onError);
      conn.off("end", onClose);
      conn.off("close", onClose);
      conn.pause();
      outcome();
    };
    const settled = (): boolean => {
      const lf = text.indexOf("\n");
      if (lf >= 0) {
        if (lf + 1 < text.length) leftovers.set(conn, text.slice(lf + 1));
        const line = text.slice(0, lf);
        finish(() => resolve(line.endsWith("\r") ? line.slice(0, -1) : line));
        return true;
      }
      if (text.length > MAX_LINE) {
        finish(() => reject(new Error("line too long")));
        return true;
      }
      return false;
    };
    const onData = (chunk: Buffer) => {
      text += chunk.toString("latin1");
      settled();
    };
    const onError = (err: Error) => finish(() => reject(err));
    const onClose = () => finish(() => reject(new Error("closed")));
    const timer = setTimeout(() => finish(() => reject(new Error("timeout"))), timeoutMs);
    timer.unref();
    if (settled()) return;
    if (conn.destroyed || conn.readableEnded) {
      onClose();
      return;
    }
    conn.on("data", onData);
    conn.on("error", onError);
    conn.on("end", onClose);
    conn.on("close", onClose);
    conn.resume();
  });
}

function quiet(conn: net.Socket): net.Socket {
  // Errors after we stopped listening must not become uncaught exceptions.
  conn.on("error", () => {});
  return conn;
}

export async function greets(
  port: number,
  pattern: RegExp,
  timeoutMs: number,
  connect: ConnectLocal,
): Promise<boolean> {
  const conn = quiet(connect(port));
  try {
    return pattern.test(await readLine(conn, timeoutMs));
  } catch {
    return false;
  } finally {
    conn.destroy();
  }
}

export async function bridgeFingerprint(
  port: number,
  timeoutMs: number = FINGERPRINT_TIMEOUT_MS,
  connect: ConnectLocal = connectBridge,
): Promise<string | undefined> {
  const conn = quiet(connect(port));
  try {
    if (!IMAP_OK_GREETING.test(await readLine(conn, timeoutMs))) return undefined;
    conn.write("a1 STARTTLS\r\n");
    let answer = await readLine(conn, timeoutMs);
    for (let skipped = 0; answer.startsWith("* "); skipped++) {
      if (skipped >= MAX_UNTAGGED) return undefined;
      answer = await readLine(conn, timeoutMs);
    }
    if (!STARTTLS_OK.test(answer)) return undefined;
    leftovers.delete(conn);
    return await tlsFingerprint(conn, timeoutMs);
  } catch {
    return undefined;
  } finally {
    conn.destroy();
  }
}

function tlsFingerprint(conn: net.Socket, timeoutMs: number): Promise<string | undefined> {
  return new Promise((resolve) => {
    // The certificate is what we want to learn, so it is not checked against any authority.
    const secure = tls.connect({ socket: conn, minVersion: "TLSv1.2", rejectUnauthorized: false });
    const done = (value: string | undefined) => {
      clearTimeout(timer);
      secure.destroy();
      resolve(value);
    };
    const timer = setTimeout(() => done(undefined), timeoutMs);
    timer.unref();
    secure.on("error", () => done(undefined));
    secure.once("secureConnect", () => {
      const fingerprint = secure.getPeerCertificate()?.fingerprint256;
      done(typeof fingerprint === "string" && fingerprint ? fingerprint.toUpperCase() : undefined);
    });
  });
}

export async function probeBridge(
  ports: { imapPort: number; smtpPort: number },
  options: ProbeOptions = {},
): Promise<ProbeResult> {
  const timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
  const connect = options.connect ?? connectBridge;
  const [imap, smtp] = await Promise.all([
    greets(ports.imapPort, IMAP_GREETING, timeoutMs, connect),
    greets(ports.smtpPort, SMTP_GREETING, timeoutMs, connect),
  ]);
  let certFingerprint: string | undefined;
  if (imap && options.fingerprint) {
    certFingerprint = await bridgeFingerprint(ports.imapPort, timeoutMs, connect);
  }
  return {
    imap,
    smtp,
    ...(certFingerprint ? { certFingerprint } : {}),
    checkedAt: new Date().toISOString(),
  };
}

// A TLS front speaking HTTP/2 (and HTTP/1.1 to clients without it) before the demo service, as
// the service's own front is in production: a page load measured through it meets one
// multiplexed connection, not a browser's six plain HTTP/1.1 ones. Its certificate is a
// throwaway one made by openssl; the browser is told to accept it.
import { request, type IncomingHttpHeaders } from "node:http";
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from "node:http2";
import type { AddressInfo } from "node:net";
import type { TLSSocket } from "node:tls";
import { makeTestCert } from "../test/bridgeProbeFakes";

export interface TlsFront {
  url: string;
  close(): Promise<void>;
}

// Connection-specific headers, which HTTP/2 forbids.
const HOP_BY_HOP = new Set([
  "connection",
  "keep-alive",
  "proxy-connection",
  "transfer-encoding",
  "upgrade",
]);

function forwardable(headers: IncomingHttpHeaders): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(headers))
    if (value !== undefined && !name.startsWith(":") && !HOP_BY_HOP.has(name)) out[name] = value;
  return out;
}

/** Starts a front for the service at `upstream` (an http: URL on loopback). */
export async function startTlsFront(upstream: string): Promise<TlsFront> {
  const target = new URL(upstream);
  const { key, cert } = makeTestCert();
  const pass = (req: Http2ServerRequest, res: Http2ServerResponse) => {
    const headers = { ...forwardable(req.headers), host: target.host };
    const out = request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, forwardable(answer.headers));
        answer.pipe(res);
      },
    );
    out.on("error", () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(out);
  };
  const server = createSecureServer({ key, cert, allowHTTP1: true }, pass);
  // The browser keeps its connections open; closing ends them.
  const sockets = new Set<TLSSocket>();
  server.on("secureConnection", (socket: TLSSocket) => {
    sockets.add(socket);
    socket.on("close", () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}

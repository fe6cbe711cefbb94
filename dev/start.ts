// Serves the built app page on loopback and prints the address to open.
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { serveStatic } from "./staticFiles";

const dist = resolve(import.meta.dirname, "..", "dist");
const port = Number(process.env.PORT ?? 5180);
const server = createServer((req, res) => {
  serveStatic(dist, req, res).then(
    (served) => served || res.writeHead(404).end(),
    () => res.writeHead(500).end(),
  );
});
server.listen(port, "127.0.0.1", () => {
  const { port: bound } = server.address() as AddressInfo;
  console.log(`Ostrel is running: open http://127.0.0.1:${bound}/`);
});

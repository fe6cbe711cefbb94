// A stand-in for the desktop host's module, for running the built shell in plain Node: it answers
// what start-up asks before the single-instance lock, refuses the lock, and reports each call on
// stdout as one JSON line, so a test sees how far the shell got.
"use strict";
const { mkdtempSync } = require("node:fs");
const { tmpdir } = require("node:os");
const { join } = require("node:path");

const home = mkdtempSync(join(tmpdir(), "ostrel-standin-"));
const report = (call, detail) => process.stdout.write(JSON.stringify({ call, detail }) + "\n");
const paths = { appData: home, userData: join(home, "userData") };

const app = {
  isPackaged: false,
  getVersion: () => "0.0.0-standin",
  setName: (name) => report("setName", name),
  setPath: (name, value) => (paths[name] = value),
  getPath: (name) => paths[name] ?? home,
  enableSandbox: () => report("enableSandbox"),
  requestSingleInstanceLock: () => {
    report("requestSingleInstanceLock");
    return false;
  },
  on: () => app,
  whenReady: () => new Promise(() => {}),
  quit: () => report("quit"),
  exit: (code) => report("exit", code),
};

// Everything else the shell names exists but must not be reached before the lock.
const unreachable = (name) =>
  new Proxy(function () {}, {
    get: (_target, key) => (key === "then" ? undefined : unreachable(`${name}.${String(key)}`)),
    apply: () => report("unexpected", name),
    construct: () => report("unexpected", name) ?? {},
  });

module.exports = new Proxy(
  {
    app,
    protocol: { registerSchemesAsPrivileged: (schemes) => report("registerSchemes", schemes) },
  },
  { get: (target, key) => (key in target ? target[key] : unreachable(String(key))) },
);

// The desktop app's entry: the host over Electron, the environment, then the shell.
import { join, resolve } from "node:path";
import { createElectronHost } from "./hostElectron";
import { readShellEnv } from "./env";
import { startShell } from "./index";
import { createFileLog } from "./log";

// The bundle sits in dist-main/, beside the built pages in dist/.
const here = __dirname;
const host = createElectronHost({
  assetsDir: resolve(here, "..", "dist"),
  preload: {
    main: join(here, "preload-main.cjs"),
    tray: join(here, "preload-tray.cjs"),
    widget: join(here, "preload-widget.cjs"),
  },
});
const log = createFileLog(join(host.userData, "logs"));
process.on("uncaughtException", (error) => log.error("uncaught", error));
process.on("unhandledRejection", (reason) => log.error("unhandled rejection", reason));

startShell(host, readShellEnv(process.env, host.argv, host.isPackaged), { log }).catch(
  (error: unknown) => {
    log.error("start-up failed", error);
    host.showError(
      "Ostrel could not start",
      error instanceof Error ? error.message : String(error),
    );
    host.exit(1);
  },
);

// The hooks every page passes through: hardening of each new page, the "app:" scheme, page
// permissions and the response headers of the dev server's pages.
import type { ShellEnv } from "./env";
import { createExternalOpener } from "./external";
import type { Host } from "./host";
import type { Log } from "./log";
import { contentSecurityPolicy, serveAppRequest } from "./protocol";
import { hardenContents, permissionAllowed } from "./security";

export function hardenEveryPage(host: Host, env: ShellEnv, log: Log, now: () => number): void {
  const openExternal = createExternalOpener(host, log, now);
  host.onContentsCreated((contents) =>
    hardenContents(contents, {
      openExternal,
      popupMenu: (items) => host.popupMenu(items),
      log,
      ...(env.devServer ? { devOrigin: env.devServer } : {}),
    }),
  );
}

/** Once the platform is ready. */
export function servePages(host: Host, env: ShellEnv): void {
  const csp = contentSecurityPolicy(env.serverOrigin, env.devServer);
  host.serveScheme((request) => serveAppRequest(host.assetsDir, request, csp));
  host.setPermissionCheck((permission, origin) =>
    permissionAllowed(permission, origin, env.devServer),
  );
  host.setResponseHeaders((url) =>
    env.devServer && url.startsWith(env.devServer) ? { "content-security-policy": csp } : null,
  );
}

import "./banners.css";
import { useAuth } from "../../lib/authState.react";
import { useApp } from "../../lib/store/state.react";
import { onDemand } from "../../lib/store/onDemand";
import { useOnDemand } from "../../lib/store/onDemand.react";
import { useOnline } from "./useOnline";

// Banners few starts show: their code is fetched when one has something to say, and stays.
const connectionBanner = onDemand(() => import("./ConnectionBanner"));
/** The connection banner, ahead of a connection lost later where no service worker keeps it. */
export function preloadConnectionBanner(): Promise<unknown> {
  return connectionBanner.load();
}

const reauthBanner = onDemand(() => import("./ReauthBanner"));
const passkeyRenewBanner = onDemand(() => import("./PasskeyRenewBanner"));

/** The banners at the top of the content, in their order. */
export function StatusBanners() {
  const online = useOnline();
  const connection = useApp(
    (s) =>
      !online ||
      s.conn.state === "offline" ||
      s.conn.state === "error" ||
      s.conn.state === "slow" ||
      s.queued > 0 ||
      s.outbox > 0,
  );
  const reauth = useApp((s) => s.accounts.some((a) => a.syncState === "reauth_required"));
  const renew = useAuth((a) => a.status === "signedIn" && a.user.passkeyNeedsRenewal === true);
  const ConnectionBanner = useOnDemand(connectionBanner, connection)?.ConnectionBanner;
  const ReauthBanner = useOnDemand(reauthBanner, reauth)?.ReauthBanner;
  const PasskeyRenewBanner = useOnDemand(passkeyRenewBanner, renew)?.PasskeyRenewBanner;
  return (
    <>
      {ConnectionBanner ? <ConnectionBanner /> : null}
      {ReauthBanner ? <ReauthBanner /> : null}
      {PasskeyRenewBanner ? <PasskeyRenewBanner /> : null}
    </>
  );
}

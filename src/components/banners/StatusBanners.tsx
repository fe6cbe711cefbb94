import "./banners.css";
import { useAuth } from "../../lib/session/authState.react";
import { useApp } from "../../lib/store";
import { onDemand } from "../../lib/store/onDemand";
import { useOnDemand } from "../../lib/store/onDemand.react";
import { ConnectionBanner } from "./ConnectionBanner";

// Banners few starts show: their code is fetched when one has something to say, and stays.
const reauthBanner = onDemand(() => import("./ReauthBanner"));
const passkeyRenewBanner = onDemand(() => import("./PasskeyRenewBanner"));

/** The banners at the top of the content, in their order. */
export function StatusBanners() {
  const reauth = useApp((s) => s.accounts.some((a) => a.syncState === "reauth_required"));
  const renew = useAuth((a) => a.status === "signedIn" && a.user.passkeyNeedsRenewal === true);
  const ReauthBanner = useOnDemand(reauthBanner, reauth)?.ReauthBanner;
  const PasskeyRenewBanner = useOnDemand(passkeyRenewBanner, renew)?.PasskeyRenewBanner;
  return (
    <>
      <ConnectionBanner />
      {ReauthBanner ? <ReauthBanner /> : null}
      {PasskeyRenewBanner ? <PasskeyRenewBanner /> : null}
    </>
  );
}

import "./banners.css";
import { ConnectionBanner } from "./ConnectionBanner";
import { PasskeyRenewBanner } from "./PasskeyRenewBanner";
import { ReauthBanner } from "./ReauthBanner";

/** The banners at the top of the content, in their order. */
export function StatusBanners() {
  return (
    <>
      <ConnectionBanner />
      <ReauthBanner />
      <PasskeyRenewBanner />
    </>
  );
}

import { translate } from "../../lib/i18n";
import { useSplashHold } from "../../lib/bootSplash.react";
import { reportLoadFailure } from "../../lib/store/onDemand";
import { BrandMark } from "../icons/BrandMark";

// The sign-in flows load with the screens that use them.
function signOut(): void {
  void import("../../lib/session/flows.dom").then((m) => m.signOut(), reportLoadFailure);
}

/** The in-app loading screen (it holds the static splash), or with an error the load-failed one. */
export function SplashScreen({ error }: { error?: string }) {
  useSplashHold(error === undefined);
  if (error !== undefined)
    return (
      <div className="load-failed" role="alert">
        <img src="./icon.svg" width={64} height={64} alt="" />
        <h1>{translate("app.loadFailed")}</h1>
        <p className="load-failed-error">{error}</p>
        <div className="load-failed-actions">
          <button type="button" className="btn btn-gray" onClick={signOut}>
            {translate("app.signOut")}
          </button>
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => window.location.reload()}
          >
            {translate("app.tryAgain")}
          </button>
        </div>
      </div>
    );
  return (
    <div className="boot-splash is-static" role="status" aria-label={translate("app.loadingInbox")}>
      <BrandMark height={66} className="splash-glyph" />
      <div className="splash-name" aria-hidden="true">
        Ostrel
      </div>
      <div className="splash-bar" aria-hidden="true">
        <div className="splash-fill" />
      </div>
      <p className="splash-credit">{translate("app.credit")}</p>
    </div>
  );
}

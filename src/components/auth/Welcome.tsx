import { useEffect } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { MakerCredit } from "../icons/MakerCredit";
import { Wordmark } from "../icons/Wordmark";
import { IntroCarousel } from "./IntroCarousel";
import "./auth.css";

/** The first screen a new user sees: the tour and the two ways in. */
export function Welcome() {
  useEffect(() => {
    document.title = translate("auth.welcome.docTitle");
    return () => {
      document.title = "Ostrel";
    };
  }, []);
  return (
    <div className="auth-page auth-welcome">
      <div className="auth-top">
        <Wordmark size={20} />
        <MakerCredit className="auth-credit" />
      </div>
      <main id="main" className="auth-welcome-main">
        <h1 className="sr-only">{translate("auth.welcome.docTitle")}</h1>
        <IntroCarousel />
      </main>
      <div className="auth-welcome-actions">
        <button
          type="button"
          className="btn btn-primary btn-large btn-block"
          onClick={() => navigate({ name: "signup" })}
        >
          {translate("auth.createAccount")}
        </button>
        <button
          type="button"
          className="btn btn-tinted btn-large btn-block"
          onClick={() => navigate({ name: "signin" })}
        >
          {translate("auth.signIn")}
        </button>
      </div>
    </div>
  );
}

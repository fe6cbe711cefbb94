import { useEffect, useRef, type ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { type RouteName } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { Icon } from "../icons/Icon";
import { MakerCredit } from "../icons/MakerCredit";
import "./auth.css";

/** The frame of every signed-out screen but the welcome. */
export function AuthPage({
  title,
  subtitle,
  children,
  footer,
  back = "welcome",
}: {
  title: string;
  subtitle?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  back?: RouteName | null;
}) {
  const heading = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    document.title = translate("auth.docTitle", { title });
    // A field that took focus itself (a code step) keeps it; otherwise the title is read first.
    const card = heading.current?.closest(".auth-card");
    if (!card?.contains(document.activeElement)) heading.current?.focus({ preventScroll: true });
    return () => {
      document.title = "Ostrel";
    };
  }, [title]);
  return (
    <div className="auth-page">
      <div className="auth-top">
        {back ? (
          <button
            type="button"
            className="btn-plain auth-back"
            onClick={() => navigate({ name: back } as Parameters<typeof navigate>[0])}
          >
            <Icon name="chevronLeft" /> {translate("auth.back")}
          </button>
        ) : null}
      </div>
      <main id="main" className="auth-main">
        <div className="auth-card">
          <img className="auth-icon" src="./icon.svg" width={56} height={56} alt="" />
          <h1 ref={heading} className="auth-title" tabIndex={-1}>
            {title}
          </h1>
          {subtitle ? <p className="auth-subtitle">{subtitle}</p> : null}
          {children}
        </div>
        {footer ? <div className="auth-footer">{footer}</div> : null}
        <MakerCredit className="auth-credit" />
      </main>
    </div>
  );
}

import "../../components/shell/shell.css";
import { memo, Suspense, useCallback, useEffect, useRef, useState } from "react";
import { useSplashRelease } from "../../lib/bootSplash.react";
import { translate } from "../../lib/i18n";
import { useIsMobile, useMediaQuery } from "../../lib/i18n/hooks.react";
import { AUTH_ROUTES, type Route } from "../../lib/router";
import { useRoute } from "../../lib/router.react";
import { navigate } from "../../lib/router.dom";
import { useAuth } from "../../lib/authState.react";
import { setState } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { useAutoTimezone } from "../../lib/store/settingsActions.react";
import { useSignedInServices } from "../../components/banners/pageServices";
import { StatusBanners } from "../../components/banners/StatusBanners";
import { Icon } from "../../components/icons/Icon";
import { ToastStack } from "../../components/kit/ToastStack";
import { MailScreen } from "../../components/mail/MailScreen";
import { MobileTabBar } from "../../components/sidebar/MobileTabBar";
import { Sidebar } from "../../components/sidebar/Sidebar";
import { AuthRouteSwitch } from "./AuthRouteSwitch";
import { goToInbox } from "../../components/shell/goToInbox";
import { LazyRouteSwitch } from "./LazyRouteSwitch";
import { Onboarding, Unreachable, VerifyEmail } from "./lazyScreens";
import {
  CommandPalette,
  composeSheet,
  HelpSheet,
  ScheduledSheet,
} from "../../components/shell/lazyOverlays";
import { MailboxesPage } from "../../components/shell/MailboxesPage";
import { ModuleAreaBoundary } from "../../components/shell/ModuleAreaBoundary";
import { OverlayBoundary } from "../../components/shell/OverlayBoundary";
import { PageSpinner } from "../../components/shell/PageSpinner";
import { RouteErrorBoundary } from "../../components/shell/RouteErrorBoundary";
import { SplashScreen } from "../../components/shell/SplashScreen";
import { useGlobalShortcuts, useResyncKey } from "../../components/shell/useGlobalShortcuts";

const isListRoute = (route: Route) => route.name === "inbox" || route.name === "search";
const readerOpen = (route: Route) =>
  isListRoute(route) && !!(route as { threadId?: string }).threadId;

function isEditable(el: Element | null): boolean {
  if (!el) return false;
  const tag = el.tagName.toLowerCase();
  return (
    (el as HTMLElement).isContentEditable ||
    tag === "textarea" ||
    tag === "input" ||
    tag === "select"
  );
}

/** The overlays opened by store flags; each contained on its own so a crash stays local. */
// A new compose request (another reply, a reopened draft) starts a fresh sheet, even while
// one is open; the same request keeps its sheet.
const requestKeys = new WeakMap<object, number>();
let lastRequestKey = 0;
function requestKey(request: object): number {
  let key = requestKeys.get(request);
  if (key === undefined) {
    key = ++lastRequestKey;
    requestKeys.set(request, key);
  }
  return key;
}

// Memoised, as are the banners: a new route leaves them be.
const Overlays = memo(function Overlays({ mobile }: { mobile: boolean }) {
  const compose = useApp((s) => s.compose);
  const palette = useApp((s) => s.palette);
  const help = useApp((s) => s.help);
  const scheduled = useApp((s) => s.scheduledOpen);
  return (
    <Suspense fallback={null}>
      {compose ? (
        <OverlayBoundary
          label={translate("app.compose")}
          onClose={() => setState({ compose: null })}
        >
          <ModuleAreaBoundary
            onRetry={composeSheet.retry}
            onClose={() => setState({ compose: null })}
            className="overlay-error"
          >
            <composeSheet.Component key={requestKey(compose)} init={compose} mobile={mobile} />
          </ModuleAreaBoundary>
        </OverlayBoundary>
      ) : null}
      {palette ? (
        <OverlayBoundary
          label={translate("palette.cmd.commandPalette")}
          onClose={() => setState({ palette: false })}
        >
          <CommandPalette />
        </OverlayBoundary>
      ) : null}
      {help ? (
        <OverlayBoundary
          label={translate("palette.shortcutsTitle")}
          onClose={() => setState({ help: false })}
        >
          <HelpSheet />
        </OverlayBoundary>
      ) : null}
      {scheduled ? (
        <OverlayBoundary
          label={translate("sidebar.scheduled")}
          onClose={() => setState({ scheduledOpen: false })}
        >
          <ScheduledSheet />
        </OverlayBoundary>
      ) : null}
    </Suspense>
  );
});

const Banners = memo(function Banners() {
  return (
    <div className="banners">
      <StatusBanners />
    </div>
  );
});

function PhoneLayout({ route }: { route: Route }) {
  const open = readerOpen(route);
  return (
    <div className={open ? "app app-mobile no-tabs" : "app app-mobile"}>
      <a className="skip-link" href="#main">
        {translate("app.skipToContent")}
      </a>
      <Banners />
      <main id="main" className="app-main">
        <RouteErrorBoundary key={route.name} onHome={goToInbox}>
          {route.name === "mailboxes" ? (
            <MailboxesPage route={route} />
          ) : isListRoute(route) ? (
            <MailScreen route={route} mobile />
          ) : (
            <Suspense fallback={<PageSpinner />}>
              <LazyRouteSwitch route={route} mobile />
            </Suspense>
          )}
        </RouteErrorBoundary>
      </main>
      {!open ? <MobileTabBar route={route} /> : null}
      <Overlays mobile />
      <ToastStack />
    </div>
  );
}

function DesktopLayout({ route }: { route: Route }) {
  const wide = useMediaQuery("(min-width: 1100px)");
  const [drawer, setDrawer] = useState(false);
  const routeKey = JSON.stringify(route);
  useEffect(() => setDrawer(false), [routeKey]);
  const list = isListRoute(route);
  const classes = [
    "app",
    "shell",
    wide ? "is-wide" : "is-narrow",
    drawer ? "drawer-open" : "",
    list ? "is-inbox" : "is-page",
  ]
    .filter(Boolean)
    .join(" ");
  // Stable, so the memoised sidebar draws again only when its own inputs change.
  const closeDrawer = useCallback(() => setDrawer(false), []);
  return (
    <div className={classes}>
      <a className="skip-link" href="#main">
        {translate("app.skipToContent")}
      </a>
      {!wide ? (
        <button
          type="button"
          className="icon-btn drawer-toggle"
          aria-label={translate(drawer ? "app.hideSidebar" : "app.showSidebar")}
          aria-expanded={drawer}
          onClick={() => setDrawer((d) => !d)}
        >
          <Icon name="sidebar" />
        </button>
      ) : null}
      {!wide && drawer ? <div className="drawer-scrim" onClick={closeDrawer} /> : null}
      <Sidebar route={route} onNavigate={closeDrawer} />
      <main id="main" className="app-main">
        <Banners />
        <RouteErrorBoundary key={list ? "list" : route.name} onHome={goToInbox}>
          {list ? (
            <div className="split">
              <MailScreen route={route} mobile={false} />
            </div>
          ) : route.name === "mailboxes" ? null : (
            <Suspense fallback={<PageSpinner />}>
              <LazyRouteSwitch route={route} mobile={false} />
            </Suspense>
          )}
        </RouteErrorBoundary>
      </main>
      <Overlays mobile={false} />
      <ToastStack />
    </div>
  );
}

/** What the whole page shows, in order of precedence, and the page-wide behaviours. */
export function AppShell() {
  const auth = useAuth();
  const status = useApp((s) => s.status);
  const error = useApp((s) => s.error);
  const onboardingDue = useApp(
    (s) => s.known.settings !== "none" && s.settings?.onboarded === false,
  );
  const route = useRoute();
  const mobile = useIsMobile();
  const signedIn = auth.status === "signedIn";
  const ready = status === "ready";
  useAutoTimezone();

  // A signed-in user has no business on the signed-out screens (reset and verify excepted).
  useEffect(() => {
    if (
      signedIn &&
      AUTH_ROUTES.has(route.name) &&
      route.name !== "verify" &&
      route.name !== "reset"
    )
      navigate({ name: "inbox", view: "all" }, { replace: true });
  }, [signedIn, route.name]);

  const threadId = route.name === "inbox" ? route.threadId : undefined;
  const lastThread = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (threadId === lastThread.current) return;
    lastThread.current = threadId;
    if (!threadId) return;
    let observer: MutationObserver | undefined;
    const focusTitle = () => {
      const title = document.getElementById("reader-title");
      if (!title) return false;
      if (!isEditable(document.activeElement)) title.focus({ preventScroll: true });
      return true;
    };
    const timer = setTimeout(() => {
      // The first conversation of a page waits for the reader's module: focus its title
      // once it is drawn, for a few seconds at most.
      if (focusTitle() || typeof MutationObserver === "undefined") return;
      observer = new MutationObserver(() => {
        if (focusTitle()) observer?.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
      setTimeout(() => observer?.disconnect(), 5000);
    }, 50);
    return () => {
      clearTimeout(timer);
      observer?.disconnect();
    };
  }, [threadId]);

  useGlobalShortcuts(route, signedIn && ready && route.name !== "onboarding");
  useResyncKey(signedIn);
  useSignedInServices(signedIn && ready);
  useSplashRelease();

  if (auth.status === "restoring") return <SplashScreen />;
  if (route.name === "verify")
    return (
      <>
        <Suspense fallback={<SplashScreen />}>
          <VerifyEmail token={route.token} signedIn={signedIn} />
        </Suspense>
        <ToastStack />
      </>
    );
  if (auth.status === "unreachable")
    return (
      <Suspense fallback={<SplashScreen />}>
        <Unreachable error={auth.error} />
      </Suspense>
    );
  if (!signedIn || route.name === "reset")
    return (
      <RouteErrorBoundary
        label={translate("app.signInLabel")}
        onHome={() => navigate({ name: "welcome" })}
      >
        <Suspense fallback={<SplashScreen />}>
          <AuthRouteSwitch route={route} />
        </Suspense>
        <ToastStack />
      </RouteErrorBoundary>
    );
  if (status !== "ready" && status !== "loading")
    return <SplashScreen {...(error ? { error } : {})} />;
  if (onboardingDue || route.name === "onboarding")
    return (
      <>
        <Suspense fallback={<SplashScreen />}>
          <Onboarding />
        </Suspense>
        <ToastStack />
      </>
    );
  return mobile ? <PhoneLayout route={route} /> : <DesktopLayout route={route} />;
}

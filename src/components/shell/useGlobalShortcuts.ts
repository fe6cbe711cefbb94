import { useEffect, useMemo } from "react";
import { type Route } from "../../lib/router";
import { navigate } from "../../lib/router.dom";
import { getState, noOverlayOpen, openCompose, resyncAll, setState } from "../../lib/store";
import { useShortcuts } from "../kit/useShortcuts";

const go = (route: Route) => () => navigate(route);

/** The page-wide keys of the signed-in interface; quiet while a sheet of the store's is open. */
export function useGlobalShortcuts(route: Route, enabled: boolean): void {
  const onSearchRoute = route.name === "inbox" || route.name === "search";
  const map = useMemo(
    () => ({
      "mod+k": () => setState({ palette: !getState().palette }),
      "?": () => setState({ help: true }),
      c: () => openCompose(),
      "/": () => {
        if (!onSearchRoute) navigate({ name: "search", q: "" });
        setTimeout(() => window.dispatchEvent(new CustomEvent("ostrel:focus-search")), 30);
      },
      "g i": go({ name: "inbox", view: "all" }),
      "g r": go({ name: "inbox", view: "needs_reply" }),
      "g c": go({ name: "calendar" }),
      "g u": go({ name: "unsubscribe" }),
      "g z": go({ name: "zero" }),
      "g s": go({ name: "settings" }),
      "g a": go({ name: "inbox", view: "archive" }),
      "g t": go({ name: "inbox", view: "starred" }),
      "g d": go({ name: "inbox", view: "drafts" }),
    }),
    [onSearchRoute],
  );
  useShortcuts(map, enabled && noOverlayOpen);
}

/** F5 without modifiers: never reloads the page; resyncs once per press while ready. */
export function isResyncKey(e: KeyboardEvent): boolean {
  return e.key === "F5" && !e.ctrlKey && !e.metaKey && !e.altKey && !e.shiftKey;
}

export function useResyncKey(signedIn: boolean): void {
  useEffect(() => {
    if (!signedIn) return;
    const onKey = (e: KeyboardEvent) => {
      if (!isResyncKey(e)) return;
      e.preventDefault();
      if (!e.repeat && getState().status === "ready") void resyncAll();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [signedIn]);
}

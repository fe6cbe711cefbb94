import "./mailbox.css";
import "../reader/reader.css";
import { Suspense, lazy } from "react";
import { warmUp } from "../../lib/warmUp.dom";
import type { Route } from "../../lib/router";
import { currentRoute } from "../../lib/router.dom";
import { ListSkeleton } from "./ListSkeleton";

// Screens of their own: a page opening on one fetches the mailbox after its first draw.
const OTHER_SCREENS = new Set([
  "zero",
  "unsubscribe",
  "calendar",
  "insights",
  "settings",
  "approve",
]);

let body: Promise<typeof import("./MailScreenBody")> | undefined;
function loadBody() {
  return (body ??= import("./MailScreenBody"));
}

// The mailbox is a chunk of its own, fetched as soon as the page starts rather than when it
// is first shown, so the shell paints without waiting for it.
if (OTHER_SCREENS.has(currentRoute().name))
  warmUp("mail-screen-body", () => void loadBody().catch(() => undefined), {
    after: "firstRows",
    idle: false,
  });
else loadBody().catch(() => undefined);
const MailScreenBody = lazy(() => loadBody().then((m) => ({ default: m.MailScreenBody })));

export function MailScreen({ route, mobile }: { route: Route; mobile: boolean }) {
  return (
    <Suspense
      fallback={
        <div className={mobile ? "mail-screen is-mobile" : "mail-screen"}>
          <div className="mail-list-pane">
            <ListSkeleton />
          </div>
        </div>
      }
    >
      <MailScreenBody route={route} mobile={mobile} />
    </Suspense>
  );
}

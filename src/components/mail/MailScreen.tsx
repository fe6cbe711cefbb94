import "./mailbox.css";
import "../reader/reader.css";
import { Suspense, lazy } from "react";
import type { Route } from "../../lib/router";
import { ListSkeleton } from "./ListSkeleton";

// The mailbox is a chunk of its own, fetched as soon as the page starts rather than when it
// is first shown, so the shell paints without waiting for it.
const body = import("./MailScreenBody");
body.catch(() => undefined);
const MailScreenBody = lazy(() => body.then((m) => ({ default: m.MailScreenBody })));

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

import { translate } from "../../lib/i18n";
import type { Route } from "../../lib/router";
import { useApp } from "../../lib/store";
import { viewById, viewThreads } from "../../lib/views";
import { EmptyState } from "../kit/EmptyState";

/** Stands in for the mail screen until it lands: the view's title and its thread subjects. */
export function MailScreenPlaceholder({ route, mobile }: { route: Route; mobile: boolean }) {
  const items = useApp((s) => s.items);
  const view = viewById(route.name === "inbox" ? route.view : "all");
  const threads = viewThreads(items, view).slice(0, 50);
  return (
    <section
      className={mobile ? "mail-screen is-mobile" : "mail-screen"}
      data-view={view.id}
      aria-label={view.title}
    >
      <div className="mail-list">
        <h1 className="mail-title">{view.title}</h1>
        {threads.length === 0 ? (
          <EmptyState icon={view.icon} title={view.title} />
        ) : (
          <ul className="mail-rows">
            {threads.map((t) => (
              <li key={t.id} className={t.unread ? "mail-row is-unread" : "mail-row"}>
                {t.thread.subject || translate("reader.noSubject")}
              </li>
            ))}
          </ul>
        )}
      </div>
      <div
        className="mail-reader"
        aria-hidden={route.name === "inbox" && route.threadId ? undefined : true}
      />
    </section>
  );
}

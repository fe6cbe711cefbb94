import "./drafts.css";
import { useEffect } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { loadDrafts, openCompose } from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import { Icon } from "../icons/Icon";
import { EmptyState } from "../kit/EmptyState";
import { DraftRow } from "./DraftRow";

export interface DraftsPaneProps {
  mobile: boolean;
  selectedThreadId?: string | undefined;
  onBack?: { label: string; onClick: () => void };
}

export function DraftsPane({ mobile, selectedThreadId, onBack }: DraftsPaneProps) {
  const drafts = useApp((s) => s.drafts);
  useEffect(() => {
    void loadDrafts().catch(() => undefined);
  }, []);
  const title = translate("drafts.title");
  const compose = (
    <button
      type="button"
      className="icon-btn"
      aria-label={translate("list.compose")}
      title={mobile ? undefined : translate("list.compose")}
      onClick={() => openCompose({})}
    >
      <Icon name="compose" />
    </button>
  );
  const back = onBack ?? {
    label: translate("list.mailboxes"),
    onClick: () => navigate({ name: "mailboxes" }),
  };
  return (
    <section className="drafts-pane" aria-label={title}>
      {mobile ? (
        <div className="nav-bar">
          <button type="button" className="btn-plain nav-back" onClick={back.onClick}>
            <Icon name="chevronLeft" /> {back.label}
          </button>
          <h1 className="nav-title">{title}</h1>
          {compose}
        </div>
      ) : (
        <div className="list-toolbar">
          <div>
            <h1 className="list-title">{title}</h1>
            <div className="list-subtitle">{translate("drafts.subtitleAll")}</div>
          </div>
          {compose}
        </div>
      )}
      <div className="drafts-scroll">
        {drafts === undefined ? (
          <div role="status" aria-label={title} className="drafts-loading">
            {[0, 1, 2].map((i) => (
              <div key={i} className="draft-row is-placeholder">
                <span className="skeleton skeleton-avatar" />
                <span className="skeleton skeleton-line" />
                <span className="skeleton skeleton-line short" />
              </div>
            ))}
          </div>
        ) : !drafts || drafts.length === 0 ? (
          <EmptyState icon="compose" title={translate("drafts.empty.title")}>
            {translate("drafts.empty.body")}
          </EmptyState>
        ) : (
          <ul
            className="drafts-list"
            aria-label={translate("drafts.listAria", { count: drafts.length })}
          >
            {drafts.map((draft) => (
              <DraftRow
                key={draft.id}
                draft={draft}
                selected={!!selectedThreadId && draft.threadId === selectedThreadId}
              />
            ))}
          </ul>
        )}
      </div>
    </section>
  );
}

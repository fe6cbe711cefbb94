import type { ReactNode } from "react";
import { translate } from "../../lib/i18n";
import { clearSelection, openCompose } from "../../lib/store";
import { Icon } from "../icons/Icon";

interface ListBarsProps {
  mobile: boolean;
  title: string;
  subtitle: string;
  selecting: boolean;
  selectedCount: number;
  scrolled: boolean;
  topBar?: ReactNode;
  onBack?: { label: string; onClick: () => void };
  onSelectAll: () => void;
}

/** The bar over the list: the titled toolbar on a desktop; on a phone the area's own top bar
 * or the navigation bar, each showing the count and "Done" while selecting. */
export function ListBars(props: ListBarsProps) {
  if (!props.mobile) return <DesktopToolbar {...props} />;
  if (props.topBar) return <PhoneTopBar {...props} />;
  return <PhoneNavBar {...props} />;
}

function DesktopToolbar({ title, subtitle, selecting, onSelectAll }: ListBarsProps) {
  return (
    <div className="list-toolbar">
      <div className="list-titles">
        <h1 className="list-title">{title}</h1>
        <div className="list-subtitle">{subtitle}</div>
      </div>
      <a
        className="icon-btn"
        href="#/zero"
        aria-label={translate("list.inboxZero")}
        title={translate("list.inboxZeroTitle")}
      >
        <Icon name="inboxZero" size={18} />
      </a>
      <button
        type="button"
        className="icon-btn"
        aria-label={translate("list.selectAll")}
        title={translate("list.selectAll")}
        onClick={() => (selecting ? clearSelection() : onSelectAll())}
      >
        <Icon name={selecting ? "xmark" : "checkCircle"} size={18} />
      </button>
    </div>
  );
}

function PhoneTopBar({ scrolled, selecting, selectedCount, topBar }: ListBarsProps) {
  return (
    <div className={scrolled ? "list-topbar is-scrolled" : "list-topbar"}>
      {selecting ? (
        <>
          <span className="list-topbar-count">
            {translate("list.bulk.selected", { count: selectedCount })}
          </span>
          <button type="button" className="btn-plain" onClick={() => clearSelection()}>
            {translate("list.done")}
          </button>
        </>
      ) : (
        topBar
      )}
    </div>
  );
}

function PhoneNavBar({ scrolled, selecting, title, onBack }: ListBarsProps) {
  return (
    <div className={scrolled ? "list-navbar is-scrolled" : "list-navbar"}>
      {onBack ? (
        <button type="button" className="nav-back" onClick={onBack.onClick}>
          <Icon name="chevronLeft" size={20} />
          <span>{onBack.label}</span>
        </button>
      ) : null}
      <span className="nav-title" aria-hidden={scrolled ? undefined : true}>
        {title}
      </span>
      {selecting ? (
        <button type="button" className="btn-plain" onClick={() => clearSelection()}>
          {translate("list.done")}
        </button>
      ) : (
        <>
          <a className="icon-btn" href="#/zero" aria-label={translate("list.inboxZero")}>
            <Icon name="inboxZero" size={20} />
          </a>
          <button
            type="button"
            className="icon-btn"
            aria-label={translate("list.compose")}
            onClick={() => openCompose({})}
          >
            <Icon name="compose" size={20} />
          </button>
        </>
      )}
    </div>
  );
}

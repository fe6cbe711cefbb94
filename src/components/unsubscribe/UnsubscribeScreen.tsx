import "./unsubscribe.css";
import { useMemo, useState } from "react";
import { translate } from "../../lib/i18n";
import { useLocale } from "../../lib/i18n/hooks.react";
import { useApp } from "../../lib/store/state.react";
import {
  INITIAL_SORT,
  isSelectable,
  jobOf,
  listedSenders,
  nextSort,
  sortSenders,
  type SenderRow,
  type SenderSort,
} from "../../lib/unsubscribe/senderRows";
import { unsubscribe } from "../../lib/unsubscribe/unsubscribeStore";
import { useUnsubscribeStates } from "../../lib/unsubscribe/unsubscribeStore.react";
import { Icon } from "../icons/Icon";
import { ConfirmDialog } from "../kit/ConfirmDialog";
import { EmptyState } from "../kit/EmptyState";
import { SenderCards } from "./SenderCards";
import { OptionCheck } from "./OptionCheck";
import { SelectAll } from "./SelectAll";
import { SenderTable } from "./SenderTable";
import { UnsubscribeHeader } from "./UnsubscribeHeader";
import { useSeenSenders } from "./useSeenSenders";
import { useSenderSelection } from "./useSenderSelection";

export function UnsubscribeScreen({ mobile }: { mobile: boolean }) {
  useLocale();
  const candidates = useApp((s) => s.senders) as SenderRow[];
  const jobs = useUnsubscribeStates();
  const seen = useSeenSenders(candidates);
  const [sort, setSort] = useState<SenderSort>(INITIAL_SORT);
  const [selection, setSelection] = useSenderSelection(candidates);
  const [archive, setArchive] = useState(true);
  const [filter, setFilter] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);
  const options = { archive, filter };

  const listed = useMemo(() => listedSenders(seen, candidates, jobs), [seen, candidates, jobs]);
  const rows = useMemo(() => sortSenders(listed, sort), [listed, sort]);
  const selectable = listed.filter((row) => isSelectable(jobOf(jobs, row)));
  const chosen = selectable.filter((row) => selection.has(row.email));
  const emails = chosen.reduce((sum, row) => sum + row.received, 0);
  const allChecked = chosen.length > 0 && chosen.length === selectable.length;
  const mixed = chosen.length > 0 && !allChecked;

  const toggle = (email: string) => {
    const next = new Set(selection);
    if (next.has(email)) next.delete(email);
    else next.add(email);
    setSelection(next);
  };

  const confirm = async () => {
    setBusy(true);
    try {
      await unsubscribe(
        chosen.map((row) => row.email),
        options,
      );
    } finally {
      setSelection(new Set());
      setBusy(false);
    }
  };

  if (listed.length === 0)
    return (
      <div className={mobile ? "unsub is-mobile" : "unsub"}>
        <UnsubscribeHeader mobile={mobile} />
        <EmptyState icon="checkCircle" title={translate("unsubscribe.empty.title")}>
          {translate("unsubscribe.empty.body")}
        </EmptyState>
      </div>
    );

  const listProps = {
    rows,
    jobs,
    selected: selection,
    onToggle: toggle,
    options,
    sort,
    onSort: (key: SenderSort["key"]) => setSort((old) => nextSort(old, key)),
  };

  return (
    <div className={mobile ? "unsub is-mobile" : "unsub"}>
      <UnsubscribeHeader mobile={mobile} />
      <div className="unsub-toolbar" role="toolbar" aria-label={translate("unsubscribe.toolbar")}>
        <SelectAll
          checked={allChecked}
          mixed={mixed}
          disabled={selectable.length === 0}
          onChange={() =>
            setSelection(allChecked ? new Set() : new Set(selectable.map((row) => row.email)))
          }
        />
        <span className="unsub-count">
          {translate("unsubscribe.selection", {
            count: chosen.length,
            emails: translate("unsubscribe.emailCount", { count: emails }),
          })}
        </span>
        <div
          className="unsub-options"
          role="group"
          aria-label={translate("unsubscribe.options.label")}
        >
          <OptionCheck
            label={translate("unsubscribe.options.archive")}
            checked={archive}
            onChange={setArchive}
          />
          <OptionCheck
            label={translate("unsubscribe.options.filter")}
            checked={filter}
            onChange={setFilter}
          />
        </div>
        <button
          type="button"
          className="btn btn-destructive unsub-bulk"
          disabled={chosen.length === 0 || busy}
          onClick={() => setConfirming(true)}
        >
          {busy ? (
            <span className="spinner" aria-hidden="true" />
          ) : (
            <Icon name="minusCircle" size={16} />
          )}
          {chosen.length
            ? translate("unsubscribe.actionCount", { count: chosen.length })
            : translate("unsubscribe.action")}
        </button>
      </div>
      {mobile ? <SenderCards {...listProps} /> : <SenderTable {...listProps} />}
      <p className="unsub-footer">
        <Icon name="lockShield" size={13} />
        {translate("unsubscribe.footer")}
      </p>
      {confirming ? (
        <ConfirmDialog
          title={translate("unsubscribe.confirm.title", { count: chosen.length })}
          message={
            <>
              <span className="unsub-confirm-body">{translate("unsubscribe.confirm.body")}</span>
              <OptionCheck
                label={translate("unsubscribe.confirm.archive", { count: emails })}
                checked={archive}
                onChange={setArchive}
              />
              <OptionCheck
                label={translate("unsubscribe.confirm.filter")}
                checked={filter}
                onChange={setFilter}
              />
              <span className="unsub-note">{translate("unsubscribe.confirm.note")}</span>
            </>
          }
          confirm={translate("unsubscribe.confirm.ok")}
          destructive
          onConfirm={() => void confirm()}
          onClose={() => setConfirming(false)}
        />
      ) : null}
    </div>
  );
}

import "./scheduled.css";
import { useCallback, useEffect, useRef, useState } from "react";
import { translate, type TextKey } from "../../lib/i18n";
import {
  cancelScheduled,
  editScheduled,
  listScheduled,
  openScheduledEdit,
  setState,
  toast,
} from "../../lib/store";
import { useApp } from "../../lib/store/state.react";
import type { ScheduledMessage } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { Sheet } from "../kit/Sheet";
import { ScheduledRow, sendTimeText } from "./ScheduledRow";
import { acceptedSendTime, proposedSendTime, toLocalInput } from "./scheduledTime";

const errorText = (error: unknown, key: TextKey) =>
  error instanceof Error && error.message ? error.message : translate(key);

export function ScheduledSheet() {
  const accounts = useApp((s) => s.accounts);
  const [list, setList] = useState<ScheduledMessage[] | undefined>(undefined);
  const [editing, setEditing] = useState<string | undefined>(undefined);
  const [value, setValue] = useState("");
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    let next: ScheduledMessage[];
    try {
      next = await listScheduled();
    } catch {
      next = [];
    }
    if (mounted.current) setList(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  const close = () => setState({ scheduledOpen: false });
  const settle = () => {
    if (mounted.current) setBusy(false);
  };

  const save = async (message: ScheduledMessage) => {
    const at = acceptedSendTime(value, Date.now());
    if (!at) {
      toast(translate("compose.pickLaterTime"), { icon: "error" });
      return;
    }
    setBusy(true);
    try {
      await editScheduled(message.id, { scheduledAt: at });
      toast(translate("compose.rescheduled", { time: sendTimeText(at) }), { icon: "check" });
      if (mounted.current) setEditing(undefined);
    } catch (error) {
      toast(errorText(error, "compose.changeFailed"), { icon: "error" });
    }
    await reload();
    settle();
  };

  const edit = async (message: ScheduledMessage) => {
    setBusy(true);
    try {
      await openScheduledEdit(message.id);
    } catch (error) {
      toast(errorText(error, "compose.changeFailed"), { icon: "error" });
      await reload();
    }
    settle();
  };

  const cancelSend = async (message: ScheduledMessage) => {
    setBusy(true);
    try {
      await cancelScheduled(message.id);
      toast(translate("compose.scheduledCancelled"), { icon: "check" });
    } catch (error) {
      toast(errorText(error, "compose.cancelFailed"), { icon: "error" });
    }
    await reload();
    settle();
  };

  return (
    <Sheet title={translate("compose.scheduledTitle")} onClose={close} width={620}>
      {list === undefined ? (
        <div
          className="sheet-spinner"
          role="status"
          aria-label={translate("compose.scheduledTitle")}
        >
          <span className="spinner" />
        </div>
      ) : list.length === 0 ? (
        <div className="empty-state">
          <Icon name="clock" size={28} />
          <p>{translate("compose.nothingScheduled")}</p>
        </div>
      ) : (
        <ul className="scheduled-list">
          {list.map((message) => (
            <ScheduledRow
              key={message.id}
              message={message}
              account={accounts.find((a) => a.id === message.accountId)}
              editing={editing === message.id}
              value={value}
              minValue={toLocalInput(Date.now())}
              busy={busy}
              onChange={setValue}
              onEdit={() => void edit(message)}
              onChangeTime={() => {
                setEditing(message.id);
                setValue(proposedSendTime(message.scheduledAt, Date.now()));
              }}
              onCancelSend={() => void cancelSend(message)}
              onDiscard={() => setEditing(undefined)}
              onSave={() => void save(message)}
            />
          ))}
        </ul>
      )}
    </Sheet>
  );
}

export default ScheduledSheet;

import { formatDate, formatList, translate } from "../../lib/i18n";
import { formatAddress } from "../../lib/formatters";
import type { Account, ScheduledMessage } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { TileIcon } from "../kit/TileIcon";

export const SEND_TIME_FORMAT: Intl.DateTimeFormatOptions = {
  weekday: "short",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
};

export function sendTimeText(iso: string): string {
  const at = Date.parse(iso);
  return Number.isFinite(at) ? formatDate(new Date(at), SEND_TIME_FORMAT) : iso;
}

export interface ScheduledRowProps {
  message: ScheduledMessage;
  account: Account | undefined;
  editing: boolean;
  value: string;
  minValue: string;
  busy: boolean;
  onChange(value: string): void;
  onEdit(): void;
  onChangeTime(): void;
  onCancelSend(): void;
  onDiscard(): void;
  onSave(): void;
}

export function ScheduledRow(props: ScheduledRowProps) {
  const { message, account, editing, busy } = props;
  const to = formatList((Array.isArray(message.to) ? message.to : []).map(formatAddress));
  const files = Array.isArray(message.attachments) ? message.attachments.length : 0;
  let meta = translate("compose.scheduledTo", { to });
  if (account) meta += " · " + translate("compose.scheduledFrom", { email: account.email });
  if (files > 0) meta += " · " + translate("compose.fileCount", { count: files });
  return (
    <li className="scheduled-row">
      <div className="scheduled-head">
        <TileIcon icon="clock" tint="orange" pastel />
        <div className="scheduled-title">
          <div className="scheduled-subject" dir="auto">
            {message.subject || translate("palette.noSubject")}
          </div>
          <div className="scheduled-meta">{meta}</div>
        </div>
        {message.retrying ? (
          <span className="chip tint-red" title={message.retrying}>
            {translate("compose.retrying")}
          </span>
        ) : (
          <span className="chip tint-orange">{sendTimeText(message.scheduledAt)}</span>
        )}
      </div>
      {editing ? (
        <div className="scheduled-edit">
          <label>
            {translate("compose.sendAt")}
            <input
              type="datetime-local"
              value={props.value}
              min={props.minValue}
              onChange={(e) => props.onChange(e.target.value)}
            />
          </label>
          <button type="button" className="btn btn-gray" disabled={busy} onClick={props.onDiscard}>
            {translate("compose.discardChanges")}
          </button>
          <button type="button" className="btn btn-primary" disabled={busy} onClick={props.onSave}>
            {translate("common.save")}
          </button>
        </div>
      ) : (
        <>
          <p className="scheduled-text" dir="auto">
            {(message.text ?? "").slice(0, 160)}
          </p>
          <div className="scheduled-actions">
            <button type="button" className="btn btn-gray" disabled={busy} onClick={props.onEdit}>
              <Icon name="compose" /> {translate("common.edit")}
            </button>
            <button
              type="button"
              className="btn btn-gray"
              disabled={busy}
              onClick={props.onChangeTime}
            >
              <Icon name="clock" /> {translate("compose.changeTime")}
            </button>
            <button
              type="button"
              className="btn btn-destructive"
              disabled={busy}
              onClick={props.onCancelSend}
            >
              {translate("compose.cancelSend")}
            </button>
          </div>
        </>
      )}
    </li>
  );
}

// The sheet's send-later lines: when the message goes, and the date and time picker.
import { Icon } from "../icons/Icon";
import { formatDate, translate } from "../../lib/i18n";
import { localDateTimeValue } from "./composeHelpers";

export function ScheduleBanners({
  sendAt,
  picker,
  fixed,
  onSendAt,
  onPickerDone,
}: {
  sendAt: Date | null;
  picker: boolean;
  /** An edited scheduled message keeps a time: no clearing it. */
  fixed: boolean;
  onSendAt: (when: Date | null) => void;
  onPickerDone: () => void;
}) {
  const now = new Date();
  return (
    <>
      {sendAt ? (
        <div className="compose-banner">
          <Icon name="clock" size={14} />
          {translate("compose.sendsAt", {
            time: formatDate(sendAt, {
              weekday: "long",
              month: "short",
              day: "numeric",
              hour: "numeric",
              minute: "2-digit",
            }),
          })}
          {!fixed ? (
            <button type="button" onClick={() => onSendAt(null)}>
              {translate("compose.clear")}
            </button>
          ) : null}
        </div>
      ) : null}
      {picker ? (
        <div className="compose-banner">
          <label>
            {translate("compose.sendAt")}
            <input
              type="datetime-local"
              min={localDateTimeValue(now)}
              defaultValue={localDateTimeValue(new Date(now.getTime() + 3600000))}
              onChange={(e) => {
                if (e.target.value) onSendAt(new Date(e.target.value));
              }}
            />
          </label>
          <button type="button" onClick={onPickerDone}>
            {translate("common.done")}
          </button>
        </div>
      ) : null}
    </>
  );
}

import { memo } from "react";
import { formatDate, translate } from "../../lib/i18n";
import { rangeClocks } from "../../lib/calendar/eventTexts";
import type { FreeSlot } from "../../lib/calendar/freeSlots";
import type { WorkingHours } from "../../lib/types";
import { Icon } from "../icons/Icon";
import { TimeRange } from "./TimeRange";

export const FreeSlotsCard = memo(function FreeSlotsCard({
  slots,
  hours,
  zone,
  onPick,
}: {
  slots: readonly FreeSlot[];
  hours: WorkingHours | undefined;
  zone: string;
  onPick: (slot: FreeSlot) => void;
}) {
  return (
    <section className="cal-card">
      <h2 className="cal-card-title">
        <Icon name="sparkles" /> {translate("calendar.slots.title")}
      </h2>
      <p className="cal-hint">
        {translate("calendar.slots.hint", {
          start: hours?.start ?? "",
          end: hours?.end ?? "",
          buffer: hours?.bufferMinutes ?? 0,
        })}
      </p>
      {slots.length === 0 ? (
        <p className="cal-muted">{translate("calendar.slots.none")}</p>
      ) : (
        <ul className="cal-slots">
          {slots.map((slot) => (
            <li key={slot.start}>
              <button type="button" className="cal-slot" onClick={() => onPick(slot)}>
                <span className="cal-slot-day">
                  {formatDate(
                    slot.start,
                    { weekday: "short", month: "short", day: "numeric" },
                    zone,
                  )}
                </span>
                <TimeRange className="cal-slot-time" clocks={rangeClocks(slot, zone)} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
});

// Saving an edited scheduled message in place, at its new time or now.
import { useState } from "react";
import { formatDate, translate } from "../../lib/i18n";
import { toast } from "../../lib/store";
import { closeCompose } from "../../lib/store/compose";
import { editScheduled } from "../../lib/store/scheduled";
import type { ScheduledChange } from "../../lib/types";
import { useAlive } from "./useAlive";

const SHORT_TIME: Intl.DateTimeFormatOptions = {
  weekday: "short",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
};

export function useScheduledSave(id: string | undefined) {
  const [saving, setSaving] = useState(false);
  const alive = useAlive();

  const save = async (sendAt: Date | null, change: ScheduledChange) => {
    if (!id || saving) return;
    if (sendAt && sendAt.getTime() - Date.now() < 60000) {
      toast(translate("compose.pickLaterTime"), { icon: "error" });
      return;
    }
    setSaving(true);
    try {
      await editScheduled(id, change);
      toast(
        sendAt
          ? translate("compose.scheduledSaved", { time: formatDate(sendAt, SHORT_TIME) })
          : translate("compose.scheduledSentNow"),
        { icon: "check" },
      );
      closeCompose();
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : "";
      toast(message || translate("compose.changeFailed"), { icon: "error" });
    } finally {
      if (alive.current) setSaving(false);
    }
  };

  return { saving, save };
}

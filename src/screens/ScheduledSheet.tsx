import { Sheet } from "../components/kit/Sheet";
import { translate } from "../lib/i18n";
import { setState } from "../lib/store";

// Stands in until the scheduled-messages sheet lands; loaded on demand.
export default function ScheduledSheet() {
  return (
    <Sheet
      title={translate("sidebar.scheduled")}
      onClose={() => setState({ scheduledOpen: false })}
      auto
    >
      <p />
    </Sheet>
  );
}

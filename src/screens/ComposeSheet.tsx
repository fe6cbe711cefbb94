import { Sheet } from "../components/kit/Sheet";
import { translate } from "../lib/i18n";
import { setState } from "../lib/store";
import type { ComposeRequest } from "../lib/types";

// Stands in until the compose sheet lands; loaded on demand, so it is its own chunk.
export default function ComposeSheet({ init, mobile }: { init: ComposeRequest; mobile: boolean }) {
  return (
    <Sheet
      title={translate("app.compose")}
      onClose={() => setState({ compose: null })}
      width={mobile ? undefined : 640}
    >
      <textarea
        className="compose-placeholder"
        aria-label={translate("app.compose")}
        defaultValue={init.body ?? ""}
      />
    </Sheet>
  );
}

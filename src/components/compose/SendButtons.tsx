// The sheet's send button and the chevron beside it that opens the send-later menu.
import type { Ref } from "react";
import { Icon } from "../icons/Icon";
import { translate } from "../../lib/i18n";
import { labelWithShortcut, toAriaShortcut } from "../../lib/shortcuts";

export function SendButtons({
  groupRef,
  label,
  later,
  disabled,
  onSend,
  onMore,
}: {
  groupRef: Ref<HTMLDivElement>;
  label: string;
  /** A send time is set. */
  later: boolean;
  disabled: boolean;
  onSend: () => void;
  onMore: () => void;
}) {
  return (
    <div
      ref={groupRef}
      className="compose-send"
      role="group"
      aria-label={translate("compose.send")}
    >
      <button
        type="button"
        className="compose-send-main"
        disabled={disabled}
        title={labelWithShortcut(translate("compose.send"), "mod+enter")}
        aria-keyshortcuts={toAriaShortcut("mod+enter")}
        onClick={onSend}
      >
        <Icon name={later ? "clock" : "paperplane"} size={15} />
        {label}
      </button>
      <button
        type="button"
        className="compose-send-later"
        aria-label={translate("compose.sendLater")}
        aria-haspopup="menu"
        onClick={onMore}
      >
        <Icon name="chevronDown" size={13} />
      </button>
    </div>
  );
}

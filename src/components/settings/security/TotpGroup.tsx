// Whether an authenticator app guards sign-in, with the way to set one up or turn it off.
import { translate } from "../../../lib/i18n";
import { Group } from "../Group";
import { Row } from "../Row";

export function TotpGroup({
  enabled,
  onSetUp,
  onTurnOff,
}: {
  enabled: boolean | undefined;
  onSetUp: () => void;
  onTurnOff: () => void;
}) {
  return (
    <Group title={translate("settings.totp.group")} footer={translate("settings.totp.groupFooter")}>
      <Row
        title={translate("settings.totp.app")}
        subtitle={translate(enabled ? "common.on" : "common.off")}
        icon="lockShield"
        tint="green"
      >
        {enabled ? (
          <button type="button" className="btn btn-destructive" onClick={onTurnOff}>
            {translate("settings.totp.turnOffRow")}
          </button>
        ) : (
          <button type="button" className="btn btn-tinted" onClick={onSetUp}>
            {translate("settings.totp.setUp")}
          </button>
        )}
      </Row>
    </Group>
  );
}

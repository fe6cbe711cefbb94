// The account's e-mail, whether it is verified, and the way to a new password.
import { translate } from "../../../lib/i18n";
import type { User } from "../../../lib/types";
import { ButtonRow } from "../ButtonRow";
import { Group } from "../Group";
import { Row } from "../Row";

export function SecurityAccountGroup({
  user,
  onChangePassword,
}: {
  user: User;
  onChangePassword: () => void;
}) {
  return (
    <Group
      title={translate("settings.security.account")}
      {...(user.emailVerified !== true
        ? { footer: translate("settings.security.checkInbox") }
        : {})}
    >
      <Row
        title={translate("settings.security.email")}
        icon="envelope"
        tint="blue"
        {...(user.emailVerified === false
          ? { subtitle: translate("settings.security.notVerified") }
          : {})}
      >
        <span className="set-row-sub">{user.email}</span>
      </Row>
      <ButtonRow
        icon="key"
        tint="orange"
        title={translate("settings.security.changeRow")}
        onClick={onChangePassword}
      />
    </Group>
  );
}

// The user's passkeys with their ages, and adding one where this browser can.
import { formatAgo } from "../../../lib/formatters";
import { translate } from "../../../lib/i18n";
import { passkeysSupported } from "../../../lib/session/flows.dom";
import { renderTemplate } from "../../mail/renderTemplate";
import { ButtonRow } from "../ButtonRow";
import { Group } from "../Group";
import { Row } from "../Row";
import { passkeyName, type Passkey } from "./passkeys";

export function PasskeysGroup({
  passkeys,
  busy,
  namedAddress,
  onAdd,
  onRemove,
}: {
  passkeys: Passkey[] | null;
  busy: boolean;
  namedAddress: string | undefined;
  onAdd: () => void;
  onRemove: (passkey: Passkey) => void;
}) {
  return (
    <Group
      title={translate("settings.passkeys.title")}
      footer={translate("settings.passkeys.footer")}
    >
      {passkeys === null ? (
        <div className="set-row">
          <span className="spinner" aria-hidden="true" />
        </div>
      ) : (
        passkeys.map((p) => (
          <Row
            key={p.id}
            title={passkeyName(p)}
            icon="key"
            tint={p.moved ? "gray" : "indigo"}
            subtitle={
              p.moved
                ? translate("settings.passkeys.moved")
                : p.lastUsedAt
                  ? translate("settings.passkeys.addedUsed", {
                      added: formatAgo(p.createdAt),
                      used: formatAgo(p.lastUsedAt),
                    })
                  : translate("settings.passkeys.addedAgo", { added: formatAgo(p.createdAt) })
            }
          >
            <button
              type="button"
              className="btn btn-plain btn-red-plain"
              aria-label={translate("settings.passkeys.removeLabel", { name: passkeyName(p) })}
              onClick={() => onRemove(p)}
            >
              {translate("settings.passkeys.remove")}
            </button>
          </Row>
        ))
      )}
      {passkeysSupported() ? (
        <ButtonRow
          icon="plus"
          tint="green"
          chevron={false}
          disabled={busy}
          title={translate("settings.passkeys.addRow")}
          onClick={onAdd}
        />
      ) : (
        <div className="set-row">
          <span className="set-row-text set-note">
            {namedAddress
              ? renderTemplate(translate("settings.passkeys.useName"), {
                  address: <a href={namedAddress}>{namedAddress}</a>,
                })
              : translate("settings.passkeys.unsupported")}
          </span>
        </div>
      )}
    </Group>
  );
}

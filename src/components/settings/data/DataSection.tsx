// Taking a full export of the account, and deleting the account.
import { useState } from "react";
import { ButtonRow } from "../ButtonRow";
import { DeleteAccountSheet } from "./DeleteAccountSheet";
import { ExportRow } from "./ExportRow";
import { Group } from "../Group";
import { translate } from "../../../lib/i18n";

export function DataSection() {
  const [deleting, setDeleting] = useState(false);
  return (
    <>
      <Group
        title={translate("settings.data.export")}
        footer={translate("settings.data.exportFooter")}
      >
        <ExportRow />
      </Group>
      <Group
        title={translate("settings.data.danger")}
        tone="danger"
        footer={translate("settings.data.dangerFooter", { count: 7 })}
      >
        <ButtonRow
          icon="trash"
          tint="red"
          danger
          title={translate("settings.data.deleteRow")}
          subtitle={translate("settings.data.deleteRowSub")}
          onClick={() => setDeleting(true)}
        />
      </Group>
      {deleting ? <DeleteAccountSheet onClose={() => setDeleting(false)} /> : null}
    </>
  );
}

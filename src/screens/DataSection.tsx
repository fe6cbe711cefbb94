// Taking a full export of the account, and deleting the account.
import { useState } from "react";
import { ButtonRow } from "../components/settings/ButtonRow";
import { DeleteAccountSheet } from "../components/settings/data/DeleteAccountSheet";
import { ExportRow } from "../components/settings/data/ExportRow";
import { Group } from "../components/settings/Group";
import { translate } from "../lib/i18n";

export default function DataSection() {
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

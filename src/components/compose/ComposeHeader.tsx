// The sheet's address rows: the sender, To, Cc and Bcc, and the subject.
import { Avatar } from "../kit/Avatar";
import { ColorDot } from "../kit/ColorDot";
import { translate } from "../../lib/i18n";
import { cleanShownText, isolate } from "../../lib/mail/bidiControls";
import { senderKey, type SenderOption } from "./composeHelpers";

export interface HeaderFields {
  fromKey: string;
  to: string;
  cc: string;
  bcc: string;
  showCcBcc: boolean;
  subject: string;
}

export function ComposeHeader({
  fields,
  onChange,
  options,
  from,
  toInvalid,
  toFirst,
}: {
  fields: HeaderFields;
  onChange: (patch: Partial<HeaderFields>) => void;
  options: SenderOption[];
  from: SenderOption | undefined;
  toInvalid: boolean;
  /** A message without recipients starts at its To field. */
  toFirst: boolean;
}) {
  return (
    <>
      <label className="compose-row compose-from">
        <span>{translate("compose.from")}</span>
        {from?.photo ? (
          <Avatar
            name={from.name}
            email={from.email}
            src={from.photo}
            size={22}
            ring={from.color}
          />
        ) : (
          <ColorDot color={from?.color ?? "gray"} />
        )}
        <select
          value={fields.fromKey}
          dir="auto"
          onChange={(e) => onChange({ fromKey: e.target.value })}
        >
          {options.map((o) => (
            <option key={senderKey(o)} value={senderKey(o)}>
              {translate("compose.fromOption", {
                address: isolate(
                  cleanShownText(o.name) ? `${cleanShownText(o.name)} <${o.email}>` : o.email,
                ),
                label: isolate(o.label),
              })}
            </option>
          ))}
        </select>
      </label>
      <label className="compose-row">
        <span>{translate("compose.to")}</span>
        <input
          // The sheet's focus trap reads the mark, and gives focus back where it was when the
          // sheet closes.
          {...(toFirst ? { "data-autofocus": "" } : {})}
          className={toInvalid ? "is-invalid" : undefined}
          aria-invalid={toInvalid}
          dir="ltr"
          value={fields.to}
          placeholder="name@example.com, …"
          onChange={(e) => onChange({ to: e.target.value })}
        />
        {!fields.showCcBcc ? (
          <button
            type="button"
            className="compose-ccbcc"
            onClick={() => onChange({ showCcBcc: true })}
          >
            {translate("compose.ccBcc")}
          </button>
        ) : null}
      </label>
      {fields.showCcBcc ? (
        <>
          <label className="compose-row">
            <span>{translate("compose.cc")}</span>
            <input dir="ltr" value={fields.cc} onChange={(e) => onChange({ cc: e.target.value })} />
          </label>
          <label className="compose-row">
            <span>{translate("compose.bcc")}</span>
            <input
              dir="ltr"
              value={fields.bcc}
              onChange={(e) => onChange({ bcc: e.target.value })}
            />
          </label>
        </>
      ) : null}
      <label className="compose-row">
        <span>{translate("compose.subject")}</span>
        <input
          dir="auto"
          value={fields.subject}
          onChange={(e) => onChange({ subject: e.target.value })}
        />
      </label>
    </>
  );
}

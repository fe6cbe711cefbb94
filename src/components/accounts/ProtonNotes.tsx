// What the Proton Mail form says around Bridge: the steps, the note for a plain web page, and
// the self-hosted note.
import { translate, type TextKey } from "../../lib/i18n";
import { Icon } from "../icons/Icon";
import { renderTemplate } from "../mail/renderTemplate";

export const DESKTOP_DOWNLOAD_URL: string =
  (import.meta.env?.VITE_OSTREL_DOWNLOAD_URL as string | undefined) ??
  "https://ostrel.app/download";
export const PROTON_HELP_URL: string =
  (import.meta.env?.VITE_OSTREL_PROTON_HELP_URL as string | undefined) ??
  "https://ostrel.app/help/proton-mail";

/** The desktop app's download, which alone can run the Bridge relay. */
export function DesktopDownloadLink({ className }: { className: string }) {
  return (
    <a className={className} href={DESKTOP_DOWNLOAD_URL} target="_blank" rel="noopener noreferrer">
      <Icon name="download" />
      {translate("accounts.relay.download")}
    </a>
  );
}

/** The numbered Bridge steps: two in the desktop app, four on a self-hosted service. */
export function ProtonSteps({ selfHosted }: { selfHosted: boolean }) {
  const bold = (key: TextKey) => <strong>{translate(key)}</strong>;
  return (
    <ol className="acc-card acc-steps">
      <li>
        {renderTemplate(translate("accounts.proton.step1"), {
          install: bold("accounts.proton.step1Install"),
        })}
      </li>
      <li>
        {renderTemplate(translate("accounts.proton.step2"), {
          details: bold("accounts.proton.step2Details"),
        })}
      </li>
      {selfHosted ? (
        <>
          <li>
            {renderTemplate(translate("accounts.proton.step3"), {
              imap: <code>127.0.0.1:1143</code>,
              smtp: <code>127.0.0.1:1025</code>,
            })}
          </li>
          <li>{translate("accounts.proton.step4")}</li>
        </>
      ) : null}
    </ol>
  );
}

export function ProtonSelfHostedNote() {
  return (
    <div className="acc-note">
      <Icon name="info" />
      <p>
        <strong>{translate("accounts.proton.noteTitle")}</strong>{" "}
        {translate("accounts.proton.noteBody")}{" "}
        <a href={PROTON_HELP_URL} target="_blank" rel="noopener noreferrer">
          {translate("accounts.proton.noteLink")}
        </a>
      </p>
    </div>
  );
}

export function ProtonNeedsDesktopNote({ onSelfHosted }: { onSelfHosted: () => void }) {
  return (
    <div className="acc-note acc-needs-desktop">
      <Icon name="desktop" />
      <div>
        <p>
          <strong>{translate("accounts.relay.needsTitle")}</strong>{" "}
          {translate("accounts.relay.needsBody")}
        </p>
        <p className="set-note">{translate("accounts.relay.needsSync")}</p>
        <div className="acc-note-actions">
          <DesktopDownloadLink className="btn btn-primary" />
          <button type="button" className="btn-plain" onClick={onSelfHosted}>
            {translate("accounts.relay.selfHosted")}
          </button>
        </div>
      </div>
    </div>
  );
}

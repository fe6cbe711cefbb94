// Connecting a CalDAV server: its address where the preset has none, the user name and password.
import { useState, type FormEvent } from "react";
import { FormError } from "../../auth/FormError";
import { PasswordField } from "../../auth/PasswordField";
import { SubmitButton } from "../../auth/SubmitButton";
import { TextField } from "../../auth/TextField";
import { Icon } from "../../icons/Icon";
import { Sheet } from "../../kit/Sheet";
import { authErrorMessage, fieldErrors } from "../../../lib/auth/authErrorMessage";
import { translate } from "../../../lib/i18n";
import { getAuthApi } from "../../../lib/session/flows.dom";
import {
  caldavErrors,
  presetLabel,
  type CaldavPreset,
  type CalendarProvider,
} from "../../../lib/settingsPage/calendars";
import { asProvider } from "./asProvider";

export function CaldavSheet({
  preset,
  onClose,
  onDone,
}: {
  preset: CaldavPreset;
  onClose: () => void;
  onDone: (provider: CalendarProvider) => void;
}) {
  const [url, setUrl] = useState(preset.url);
  const [username, setUsername] = useState("");
  const [password, setPassword] = useState("");
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [formError, setFormError] = useState("");
  const [busy, setBusy] = useState(false);
  const submit = async (e: FormEvent) => {
    e.preventDefault();
    if (busy) return;
    const found = caldavErrors({ url, username, password }, preset);
    setErrors(found);
    if (Object.keys(found).length) return;
    setFormError("");
    setBusy(true);
    try {
      const provider = await getAuthApi().connectCalDav({
        url: url.trim(),
        username: username.trim(),
        password,
        ...(preset.id === "icloud" || preset.id === "fastmail" ? { name: preset.name } : {}),
      });
      onDone(asProvider(provider));
    } catch (error) {
      setErrors(fieldErrors(error));
      setFormError(authErrorMessage(error, translate("accounts.cal.err.connect")));
    } finally {
      setBusy(false);
      setPassword("");
    }
  };
  return (
    <Sheet title={presetLabel(preset)} onClose={onClose} width={480} auto>
      <form className="set-sheet-form" noValidate onSubmit={(e) => void submit(e)}>
        <p className="app-muted">{translate(preset.help)}</p>
        {preset.fixedUrl ? null : (
          <TextField
            label={translate("accounts.cal.serverAddress")}
            type="url"
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            placeholder="https://cloud.example.com/remote.php/dav"
            value={url}
            error={errors.url}
            onChange={(e) => setUrl(e.currentTarget.value)}
          />
        )}
        {preset.fixedUrl && errors.url ? <FormError text={errors.url} /> : null}
        <TextField
          label={preset.id === "icloud" ? "Apple ID" : translate("accounts.cal.username")}
          autoComplete="username"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          data-autofocus
          value={username}
          error={errors.username}
          onChange={(e) => setUsername(e.currentTarget.value)}
        />
        <PasswordField
          label={translate(preset.passwordLabel)}
          autoComplete="current-password"
          value={password}
          error={errors.password}
          onChange={setPassword}
        />
        <p className="app-muted">
          <Icon name="lockShield" size={12} /> {translate("accounts.cal.secureNote")}
        </p>
        <FormError text={formError} />
        <SubmitButton busy={busy}>{translate("accounts.connect")}</SubmitButton>
      </form>
    </Sheet>
  );
}

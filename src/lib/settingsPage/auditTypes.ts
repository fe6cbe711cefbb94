import { dynamicKey, translate } from "../i18n";

export const AUDIT_TYPES: Record<string, { icon: string; tint: string }> = {
  login: { icon: "key", tint: "blue" },
  signin: { icon: "key", tint: "blue" },
  signup: { icon: "personCircle", tint: "green" },
  logout: { icon: "xmark", tint: "gray" },
  login_failed: { icon: "exclamation", tint: "red" },
  device_paired: { icon: "iphone", tint: "indigo" },
  new_device: { icon: "iphone", tint: "indigo" },
  device_signed_out: { icon: "iphone", tint: "gray" },
  signed_out_others: { icon: "iphone", tint: "gray" },
  password_changed: { icon: "key", tint: "orange" },
  password_reset: { icon: "key", tint: "orange" },
  totp_enabled: { icon: "lockShield", tint: "green" },
  totp_disabled: { icon: "lockShield", tint: "red" },
  passkey_added: { icon: "key", tint: "green" },
  passkey_removed: { icon: "key", tint: "gray" },
  passkey_used: { icon: "key", tint: "indigo" },
  export: { icon: "download", tint: "teal" },
  export_started: { icon: "download", tint: "teal" },
  email_verified: { icon: "checkCircle", tint: "green" },
};

export function auditTypeInfo(type: string | undefined): {
  label: string;
  icon: string;
  tint: string;
} {
  const kind = type || "unknown";
  const known = Object.hasOwn(AUDIT_TYPES, kind) ? AUDIT_TYPES[kind] : undefined;
  if (known)
    return {
      ...known,
      label: translate(dynamicKey("settings.audit.", kind === "signin" ? "login" : kind)),
    };
  const words = kind.replace(/[._]/g, " ");
  return { label: words.charAt(0).toUpperCase() + words.slice(1), icon: "info", tint: "gray" };
}

// The tags and attributes no mail body keeps (forms, frames, scripts, and what navigates or
// fetches on its own): the reader's cleaner and the signature editor refuse the same ones.
export const FORBIDDEN_MAIL_TAGS = [
  "form",
  "input",
  "button",
  "textarea",
  "select",
  "link",
  "meta",
  "base",
  "iframe",
  "frame",
  "object",
  "embed",
  "script",
  "svg",
  "math",
];
export const FORBIDDEN_MAIL_ATTRIBUTES = ["action", "formaction", "srcdoc", "ping"];

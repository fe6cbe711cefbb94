// The editor hands a draft it was given back in its own HTML form: the same draft. Its text
// apart from the HTML tells an own report from a change.

/** A draft's JSON text without its `html` field. */
export function withoutHtml(json: string | undefined): string | undefined {
  const value = json ? (JSON.parse(json) as unknown) : null;
  if (!value || typeof value !== "object") return json;
  const { html: _html, ...rest } = value as Record<string, unknown>;
  return JSON.stringify(rest);
}

// Text put into the HTML the demo service writes: mail bodies and its own pages.
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

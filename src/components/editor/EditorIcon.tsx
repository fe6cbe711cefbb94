import { TOOL_ICONS, type ToolIcon } from "./editorIcons";

// The drawing's shapes as markup, written once per icon: the toolbar draws some twenty icons
// in the sheet's first frame, and one markup per icon is far less work than an element each.
const shapes = new Map<ToolIcon, { __html: string }>();
function shapesOf(icon: ToolIcon): { __html: string } {
  let markup = shapes.get(icon);
  if (!markup) {
    const paths = icon.paths.map((d) => `<path d="${d}"></path>`);
    const dots = (icon.dots ?? []).map(
      ([cx, cy]) =>
        `<circle cx="${cx}" cy="${cy}" r="1.2" fill="currentColor" stroke="none"></circle>`,
    );
    markup = { __html: paths.join("") + dots.join("") };
    shapes.set(icon, markup);
  }
  return markup;
}

export function EditorIcon({ name, size = 16 }: { name: string; size?: number }) {
  const icon = TOOL_ICONS[name];
  if (!icon) return null;
  return (
    <svg
      className={icon.mirror ? "editor-icon mirror-rtl" : "editor-icon"}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      dangerouslySetInnerHTML={shapesOf(icon)}
    />
  );
}

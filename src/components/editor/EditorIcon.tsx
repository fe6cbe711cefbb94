import { TOOL_ICONS } from "./editorIcons";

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
    >
      {icon.paths.map((d) => (
        <path key={d} d={d} />
      ))}
      {icon.dots?.map(([cx, cy]) => (
        <circle key={`${cx},${cy}`} cx={cx} cy={cy} r={1.2} fill="currentColor" stroke="none" />
      ))}
    </svg>
  );
}

import { translate, type TextKey } from "../../lib/i18n";
import { setState } from "../../lib/store";

export function KeyHints() {
  const hint = (keys: string[], word: TextKey) => (
    <span className="key-hint">
      {keys.map((k) => (
        <kbd key={k}>{k}</kbd>
      ))}{" "}
      {translate(word)}
    </span>
  );
  return (
    <div className="key-hints" aria-label={translate("list.keys.aria")}>
      {hint(["j", "k"], "list.keys.move")}
      {hint(["e"], "list.keys.archive")}
      {hint(["r"], "list.keys.reply")}
      {hint(["F5"], "list.keys.resync")}
      <button type="button" className="key-hint btn-plain" onClick={() => setState({ help: true })}>
        <kbd>?</kbd> {translate("list.keys.all")}
      </button>
    </div>
  );
}

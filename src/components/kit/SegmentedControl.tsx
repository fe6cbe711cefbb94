import { useRef, type KeyboardEvent } from "react";
import { isRtl } from "../../lib/i18n";

export interface SegmentOption<T extends string> {
  value: T;
  label: string;
  title?: string;
}

export function SegmentedControl<T extends string>({
  value,
  options,
  onChange,
  label,
}: {
  value: T;
  options: readonly SegmentOption<T>[];
  onChange: (value: T) => void;
  label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const index = options.findIndex((o) => o.value === value);
  const choose = (i: number) => {
    const n = options.length;
    const at = ((i % n) + n) % n;
    const option = options[at];
    if (!option) return;
    onChange(option.value);
    const radios = ref.current?.querySelectorAll<HTMLButtonElement>('[role="radio"]');
    radios?.[at]?.focus();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    const next = isRtl() ? "ArrowLeft" : "ArrowRight";
    const prev = isRtl() ? "ArrowRight" : "ArrowLeft";
    if (e.key === next || e.key === "ArrowDown") {
      e.preventDefault();
      choose(index + 1);
    } else if (e.key === prev || e.key === "ArrowUp") {
      e.preventDefault();
      choose(index - 1);
    }
  };
  return (
    <div ref={ref} className="segmented" role="radiogroup" aria-label={label} onKeyDown={onKeyDown}>
      {options.map((o, i) => (
        <button
          key={o.value}
          type="button"
          role="radio"
          aria-checked={o.value === value}
          tabIndex={o.value === value || (index < 0 && i === 0) ? 0 : -1}
          title={o.title}
          className={o.value === value ? "segment is-checked" : "segment"}
          onClick={() => onChange(o.value)}
        >
          {o.label}
        </button>
      ))}
    </div>
  );
}

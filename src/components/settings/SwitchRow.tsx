import { useId } from "react";
import { Switch } from "../kit/Switch";
import { Row } from "./Row";

/** A row whose control is one switch, labelled by the row's title unless told otherwise. */
export function SwitchRow({
  title,
  subtitle,
  icon,
  tint,
  label,
  checked,
  disabled,
  onChange,
}: {
  title: string;
  subtitle?: string;
  icon?: string;
  tint?: string;
  label?: string;
  checked: boolean;
  disabled?: boolean;
  onChange: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <Row title={title} subtitle={subtitle} icon={icon} tint={tint} htmlFor={id}>
      <Switch
        id={id}
        label={label ?? title}
        checked={checked}
        disabled={disabled}
        onChange={onChange}
      />
    </Row>
  );
}

import { Icon } from "../icons/Icon";

export function FinePrint({ text }: { text: string }) {
  return (
    <p className="auth-fineprint">
      <Icon name="lockShield" size={12} /> {text}
    </p>
  );
}

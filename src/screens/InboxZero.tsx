import { InboxZeroScreen } from "../components/zero/InboxZeroScreen";

// Loaded on demand, so it is its own chunk.
export default function InboxZero({ mobile }: { mobile: boolean }) {
  return <InboxZeroScreen mobile={mobile} />;
}

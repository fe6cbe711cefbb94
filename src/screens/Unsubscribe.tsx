import { UnsubscribeScreen } from "../components/unsubscribe/UnsubscribeScreen";

// Loaded on demand, so it is its own chunk.
export default function Unsubscribe({ mobile }: { mobile: boolean }) {
  return <UnsubscribeScreen mobile={mobile} />;
}

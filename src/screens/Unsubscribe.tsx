import { ScreenPlaceholder } from "./ScreenPlaceholder";

// Stands in until the screen lands; loaded on demand, so it is its own chunk.
export default function Unsubscribe({ mobile }: { mobile: boolean }) {
  return <ScreenPlaceholder name="Unsubscribe" mobile={mobile} />;
}

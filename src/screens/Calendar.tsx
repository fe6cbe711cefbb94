import { ScreenPlaceholder } from "./ScreenPlaceholder";

// Stands in until the screen lands; loaded on demand, so it is its own chunk.
export default function Calendar({ mobile }: { mobile: boolean }) {
  return <ScreenPlaceholder name="Calendar" mobile={mobile} />;
}

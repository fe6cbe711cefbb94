import { ScreenPlaceholder } from "./ScreenPlaceholder";

// Stands in until onboarding lands; loaded on demand, so it is its own chunk.
export default function Onboarding() {
  return <ScreenPlaceholder name="Onboarding" />;
}

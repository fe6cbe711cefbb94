import { InsightsScreen } from "../components/insights/InsightsScreen";

// Loaded on demand, so it is its own chunk.
export default function Insights({ mobile }: { mobile: boolean }) {
  return <InsightsScreen mobile={mobile} />;
}

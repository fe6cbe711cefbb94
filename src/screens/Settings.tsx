import { ScreenPlaceholder } from "./ScreenPlaceholder";

// Stands in until the settings page lands; loaded on demand, so it is its own chunk.
export default function Settings({
  section,
  mobile,
  approveCode,
}: {
  section?: string;
  mobile: boolean;
  approveCode?: string;
}) {
  return (
    <div data-section={section ?? ""} data-approve-code={approveCode ?? ""}>
      <ScreenPlaceholder name="Settings" mobile={mobile} />
    </div>
  );
}

import type { UnsubscribeOptions } from "../../lib/unsubscribe/unsubscribeStore";
import type { JobMap, SenderRow, SenderSort, SortKey } from "../../lib/unsubscribe/senderRows";

export interface SenderListProps {
  rows: readonly SenderRow[];
  jobs: JobMap;
  selected: ReadonlySet<string>;
  onToggle: (email: string) => void;
  options: UnsubscribeOptions;
  sort: SenderSort;
  onSort: (key: SortKey) => void;
}

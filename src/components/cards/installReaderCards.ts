// The reader pane draws the cards through its services; these are ours. Memoised: they draw
// again only when the record they are given changes, not with every change of the pane.
import { memo } from "react";
import { installReaderServices } from "../reader/readerServices";
import { ReaderMeetingCards } from "./ReaderMeetingCards";
import { ReaderTopCards } from "./ReaderTopCards";

export function installReaderCards(): void {
  installReaderServices({ TopCards: memo(ReaderTopCards), MeetingCards: memo(ReaderMeetingCards) });
}

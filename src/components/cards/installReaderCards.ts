// The reader pane draws the cards through its services; these are ours.
import { installReaderServices } from "../reader/readerServices";
import { ReaderMeetingCards } from "./ReaderMeetingCards";
import { ReaderTopCards } from "./ReaderTopCards";

export function installReaderCards(): void {
  installReaderServices({ TopCards: ReaderTopCards, MeetingCards: ReaderMeetingCards });
}

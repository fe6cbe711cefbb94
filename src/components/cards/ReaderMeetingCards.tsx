import "./cards.css";
import type { ThreadItem } from "../../lib/types";
import { InviteCard } from "./InviteCard";
import { detectInvite, meetingOf } from "./invites";
import { MeetingCard } from "./MeetingCard";

/** The invitation card when the thread carries one, else the meeting card. */
export function ReaderMeetingCards({ item }: { item: ThreadItem }) {
  if (detectInvite(item)) return <InviteCard item={item} />;
  return meetingOf(item) ? <MeetingCard item={item} /> : null;
}

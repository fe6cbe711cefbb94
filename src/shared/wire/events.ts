// One event of the service's live stream.

/** A server-sent event's data as the stream delivers it. */
export interface StreamEvent {
  type: string;
  [key: string]: unknown;
}

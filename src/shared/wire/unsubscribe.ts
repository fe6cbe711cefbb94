// The senders the service offers to leave, and the state of leaving one.

export interface UnsubscribeCandidate {
  email: string;
  /** The sender's display name, when the service knows one. */
  name?: string;
  domain: string;
  received: number;
  openRate: number;
  lastReceivedAt?: string;
  /** When the user last opened this sender's mail, when ever. */
  lastOpenedAt?: string;
  score: number;
  reason: string;
  method?: string;
  threadIds: string[];
}

export interface UnsubscribeJob {
  sender: string;
  state: string;
  code?: string;
  message?: string;
  [key: string]: unknown;
}

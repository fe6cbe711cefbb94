// New mail arriving while the app runs, so live updates can be watched and tested.
import type { EventHub } from "./eventHub";
import { nextId, type DemoState, type Thread } from "./model";
import { createRandom } from "./prng";
import { conversation, type Template } from "./seedMail";

export interface ReceiveOptions {
  template?: Template;
  accountId?: string;
  /** Announce it as a notification of this kind ("important", "mail", ...) instead of plain mail. */
  notify?: string;
  vip?: boolean;
}

export function receiveMail(
  state: DemoState,
  hub: EventHub,
  now: number,
  options: ReceiveOptions = {},
): Thread {
  const rnd = createRandom(state.serial * 7919 + 17);
  const account =
    state.accounts.find((a) => a.id === options.accountId) ??
    state.accounts.find((a) => !a.deletedAt);
  if (!account) throw new Error("no account to receive mail in");
  const make = () =>
    (options.template ?? conversation)({ rnd, account, at: now, uid: () => nextId(state, "n") });
  // Arriving mail ends with a message to the user, not one of theirs.
  let plan = make();
  for (let i = 0; i < 10 && plan.messages[plan.messages.length - 1]?.isOutgoing; i++) plan = make();
  const { home: _home, system, ...rest } = plan;
  const last = plan.messages[plan.messages.length - 1];
  if (last) last.flags.seen = false;
  const thread: Thread = {
    ...rest,
    id: nextId(state, "t"),
    unread: true,
    starred: false,
    inInbox: true,
    snoozedUntil: null,
    system: system ?? false,
    trashed: false,
    labels: [],
  };
  state.threads.set(thread.id, thread);
  hub.publish(
    options.notify
      ? { type: "notify", threadId: thread.id, kind: options.notify, vip: options.vip === true }
      : { type: "message", threadId: thread.id },
    state.user.id,
  );
  return thread;
}

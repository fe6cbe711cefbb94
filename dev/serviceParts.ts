// The parts of one running demo service: the seeded demo mailbox and every other, sessions,
// the event stream, the relay and the limits, and the view of them each mailbox's handlers get.
import { createAttemptLimiter } from "./attemptLimits";
import { createCeremonies } from "./ceremonies";
import { demoPassword } from "./config";
import { seedOtherDevices } from "./demoDevices";
import { createEventHub } from "./eventHub";
import type { Service } from "./httpKit";
import { createMailboxes } from "./mailboxes";
import type { DemoState } from "./model";
import { resolveHost } from "./publicAddress";
import { createRelayHub } from "./relay";
import { DEFAULT_SEED, seedState } from "./seed";
import { createSentLinks } from "./sentLinks";
import { createSessionStore } from "./sessions";
import type { DemoServiceOptions } from "./serviceOptions";

export function createServiceParts(options: DemoServiceOptions, now: () => number) {
  const state = seedState({
    seed: options.seed ?? DEFAULT_SEED,
    now: now(),
    password: options.password ?? demoPassword(),
  });
  const sessions = createSessionStore(now);
  seedOtherDevices(sessions, state.user.id, now());
  const hub = createEventHub();
  const relay = createRelayHub();
  const config = { demoMode: options.demoMode ?? true };
  const mailboxes = createMailboxes(state);
  const sentLinks = createSentLinks(now);
  const threadsChangedIn =
    (mailbox: DemoState) =>
    (ids: string[]): void => {
      if (ids.length) hub.publish({ type: "thread_updated", threadIds: ids }, mailbox.user.id);
    };
  const service: Service = {
    state,
    mailboxes,
    sentLinks,
    ceremonies: createCeremonies(now),
    limits: createAttemptLimiter(now, options.attemptLimits),
    resolveHost: options.resolveHost ?? resolveHost,
    pairings: state.pairings,
    sessions,
    hub,
    relay,
    config,
    now,
    origin: "",
    threadsChanged: threadsChangedIn(state),
  };
  // Each mailbox's handlers see that mailbox as their state; the rest is shared.
  const scoped = new Map<DemoState, Service>();
  const serviceFor = (mailbox: DemoState): Service => {
    if (mailbox === state) return service;
    let found = scoped.get(mailbox);
    if (!found) {
      found = { ...service, state: mailbox, threadsChanged: threadsChangedIn(mailbox) };
      scoped.set(mailbox, found);
    }
    return found;
  };
  return { state, sessions, hub, relay, config, mailboxes, sentLinks, service, serviceFor };
}

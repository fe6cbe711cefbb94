// One session check at a time across the windows of this browser: they take each other's
// fresh verdicts instead of all asking the service after a wave of 401s.

export type SessionVerdict = "ok" | "unauthorized" | "unknown";

export interface VerdictMessage {
  type: "session-verdict";
  verdict: SessionVerdict;
  at: number;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  addEventListener(type: "message", listener: (event: { data: unknown }) => void): void;
}

export interface SessionVerifier {
  verify(): Promise<SessionVerdict>;
  lastVerdict(): { verdict: SessionVerdict; at: number } | undefined;
}

const FRESH_MS = 5000;
export const SESSION_CHANNEL = "ostrel-session";
export const SESSION_LOCK = "ostrel-session-check";

function isVerdict(value: unknown): value is SessionVerdict {
  return value === "ok" || value === "unauthorized" || value === "unknown";
}

export function createSessionVerifier(options: {
  check: () => Promise<SessionVerdict>;
  locks?: LockManagerLike;
  channel?: ChannelLike;
  now?: () => number;
  random?: () => number;
}): SessionVerifier {
  const now = options.now ?? Date.now;
  const random = options.random ?? Math.random;
  let heard: { verdict: SessionVerdict; at: number } | undefined;
  let own: { verdict: SessionVerdict; at: number } | undefined;
  let running: Promise<SessionVerdict> | null = null;

  options.channel?.addEventListener("message", (event) => {
    const data = event.data as Partial<VerdictMessage> | null;
    if (
      data?.type === "session-verdict" &&
      isVerdict(data.verdict) &&
      typeof data.at === "number"
    ) {
      heard = { verdict: data.verdict, at: data.at };
    }
  });

  async function decide(): Promise<SessionVerdict> {
    if (heard && heard.verdict !== "unknown" && now() - heard.at < FRESH_MS && now() >= heard.at) {
      return heard.verdict;
    }
    let verdict: SessionVerdict;
    try {
      verdict = await options.check();
    } catch {
      verdict = "unknown";
    }
    own = { verdict, at: now() };
    try {
      options.channel?.postMessage({
        type: "session-verdict",
        verdict,
        at: own.at,
      } satisfies VerdictMessage);
    } catch {
      // a closed channel only costs the other windows a request of their own
    }
    return verdict;
  }

  async function run(): Promise<SessionVerdict> {
    if (options.locks) {
      try {
        return await options.locks.request(SESSION_LOCK, decide);
      } catch {
        return decide();
      }
    }
    await new Promise((done) => setTimeout(done, Math.floor(random() * 150)));
    return decide();
  }

  return {
    verify() {
      running ??= run().finally(() => {
        running = null;
      });
      return running;
    },
    lastVerdict: () => own,
  };
}

// The update state machine behind the `updates` group. Without an updater everything answers
// {status "disabled"}. With automatic updates on, a found update is also downloaded; installing
// stays the user's choice. Timers never keep the process alive on their own.
import type { UpdateState } from "../shared/ipc";
import type { Log } from "./log";
import type { Updater } from "./updater";

export const FIRST_CHECK_MS = 30_000;
export const CHECK_EVERY_MS = 4 * 60 * 60_000;
export const RETRY_MS = 30 * 60_000;
export const STALL_MS = 120_000;

export interface UpdateControllerDeps {
  current: string;
  auto: boolean;
  saveAuto(auto: boolean): void;
  onState(state: UpdateState): void;
  log: Log;
  now?: () => number;
}

type Timer = ReturnType<typeof setTimeout>;

function unref(timer: Timer): Timer {
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

export class UpdateController {
  private st: UpdateState;
  private timer: Timer | undefined;
  private watchdog: Timer | undefined;
  private abort: AbortController | undefined;
  private stopped = false;

  constructor(
    private readonly updater: Updater | null,
    private readonly deps: UpdateControllerDeps,
  ) {
    this.st = updater
      ? { status: "idle", current: deps.current, auto: deps.auto }
      : { status: "disabled", current: deps.current, auto: true };
  }

  state(): UpdateState {
    return { ...this.st };
  }

  start(): void {
    if (this.updater && this.st.auto) this.schedule(FIRST_CHECK_MS);
  }

  stop(): void {
    this.stopped = true;
    this.clearTimer();
    this.clearWatchdog();
    this.abort?.abort();
    this.abort = undefined;
  }

  async check(): Promise<UpdateState> {
    const updater = this.updater;
    // A downloaded update stays ready: a timer's check must not fetch it again.
    const busy = ["checking", "downloading", "ready"].includes(this.st.status);
    if (!updater || busy) return this.state();
    this.set({ status: "checking" });
    try {
      const { version } = await updater.check();
      const checkedAt = new Date(this.now()).toISOString();
      this.set(
        version
          ? { status: "available", available: version, checkedAt }
          : { status: "up-to-date", checkedAt },
      );
      if (this.st.auto) this.schedule(CHECK_EVERY_MS);
      if (version && this.st.auto) await this.download();
    } catch (error) {
      this.fail(error);
      if (this.st.auto) this.schedule(RETRY_MS);
    }
    return this.state();
  }

  async download(): Promise<UpdateState> {
    const updater = this.updater;
    if (!updater || this.st.status !== "available") return this.state();
    const abort = new AbortController();
    this.abort = abort;
    this.set({ status: "downloading", progress: 0 });
    this.armWatchdog(abort);
    updater
      .download((percent) => {
        if (abort.signal.aborted) return;
        this.armWatchdog(abort);
        this.set({ progress: Math.max(0, Math.min(100, Math.round(percent))) });
      }, abort.signal)
      .then(() => {
        if (abort.signal.aborted) return;
        this.clearWatchdog();
        this.set({ status: "ready" });
      })
      .catch((error: unknown) => {
        this.clearWatchdog();
        if (!this.stopped) this.fail(abort.signal.aborted ? new Error("Download stalled") : error);
      });
    return this.state();
  }

  install(): void {
    if (!this.updater || this.st.status !== "ready") return;
    try {
      this.updater.quitAndInstall();
    } catch (error) {
      this.fail(error);
    }
  }

  setAuto(auto: boolean): UpdateState {
    try {
      this.deps.saveAuto(auto);
    } catch (error) {
      this.deps.log.warn("update prefs not saved", error);
    }
    if (!this.updater) return this.state();
    this.set({ auto });
    if (auto) this.schedule(FIRST_CHECK_MS);
    else this.clearTimer();
    if (auto && this.st.status === "available") void this.download();
    return this.state();
  }

  private set(patch: Partial<UpdateState>): void {
    const next: UpdateState = { ...this.st, ...patch };
    if (next.status !== "error") delete next.error;
    if (next.status !== "downloading") delete next.progress;
    if (next.status !== "available" && next.status !== "downloading" && next.status !== "ready") {
      delete next.available;
    }
    this.st = next;
    this.deps.onState(this.state());
  }

  private fail(error: unknown): void {
    const message = error instanceof Error && error.message ? error.message : "Update failed";
    this.deps.log.warn("update failed", error);
    this.set({ status: "error", error: message });
  }

  private schedule(ms: number): void {
    this.clearTimer();
    if (this.stopped) return;
    this.timer = unref(setTimeout(() => void this.check(), ms));
  }

  private armWatchdog(abort: AbortController): void {
    this.clearWatchdog();
    this.watchdog = unref(setTimeout(() => abort.abort(), STALL_MS));
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private clearWatchdog(): void {
    if (this.watchdog) clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }
}

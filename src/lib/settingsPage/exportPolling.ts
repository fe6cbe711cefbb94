// The export row's states and the polling that moves them: every 1200 ms while the service
// prepares the file, and after a failure five retries 2, 4, 6, 8 and 10 seconds apart.
import type { TextKey } from "../i18n";

export type ExportState =
  | { kind: "idle" }
  | { kind: "running"; id: string; progress?: number }
  | { kind: "ready"; url: string }
  | { kind: "failed"; error: string };

export const POLL_MS = 1200;
export const RETRY_STEP_MS = 2000;
export const MAX_RETRIES = 5;

export interface ExportPollDeps {
  start: () => Promise<{ exportId?: unknown }>;
  status: (id: string) => Promise<Record<string, unknown>>;
  onState: (state: ExportState) => void;
  /** Told once, when a link has been accepted. */
  onReady: () => void;
  /** False once the section is left: nothing more happens then. */
  isLive: () => boolean;
  /** The text of a failure, with the fallback key's text for failures without their own. */
  errorText: (error: unknown, fallbackKey?: TextKey) => string;
  text: (key: TextKey) => string;
  wait?: (ms: number, run: () => void) => void;
  /** The accepted download address, null for one the app will not follow. */
  safeUrl: (link: string) => string | null;
  /** An export started earlier, followed again in place of a new one. */
  resume?: string;
  /** Told the export's id once the service has given it. */
  onStarted?: (id: string) => void;
  /** A failure that says the service no longer has the export: the row starts over. */
  isGone?: (error: unknown) => boolean;
}

class BadLink extends Error {}

export function runExport(deps: ExportPollDeps): void {
  const wait = deps.wait ?? ((ms, run) => void setTimeout(run, ms));
  const safeUrl = deps.safeUrl;
  const fail = (error: string) => deps.onState({ kind: "failed", error });

  const poll = (id: string, failures: number): void => {
    if (!deps.isLive()) return;
    deps.status(id).then(
      (reply) => {
        if (!deps.isLive()) return;
        const status = reply.status;
        if (status === "ready" && typeof reply.url === "string" && reply.url) {
          const url = safeUrl(reply.url);
          if (url) {
            deps.onState({ kind: "ready", url });
            deps.onReady();
            return;
          }
          failed(id, failures, new BadLink());
          return;
        }
        if (status === "failed" || status === "error") {
          fail(deps.text("settings.data.exportFailed"));
          return;
        }
        const progress = typeof reply.progress === "number" ? reply.progress : undefined;
        deps.onState(
          progress === undefined ? { kind: "running", id } : { kind: "running", id, progress },
        );
        wait(POLL_MS, () => poll(id, 0));
      },
      (error: unknown) => {
        if (!deps.isLive()) return;
        if (deps.isGone?.(error)) deps.onState({ kind: "idle" });
        else failed(id, failures, error);
      },
    );
  };

  const failed = (id: string, failures: number, error: unknown): void => {
    if (failures < MAX_RETRIES) {
      wait(RETRY_STEP_MS * (failures + 1), () => poll(id, failures + 1));
      return;
    }
    fail(error instanceof BadLink ? deps.text("settings.data.badLink") : deps.errorText(error));
  };

  if (deps.resume) {
    deps.onState({ kind: "running", id: deps.resume });
    poll(deps.resume, 0);
    return;
  }
  deps.onState({ kind: "running", id: "" });
  deps.start().then(
    (reply) => {
      if (!deps.isLive()) return;
      const id = typeof reply.exportId === "string" ? reply.exportId : "";
      if (id) deps.onStarted?.(id);
      deps.onState({ kind: "running", id });
      poll(id, 0);
    },
    (error: unknown) => {
      if (deps.isLive()) fail(deps.errorText(error, "settings.data.startFailed"));
    },
  );
}

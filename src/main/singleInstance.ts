// One copy of the shell runs per user: a second one hands its link (or a wish to be seen) to
// the first and quits.
import { linkFromArgv } from "./deeplink";
import type { Host } from "./host";
import type { Log } from "./log";
import { removeLeftoverTemps } from "./settingsFile";

/** False when another copy holds the lock; this one has then asked the host to quit. */
export function holdSingleInstance(
  host: Host,
  log: Log,
  handleLink: (link: string) => void,
  showMain: () => void,
): boolean {
  const firstLink = linkFromArgv(host.argv);
  if (firstLink) handleLink(firstLink);

  if (
    !host.requestSingleInstance((argv) => {
      const link = linkFromArgv(argv);
      if (link) handleLink(link);
      else showMain();
    })
  ) {
    host.quit();
    return false;
  }
  // Only the copy that holds the lock: another one may be in the middle of a write.
  const leftovers = removeLeftoverTemps(host.userData);
  if (leftovers) log.info("removed unfinished settings writes", leftovers);
  return true;
}

// The page by the name passkeys accept, for one opened at a loopback address; apart from
// the start-up script, since only Sign-In & Security asks.
const LOOPBACK_IP = /^(127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * For a page opened at a loopback address, the same service by the name "localhost", where
 * passkeys work; nothing for any other page.
 */
export function localhostAddress(): string | undefined {
  if (typeof window === "undefined") return undefined;
  const { protocol, hostname, port } = window.location;
  if ((protocol !== "http:" && protocol !== "https:") || !LOOPBACK_IP.test(hostname))
    return undefined;
  return `${protocol}//localhost${port ? ":" + port : ""}/`;
}

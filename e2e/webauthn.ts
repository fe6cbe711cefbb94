// A virtual authenticator in chromium (the DevTools protocol's WebAuthn domain), so passkey
// ceremonies run for real in browser tests.
import type { CDPSession, Page } from "playwright-core";

export interface VirtualAuthenticator {
  cdp: CDPSession;
  id: string;
  /** The passkeys the authenticator holds. */
  credentials(): Promise<{ credentialId: string; rpId?: string; userHandle?: string }[]>;
  /** Makes the next ceremonies fail as if the user dismissed the prompt (or not). */
  setUserPresent(present: boolean): Promise<void>;
  remove(): Promise<void>;
}

/**
 * A platform authenticator with resident keys and user verification that answers every
 * prompt by itself. Passkeys need a domain: open the page on "localhost", not an IP address.
 */
export async function addVirtualAuthenticator(page: Page): Promise<VirtualAuthenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable", { enableUI: false });
  const { authenticatorId } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: {
      protocol: "ctap2",
      transport: "internal",
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  return {
    cdp,
    id: authenticatorId,
    async credentials() {
      const { credentials } = await cdp.send("WebAuthn.getCredentials", { authenticatorId });
      return credentials;
    },
    async setUserPresent(present) {
      await cdp.send("WebAuthn.setAutomaticPresenceSimulation", {
        authenticatorId,
        enabled: present,
      });
    },
    async remove() {
      await cdp.send("WebAuthn.removeVirtualAuthenticator", { authenticatorId });
      await cdp.detach();
    },
  };
}

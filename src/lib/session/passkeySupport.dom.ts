// Whether this page can offer passkeys; the banners ask at start, the ceremonies load later.
const IP_HOST = /^(\d{1,3}(\.\d{1,3}){3}|\[[0-9a-f:.]+\])$/i;

/**
 * Passkeys work only where the page's origin can name a relying party: a secure http(s)
 * page on a domain. The desktop shell's own scheme and IP-address pages cannot, so they
 * never offer a control that would fail with a security error.
 */
export function passkeysSupported(): boolean {
  if (typeof window === "undefined" || typeof window.PublicKeyCredential !== "function")
    return false;
  const { protocol, hostname } = window.location;
  if (protocol !== "https:" && protocol !== "http:") return false;
  if (window.isSecureContext === false) return false;
  return !IP_HOST.test(hostname);
}

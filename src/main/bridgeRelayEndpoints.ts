// Where and as whom the relay calls the service.
const PLATFORM_NAMES: Record<string, string> = { darwin: "macOS", win32: "Windows" };

export function hostPlatformName(platform: string = process.platform): string {
  return PLATFORM_NAMES[platform] ?? "Linux";
}

export function userAgent(appVersion: string, platform: string = hostPlatformName()): string {
  return `Ostrel/${appVersion} ${platform}`;
}

export function ticketUrl(apiBase: string): string {
  return `${apiBase.replace(/\/+$/, "")}/relay/ticket`;
}

export function wsUrlFor(apiBase: string, ticket: string): string {
  const url = new URL(apiBase);
  url.pathname = `${url.pathname.replace(/\/+$/, "")}/relay`;
  url.protocol = url.protocol === "http:" ? "ws:" : "wss:";
  url.searchParams.set("ticket", ticket);
  return url.toString();
}

// Account colours and the loopback rule: plain data the demo service shares with the page,
// so nothing here may import the page's texts.

export const ACCOUNT_COLORS: readonly string[] = [
  "#0A84FF",
  "#5E5CE6",
  "#BF5AF2",
  "#FF375F",
  "#FF9F0A",
  "#30D158",
  "#30B0C7",
  "#AC8E68",
];

/** A new account takes the next colour in turn. */
export function nextAccountColor(connected: number): string {
  return ACCOUNT_COLORS[connected % ACCOUNT_COLORS.length] as string;
}

export const LOOPBACK_HOSTS: readonly string[] = ["127.0.0.1", "localhost", "::1"];

export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOSTS.includes(host.trim().toLowerCase());
}

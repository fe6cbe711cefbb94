// Whether an address the service would dial is on the public internet, not on its own machine
// or network: loopback, private, link-local, shared, reserved and multicast ranges are not.
import { lookup } from "node:dns/promises";
import { BlockList, isIPv4, isIPv6 } from "node:net";

const NOT_PUBLIC = new BlockList();
for (const [net, bits] of [
  ["0.0.0.0", 8],
  ["10.0.0.0", 8],
  ["100.64.0.0", 10],
  ["127.0.0.0", 8],
  ["169.254.0.0", 16],
  ["172.16.0.0", 12],
  ["192.0.0.0", 24],
  ["192.0.2.0", 24],
  ["192.168.0.0", 16],
  ["198.18.0.0", 15],
  ["198.51.100.0", 24],
  ["203.0.113.0", 24],
  ["224.0.0.0", 4],
  ["240.0.0.0", 4],
] as const)
  NOT_PUBLIC.addSubnet(net, bits, "ipv4");
for (const [net, bits] of [
  ["::", 128],
  ["::1", 128],
  ["64:ff9b::", 96],
  ["100::", 64],
  ["2001:db8::", 32],
  ["fc00::", 7],
  ["fe80::", 10],
  ["fec0::", 10],
  ["ff00::", 8],
] as const)
  NOT_PUBLIC.addSubnet(net, bits, "ipv6");

/** The IPv4 address inside an IPv4-mapped IPv6 one ("::ffff:10.0.0.1", "::ffff:a00:1"). */
function mappedIPv4(address: string): string | undefined {
  const rest = /^::ffff:(.+)$/i.exec(address)?.[1];
  if (!rest) return undefined;
  if (isIPv4(rest)) return rest;
  const hex = /^([0-9a-f]{1,4}):([0-9a-f]{1,4})$/i.exec(rest);
  if (!hex) return undefined;
  const [hi, lo] = [parseInt(hex[1]!, 16), parseInt(hex[2]!, 16)];
  return [hi >> 8, hi & 255, lo >> 8, lo & 255].join(".");
}

export function isPublicAddress(address: string): boolean {
  const v4 = isIPv4(address) ? address : mappedIPv4(address);
  if (v4) return !NOT_PUBLIC.check(v4, "ipv4");
  if (isIPv6(address)) return !NOT_PUBLIC.check(address, "ipv6");
  return false;
}

// Names kept for a machine's own network, whatever a resolver says of them.
const LOCAL_NAMES = /(^|\.)(localhost|local|localdomain|internal|home\.arpa)$/;
const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/**
 * A host name as a resolver reads it (lower case, without the root's trailing dots), when it
 * names a machine on the internet: two labels or more, none empty, and none of the names kept
 * for local networks. A single label would be completed by the machine's own search domains.
 */
export function publicHostName(host: string): string | undefined {
  const name = host.toLowerCase().replace(/\.+$/, "");
  const labels = name.split(".");
  if (name.length > 253 || labels.length < 2 || !labels.every((l) => LABEL.test(l)))
    return undefined;
  if (isIPv4(name) || LOCAL_NAMES.test(name)) return undefined;
  return name;
}

/** Every address a host name resolves to; none when it does not resolve. */
export type ResolveHost = (host: string) => Promise<string[]>;

export const resolveHost: ResolveHost = async (host) => {
  try {
    return (await lookup(host, { all: true, verbatim: true })).map((a) => a.address);
  } catch {
    return [];
  }
};

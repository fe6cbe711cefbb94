// The demo user's other signed-in devices, so the device list has more than the browser in it.
import type { SessionStore } from "./sessions";

const OTHERS = [
  { name: "Maya’s iPhone", platform: "ios", location: "Lisbon, Portugal", agoMs: 2 * 3_600_000 },
  { name: "Work PC", platform: "windows", location: "Porto, Portugal", agoMs: 3 * 86_400_000 },
  { name: "Firefox on Linux", platform: "web", agoMs: 12 * 86_400_000 },
];

export function seedOtherDevices(sessions: SessionStore, userId: string, now: number): void {
  for (const other of OTHERS) {
    const session = sessions.create(userId);
    session.createdAt = now - other.agoMs - 86_400_000;
    session.lastSeenAt = now - other.agoMs;
    session.device = {
      id: session.deviceId,
      name: other.name,
      platform: other.platform,
      ...(other.location ? { location: other.location } : {}),
    };
  }
}

import { describe, expect, it } from "vitest";
import type { DesktopCommand } from "../shared/ipc";
import { validCommand } from "./commands";

describe("validCommand", () => {
  it.each<[DesktopCommand, boolean]>([
    [{ type: "navigate", hash: "#/thread/t1" }, true],
    [{ type: "navigate", hash: "#/settings/accounts?connected=gmail" }, true],
    [{ type: "navigate", hash: "#/thread/.." }, false],
    [{ type: "navigate", hash: "#/thread/%2E%2e" }, false],
    [{ type: "navigate", hash: "#/inbox/all/t/./x" }, false],
    [{ type: "navigate", hash: "#/search?q=.." }, true],
    [{ type: "navigate", hash: "#/thread/a b" }, false],
    [{ type: "navigate", hash: `#/${"a".repeat(511)}` }, false],
    [{ type: "notificationAction", action: "read", threadId: "t.1" }, true],
    [{ type: "notificationAction", action: "read", threadId: ".." }, false],
    [{ type: "notificationAction", action: "delete" as "read", threadId: "t1" }, false],
  ])("%j: %s", (command, valid) => {
    expect(validCommand(command)).toBe(valid);
  });
});

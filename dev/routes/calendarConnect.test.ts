import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoService, type DemoService } from "../server";
import { cookieClient, type TestClient } from "../testClient";

describe("the demo's calendar connect and chat links", () => {
  let demo: DemoService;
  let client: TestClient;
  beforeAll(async () => {
    // Names resolve as a public DNS would; any other answers nothing.
    const dns = new Map([
      ["dav.example.org", ["93.184.216.35"]],
      ["127.0.0.1.nip.io", ["127.0.0.1"]],
      ["intranet.example.com", ["93.184.216.34", "10.1.2.3"]],
      ["v6.example.com", ["fd12::1"]],
      ["mapped.example.com", ["::ffff:a9fe:a9fe"]],
      ["dav.example.com", ["93.184.216.34", "2606:2800:220:1::1"]],
    ]);
    demo = await startDemoService({
      port: 0,
      host: "127.0.0.1",
      resolveHost: (host) =>
        host === "broken.example.com"
          ? Promise.reject(new Error("resolver down"))
          : Promise.resolve(dns.get(host) ?? []),
    });
    client = cookieClient(demo);
  });
  afterAll(async () => demo?.close());

  it.each<[Record<string, string>, string[]]>([
    [{ url: "http://dav.example.org", username: "m", password: "p" }, ["url"]],
    [{ url: "https://", username: "m", password: "p" }, ["url"]],
    [{ url: "https://127.0.0.1/dav", username: "m", password: "p" }, ["url"]],
    [{ url: "https://localhost/dav", username: "m", password: "p" }, ["url"]],
    [{ url: "https://dav.example.org", username: " ", password: "" }, ["password", "username"]],
    // names that lead to the service's own machine or network
    [{ url: "https://127.0.0.1.nip.io/dav", username: "m", password: "p" }, ["url"]],
    [{ url: "https://intranet.example.com/dav", username: "m", password: "p" }, ["url"]],
    [{ url: "https://v6.example.com/dav", username: "m", password: "p" }, ["url"]],
    [{ url: "https://mapped.example.com/dav", username: "m", password: "p" }, ["url"]],
    // the same names spelled with the root's dots or in capitals, and names kept for a network
    ...[
      "https://localhost./dav",
      "https://localhost../dav",
      "https://LOCALHOST.:8443/dav",
      "https://Cal.LocalHost./dav",
      "https://127.0.0.1.nip.io./dav",
      "https://printer.local./dav",
      "https://nas.home.arpa/dav",
      "https://dav/",
      "https://dav..example.org/",
      "https://[::1]/dav",
    ].map((url): [Record<string, string>, string[]] => [
      { url, username: "m", password: "p" },
      ["url"],
    ]),
    // a name that does not resolve, or whose resolver fails, leads nowhere known
    [{ url: "https://nowhere.example.net/dav", username: "m", password: "p" }, ["url"]],
    [{ url: "https://broken.example.com/dav", username: "m", password: "p" }, ["url"]],
  ])("refuses a CalDAV connect of %j", async (input, fields) => {
    const reply = await client.call("POST", "/calendar/connect/caldav", input);
    expect(reply.status).toBe(400);
    expect(Object.keys(reply.body.error.fields).sort()).toEqual(fields);
  });

  it("connects a server whose name leads only to public addresses, however it is spelled", async () => {
    const reply = await client.call("POST", "/calendar/connect/caldav", {
      url: "https://DAV.Example.COM./cal",
      username: "maya",
      password: "app pass",
    });
    expect(reply.status).toBe(201);
    expect(reply.body.provider.name).toBe("dav.example.com");
  });

  it("connects a CalDAV server and lists it with its calendars from then on", async () => {
    const reply = await client.call("POST", "/calendar/connect/caldav", {
      url: "https://dav.example.org/cal",
      username: "maya",
      password: "app pass",
    });
    expect(reply.status).toBe(201);
    expect(reply.body.provider).toMatchObject({
      provider: "caldav",
      name: "dav.example.org",
      account: "maya",
    });
    const list = await client.call("GET", "/calendar/providers?calendars=1");
    const found = list.body.providers.find((p: { id: string }) => p.id === reply.body.provider.id);
    expect(found.calendars.length).toBe(2);
    const refused = await client.call("POST", "/calendar/connect/caldav", {
      url: "https://dav.example.org/cal",
      username: "maya",
      password: "wrong",
    });
    expect(refused.status).toBe(422);
  });

  it("starts an OAuth connection on its own sign-in page that adds the provider", async () => {
    const start = await client.call("POST", "/calendar/connect/google");
    const url = new URL(start.body.url);
    expect(url.pathname).toBe("/api/v1/calendar/connect/return");
    const page = await client.call("GET", url.pathname.replace("/api/v1", "") + url.search);
    expect(page.status).toBe(200);
    const list = await client.call("GET", "/calendar/providers");
    expect(list.body.providers.some((p: { provider: string }) => p.provider === "google")).toBe(
      true,
    );
    expect((await client.call("POST", "/calendar/connect/yahoo")).status).toBe(400);
  });

  it("links a chat app once its bot got the code, and unlinks it", async () => {
    const { body } = await client.call("POST", "/integrations/telegram/link-code");
    expect((await client.call("GET", "/integrations")).body.links).toEqual([]);
    expect((await client.call("POST", "/dev/chat/telegram", { text: "/link WRONG" })).status).toBe(
      400,
    );
    expect(
      (await client.call("POST", "/dev/chat/telegram", { text: `/link ${body.code}` })).status,
    ).toBe(200);
    const links = (await client.call("GET", "/integrations")).body.links;
    expect(links.map((l: { platform: string }) => l.platform)).toEqual(["telegram"]);
    await client.call("DELETE", "/integrations/telegram");
    expect((await client.call("GET", "/integrations")).body.links).toEqual([]);
    expect((await client.call("POST", "/integrations/discord/link-code")).status).toBe(404);
  });
});

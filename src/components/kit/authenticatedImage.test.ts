import { afterEach, describe, expect, it, vi } from "vitest";
import { dispatchAuth, resetAuthState } from "../../lib/authState";
import { fetchAuthenticatedImage } from "./authenticatedImage";

afterEach(() => {
  vi.unstubAllGlobals();
  resetAuthState();
});

describe("fetchAuthenticatedImage", () => {
  it("fetches a picture once per user, and again after sign-out or with another token", async () => {
    const fetched = vi.fn(async () => new Response(new Blob(["png"], { type: "image/png" })));
    vi.stubGlobal("fetch", fetched);
    dispatchAuth({ type: "RESTORED", user: { id: "u1" } as never, device: {} as never });
    const url = "http://localhost/api/v1/accounts/a/avatar";
    const first = await fetchAuthenticatedImage(url, "token-1");
    expect(await fetchAuthenticatedImage(url, "token-1")).toBe(first);
    expect(fetched).toHaveBeenCalledTimes(1);

    dispatchAuth({ type: "SIGNED_OUT" });
    await fetchAuthenticatedImage(url, "token-1");
    expect(fetched).toHaveBeenCalledTimes(2);
    await fetchAuthenticatedImage(url, "token-2");
    expect(fetched).toHaveBeenCalledTimes(3);
  });
});

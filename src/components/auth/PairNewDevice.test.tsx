import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiError } from "../../lib/apiError";

const api = vi.hoisted(() => ({ pairStart: vi.fn(), pairPoll: vi.fn() }));
const completePairing = vi.hoisted(() => vi.fn());
vi.mock("../../lib/authApi.dom", () => ({ authApi: api }));
vi.mock("../../lib/session/flows.dom", () => ({ completePairing }));
const { PairNewDevice } = await import("./PairNewDevice");

const NOW = Date.parse("2026-02-01T10:00:00.000Z");
const pairing = (ms = 299_600) => ({
  pairingId: "pair_1",
  pollToken: "tok",
  code: "ABCD-EFGH",
  qr: "http://localhost/#/approve?c=ABCD-EFGH",
  expiresAt: new Date(Date.now() + ms).toISOString(),
});
let hidden = false;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(Math, "random").mockReturnValue(0);
  Object.defineProperty(document, "hidden", { configurable: true, get: () => hidden });
  hidden = false;
  api.pairStart.mockReset().mockImplementation(async () => pairing());
  api.pairPoll.mockReset().mockResolvedValue({ status: "waiting" });
  completePairing.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wait = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
async function shown() {
  const view = render(<PairNewDevice />);
  await wait(0);
  return view;
}

describe("PairNewDevice", () => {
  it("shows the code spelled out for screen readers and counts down from 5:00", async () => {
    await shown();
    const code = screen.getByText("ABCD-EFGH");
    expect(code.getAttribute("aria-label")).toBe("Code: A B C D - E F G H");
    expect(screen.getByText("Waiting for approval · expires in 5:00")).toBeTruthy();
    await wait(1000);
    expect(screen.getByText("Waiting for approval · expires in 4:59")).toBeTruthy();
  });

  it("polls after 1.5 s, then every 2 s, and backs off 2–4, 4–8 and 7.5–15 s on failures", async () => {
    await shown();
    await wait(1499);
    expect(api.pairPoll).toHaveBeenCalledTimes(0);
    await wait(1);
    expect(api.pairPoll).toHaveBeenCalledWith("pair_1", "tok");
    await wait(2000);
    expect(api.pairPoll).toHaveBeenCalledTimes(2);
    api.pairPoll.mockRejectedValue(new ApiError(0, "x", "network"));
    await wait(2000);
    expect(api.pairPoll).toHaveBeenCalledTimes(3);
    // Math.random is 0: the lower end of each window.
    for (const [delay, total] of [
      [2000, 4],
      [4000, 5],
      [7500, 6],
      [7500, 7],
    ] as const) {
      await wait(delay - 1);
      expect(api.pairPoll).toHaveBeenCalledTimes(total - 1);
      await wait(1);
      expect(api.pairPoll).toHaveBeenCalledTimes(total);
    }
    api.pairPoll.mockResolvedValue({ status: "waiting" });
    await wait(7500);
    await wait(2000);
    expect(api.pairPoll).toHaveBeenCalledTimes(9);
  });

  it("sends no poll while the window is hidden and looks again within 2 s of showing", async () => {
    hidden = true;
    await shown();
    await wait(20_000);
    expect(api.pairPoll).not.toHaveBeenCalled();
    hidden = false;
    await wait(2000);
    expect(api.pairPoll).toHaveBeenCalledTimes(1);
  });

  it("expires by the countdown even when the service has not said so, and starts anew", async () => {
    api.pairStart.mockResolvedValueOnce(pairing(3_000));
    await shown();
    await wait(3000);
    expect(screen.getByText(/This code has expired/)).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Get a New Code" }));
    });
    await wait(0);
    expect(api.pairStart).toHaveBeenCalledTimes(2);
    expect(screen.getByText(/expires in 5:00/)).toBeTruthy();
  });

  it("hands an approval to the session and offers a fresh pairing when that fails", async () => {
    api.pairPoll.mockResolvedValue({ status: "approved", token: "t", csrfToken: "c" });
    completePairing.mockRejectedValue(new ApiError(503, "down"));
    await shown();
    await wait(1500);
    expect(completePairing).toHaveBeenCalledWith({
      status: "approved",
      token: "t",
      csrfToken: "c",
    });
    await wait(0);
    expect(screen.getByRole("alert").textContent).toContain("Ostrel is having trouble");
    api.pairPoll.mockResolvedValue({ status: "waiting" });
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    });
    expect(api.pairStart).toHaveBeenCalledTimes(2);
  });

  it("ignores an answer that arrives after the screen went away", async () => {
    let answer: (v: unknown) => void = () => {};
    api.pairPoll.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const view = await shown();
    await wait(1500);
    view.unmount();
    await act(async () => answer({ status: "approved", token: "t" }));
    expect(completePairing).not.toHaveBeenCalled();
  });

  it("shows a failed start with its text and a Try Again", async () => {
    api.pairStart.mockRejectedValueOnce(new ApiError(400, ""));
    await shown();
    expect(screen.getByRole("alert").textContent).toContain("Couldn’t start pairing.");
    expect(screen.getByRole("button", { name: "Try Again" })).toBeTruthy();
  });
});

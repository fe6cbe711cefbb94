// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { applyUpdate, registerServiceWorker, setWaitingWorker } from "./serviceWorker";

class FakeWorker extends EventTarget {
  state = "installing";
  postMessage = vi.fn();
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

function fakeContainer(controlled: boolean) {
  const registration = Object.assign(new EventTarget(), {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
    update: vi.fn(async () => undefined),
  });
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    register: vi.fn(async () => registration),
  });
  Object.defineProperty(navigator, "serviceWorker", { value: container, configurable: true });
  return { registration, container };
}

afterEach(() => setWaitingWorker(null));

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe("the service worker", () => {
  it("publishes nothing on a first visit", async () => {
    const { registration, container } = fakeContainer(false);
    registerServiceWorker("./");
    await settle();
    expect(container.register).toHaveBeenCalledWith("./sw.js", { scope: "./" });
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event("updatefound"));
    worker.become("installed");
    expect(worker.postMessage).not.toHaveBeenCalled();
  });

  it("looks for a new version when the page returns after 30 minutes, and publishes an update", async () => {
    let now = 0;
    const { registration } = fakeContainer(true);
    registerServiceWorker("./", () => now);
    await settle();
    now = 31 * 60_000;
    document.dispatchEvent(new Event("visibilitychange"));
    expect(registration.update).toHaveBeenCalledTimes(1);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(registration.update).toHaveBeenCalledTimes(1);
    const worker = new FakeWorker();
    registration.installing = worker;
    registration.dispatchEvent(new Event("updatefound"));
    worker.become("installed");
    applyUpdate();
    expect(worker.postMessage).toHaveBeenCalledWith("skip-waiting");
  });
});

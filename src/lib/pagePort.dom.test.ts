// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { setAccountScope } from "./store/actions";
import { installPagePort } from "./pagePort.dom";
import { getState, setState } from "./store/state";

describe("the page's port", () => {
  afterEach(() => {
    localStorage.clear();
    setState({ accountScope: null });
  });

  it("gives the first state, made before it, the account scope saved on this device", () => {
    localStorage.setItem("ostrel.accountScope", "a2");
    installPagePort();
    expect(getState().accountScope).toBe("a2");
  });

  it("keeps the scope chosen for the next start", () => {
    setAccountScope("a3");
    setState({ accountScope: null });
    installPagePort();
    expect(getState().accountScope).toBe("a3");
  });
});

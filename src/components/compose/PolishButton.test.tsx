import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { translate } from "../../lib/i18n";
import { getState, setState } from "../../lib/store/state";

const translateCall = vi.fn();
vi.mock("../../lib/insights/insightsClient.dom", () => ({
  getInsightsClient: () => ({ translate: translateCall }),
}));
const { PolishButton } = await import("./PolishButton");

afterEach(() => {
  cleanup();
  setState({ toasts: [] });
});

describe("the polish button", () => {
  it.each([
    ["I will send it tomorrow", undefined, "insights.polish.sendArabic"],
    ["سأرسله غدا إن شاء الله", undefined, "insights.polish.sendEnglish"],
    ["سأرسله غدا إن شاء الله", "ar", "insights.polish.polishArabic"],
    ["I will send it tomorrow", "ar", "insights.polish.sendArabic"],
  ] as const)("offers the right rewrite for %j (target %s)", (body, target, key) => {
    render(<PolishButton body={body} setBody={() => undefined} target={target} />);
    expect(screen.getByRole("button").textContent).toBe(translate(key));
  });

  it("shows nothing for a blank body", () => {
    const { container } = render(<PolishButton body="  " setBody={() => undefined} />);
    expect(container.innerHTML).toBe("");
  });

  it("puts the rewrite in place and undoes to the text before it", async () => {
    translateCall.mockResolvedValue("Polished text");
    const setBody = vi.fn();
    render(<PolishButton body="rough text" setBody={setBody} />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(translateCall).toHaveBeenCalledWith({ text: "rough text", target: "ar", polish: true });
    expect(setBody).toHaveBeenLastCalledWith("Polished text");
    act(() => getState().toasts.at(-1)?.action?.run());
    expect(setBody).toHaveBeenLastCalledWith("rough text");
  });

  it("keeps the body and says so when the service fails", async () => {
    translateCall.mockRejectedValue(new Error(""));
    const setBody = vi.fn();
    render(<PolishButton body="rough text" setBody={setBody} />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(setBody).not.toHaveBeenCalled();
    expect(getState().toasts.at(-1)?.text).toBe(translate("insights.polish.unavailable"));
  });
});

import { cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AuthPage } from "./AuthPage";
import { QrCode } from "./QrCode";

afterEach(cleanup);

describe("QrCode", () => {
  it("stands in a spinner, then draws one black path over a white box with a 2-module margin", async () => {
    render(<QrCode value="ABCD-2345" label="QR code for pairing code ABCD-2345" />);
    expect(screen.getByRole("status", { name: "Generating code…" })).toBeTruthy();
    const svg = await waitFor(() => screen.getByRole("img", { name: /ABCD-2345/ }));
    expect(svg.getAttribute("viewBox")).toBe("-2 -2 25 25");
    expect(svg.getAttribute("width")).toBe("184");
    expect(svg.getAttribute("shape-rendering")).toBe("crispEdges");
    expect(svg.querySelectorAll("path")).toHaveLength(1);
    expect(svg.querySelector("rect")?.getAttribute("fill")).toBe("#fff");
  });

  it("keeps the spinner for an empty value", async () => {
    render(<QrCode value="" label="nothing" size={168} />);
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByRole("status")).toBeTruthy();
  });
});

describe("AuthPage", () => {
  it("titles the document after its heading, focuses it, and gives the title back", () => {
    const view = render(<AuthPage title="Sign in to Ostrel">body</AuthPage>);
    expect(document.title).toBe("Sign in to Ostrel · Ostrel");
    expect(document.activeElement).toBe(screen.getByRole("heading", { level: 1 }));
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
    view.unmount();
    expect(document.title).toBe("Ostrel");
  });
});

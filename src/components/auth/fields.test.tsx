import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { FormError } from "./FormError";
import { PasswordField } from "./PasswordField";
import { TextField } from "./TextField";

afterEach(cleanup);

function Host({ initial = "", personal = [] as string[] }) {
  const [value, setValue] = useState(initial);
  return <PasswordField value={value} onChange={setValue} meter personal={personal} error="" />;
}

const bars = (container: HTMLElement) =>
  [...container.querySelectorAll(".auth-meter-bar")].map((b) =>
    b.className.replace("auth-meter-bar", "").trim(),
  );

describe("PasswordField", () => {
  it("shows and hides the text with a pressed toggle that is never a submit button", () => {
    render(<Host initial="secret words" />);
    const input = screen.getByLabelText("Password");
    const toggle = screen.getByRole("button", { name: "Show password" });
    expect(toggle.getAttribute("type")).toBe("button");
    expect(toggle.getAttribute("aria-controls")).toBe(input.id);
    fireEvent.click(toggle);
    expect(input.getAttribute("type")).toBe("text");
    expect(screen.getByRole("button", { name: "Hide password" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
  });

  it("lights bars by score and reads the hint while the value is empty", () => {
    const { container } = render(<Host />);
    expect(bars(container)).toEqual(["", "", "", ""]);
    expect(
      screen.getByText("Use 10 or more characters. A few random words work well."),
    ).toBeTruthy();
    const input = screen.getByLabelText("Password");
    fireEvent.change(input, { target: { value: "short" } });
    expect(bars(container)).toEqual(["is-red", "", "", ""]);
    expect(screen.getByText("Too short — Use at least 10 characters.")).toBeTruthy();
    fireEvent.change(input, { target: { value: "kqzbxwmvjr" } });
    expect(bars(container)).toEqual(["is-lit is-orange", "is-lit is-orange", "", ""]);
    fireEvent.change(input, { target: { value: "Zq8#mR2vL9Z" } });
    expect(bars(container)).toEqual(Array(4).fill("is-lit is-green"));
    expect(screen.getByText("Strong")).toBeTruthy();
  });
});

describe("TextField and FormError", () => {
  it("describes the input by its error, else its hint", () => {
    const { rerender } = render(<TextField label="Email" hint="We never share it" />);
    const input = screen.getByLabelText("Email");
    expect(document.getElementById(input.getAttribute("aria-describedby")!)?.textContent).toBe(
      "We never share it",
    );
    rerender(<TextField label="Email" hint="We never share it" error="Taken" />);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    expect(screen.getByRole("alert").id).toBe(input.getAttribute("aria-describedby"));
  });

  it("draws nothing for an empty error", () => {
    const { container } = render(<FormError text="" />);
    expect(container.innerHTML).toBe("");
  });
});

import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../../../lib/store";
import type { Account, Signature } from "../../../lib/types";

const calls = vi.hoisted(() => ({ saved: [] as Signature[] }));

vi.mock("../../../lib/store", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../lib/store")>()),
  saveSignature: async (s: Signature) => {
    calls.saved.push(s);
  },
}));

const { SignaturesSection } = await import("./SignaturesSection");

const ACCOUNT = {
  id: "acc_1",
  email: "maya@acme.io",
  displayName: "Maya",
  color: "#f00",
} as Account;
const SAVED: Signature = {
  id: "sig_1",
  accountId: "acc_1",
  name: "Work",
  html: '<div>Maya <a href="https://acme.io">Acme</a><script>x()</script></div>',
  text: "Maya Acme",
  rules: [{ kind: "reply" }, { kind: "recipient_domain", domains: ["a.io"] }],
  isDefault: true,
};

const exec = vi.fn(() => true);

beforeEach(() => {
  calls.saved = [];
  exec.mockClear();
  document.execCommand = exec as unknown as typeof document.execCommand;
  setState({
    signatures: [SAVED],
    accounts: [ACCOUNT],
    profile: { displayName: "Maya <M>" } as never,
  });
});
afterEach(cleanup);

async function openEditor(name: RegExp | string) {
  render(<SignaturesSection />);
  fireEvent.click(screen.getAllByRole("button", { name })[0]!);
  await act(async () => undefined);
  return screen.getByTestId("signature-editor");
}

describe("SignaturesSection", () => {
  it("lists a signature under its account with its summary, and none of another account", () => {
    setState({ signatures: [SAVED, { ...SAVED, id: "sig_2", accountId: "gone", name: "Old" }] });
    render(<SignaturesSection />);
    const group = screen.getByRole("region", { name: /Maya · maya@acme.io/ });
    expect(within(group).getByText("Auto: replies & forwards · to a.io")).toBeTruthy();
    expect(screen.queryByText("Old")).toBeNull();
  });

  it("saves trimmed lower-case domains, a kind once, and a blank name as Signature", async () => {
    const editor = await openEditor(/Work/);
    const area = within(editor).getByRole("textbox", { name: "Signature text" });
    await vi.waitFor(() =>
      expect(area.innerHTML).toBe('<div>Maya <a href="https://acme.io">Acme</a></div>'),
    );
    fireEvent.change(within(editor).getByLabelText("Name"), { target: { value: "  " } });
    fireEvent.change(within(editor).getByLabelText("Only when writing to these domains"), {
      target: { value: " B.IO, ,c.io " },
    });
    const replies = within(editor).getByRole("checkbox", { name: "Replies & forwards" });
    fireEvent.click(replies);
    fireEvent.click(replies);
    fireEvent.click(within(editor).getByRole("checkbox", { name: "New messages" }));
    await act(async () => fireEvent.click(within(editor).getByRole("button", { name: "Save" })));
    expect(calls.saved[0]).toMatchObject({
      id: "sig_1",
      name: "Signature",
      html: '<div>Maya <a href="https://acme.io">Acme</a></div>',
      rules: [
        { kind: "reply" },
        { kind: "new_message" },
        { kind: "recipient_domain", domains: ["b.io", "c.io"] },
      ],
    });
    expect(screen.queryByTestId("signature-editor")).toBeNull();
  });

  it("starts a new signature with the escaped display name and no Delete", async () => {
    const editor = await openEditor(/Add signature/);
    expect(within(editor).queryByRole("button", { name: "Delete" })).toBeNull();
    const area = within(editor).getByRole("textbox", { name: "Signature text" });
    await vi.waitFor(() => expect(area.textContent).toBe("Maya <M>"));
    await act(async () => fireEvent.click(within(editor).getByRole("button", { name: "Save" })));
    expect(calls.saved[0]?.id).toMatch(/^sig_new_/);
    expect(calls.saved[0]?.accountId).toBeNull();
  });

  it("links only to safe addresses, from its own dialog, and pastes plain text", async () => {
    const editor = await openEditor(/Work/);
    const area = within(editor).getByRole("textbox", { name: "Signature text" });
    fireEvent.click(within(editor).getByRole("button", { name: "Link" }));
    let dialog = screen.getByRole("dialog");
    fireEvent.change(within(dialog).getByLabelText("Link URL"), {
      target: { value: "javascript:alert(1)" },
    });
    fireEvent.submit(within(dialog).getByLabelText("Link URL"));
    expect(exec).not.toHaveBeenCalled();
    fireEvent.click(within(editor).getByRole("button", { name: "Link" }));
    dialog = screen.getByRole("dialog");
    fireEvent.change(within(dialog).getByLabelText("Link URL"), {
      target: { value: "mailto:m@acme.io" },
    });
    fireEvent.submit(within(dialog).getByLabelText("Link URL"));
    expect(exec).toHaveBeenCalledWith("createLink", false, "mailto:m@acme.io");
    fireEvent.paste(area, {
      clipboardData: {
        getData: (type: string) => (type === "text/plain" ? "plain" : "<b>rich</b>"),
      },
    });
    expect(exec).toHaveBeenLastCalledWith("insertText", false, "plain");
  });
});

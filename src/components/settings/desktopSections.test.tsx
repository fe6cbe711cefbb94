import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fakeDesktop, removeDesktop } from "../../../test/fakeDesktop";
import { DesktopWidgetSection } from "./widget/DesktopWidgetSection";
import { ProtonBridgeSection, portDigits } from "./bridge/ProtonBridgeSection";
import { UpdatesSection } from "./updates/UpdatesSection";

afterEach(() => {
  cleanup();
  removeDesktop();
});

const switchNamed = (name: string) => screen.getByRole("switch", { name }) as HTMLButtonElement;

describe("DesktopWidgetSection", () => {
  it("draws nothing outside the desktop shell", () => {
    const { container } = render(<DesktopWidgetSection />);
    expect(container.innerHTML).toBe("");
  });

  it("keeps on-top's value while the widget is off, and follows the tray's changes", async () => {
    const shell = fakeDesktop({ widget: { enabled: false, onTop: true, openAtLogin: false } });
    shell.install();
    render(<DesktopWidgetSection />);
    const onTop = await waitFor(() => switchNamed("Keep on top"));
    expect(onTop.disabled).toBe(true);
    expect(onTop.getAttribute("aria-checked")).toBe("true");
    act(() => shell.widget.push({ enabled: true, onTop: true, openAtLogin: false }));
    expect(switchNamed("Show the widget").getAttribute("aria-checked")).toBe("true");
    expect(switchNamed("Keep on top").disabled).toBe(false);
    fireEvent.click(switchNamed("Keep on top"));
    expect(shell.calls).toContainEqual({ group: "widget", call: "set", arg: { onTop: false } });
    await waitFor(() =>
      expect(switchNamed("Keep on top").getAttribute("aria-checked")).toBe("false"),
    );
  });

  it.each([
    ["macos", "Open at login", false],
    ["windows", "Start with Windows", false],
    ["linux", "Open at login", true],
  ] as const)("titles the login switch on %s %j", async (platform, title, disabled) => {
    fakeDesktop({ platform }).install();
    render(<DesktopWidgetSection />);
    const login = await waitFor(() => switchNamed(title));
    expect(login.disabled).toBe(disabled);
  });
});

describe("UpdatesSection", () => {
  it("a build without updater shows the installer note, no button and a disabled switch", async () => {
    fakeDesktop({ updates: { status: "disabled", current: "1.2.3", auto: true } }).install();
    render(<UpdatesSection />);
    await screen.findByText("Updates are handled by your installer on this build.");
    expect(
      screen.queryAllByRole("button").filter((b) => b.getAttribute("role") !== "switch"),
    ).toHaveLength(0);
    expect(switchNamed("Update automatically").disabled).toBe(true);
  });

  it("during a download disables the check and fills the bar to at least 3 percent", async () => {
    fakeDesktop({
      updates: {
        status: "downloading",
        current: "1.2.3",
        auto: true,
        available: "1.3.0",
        progress: 0,
      },
    }).install();
    const { container } = render(<UpdatesSection />);
    const check = await screen.findByRole("button", { name: /Check/ });
    expect((check as HTMLButtonElement).disabled).toBe(true);
    expect(check.querySelector(".spinner")).toBeTruthy();
    const fill = container.querySelector(".set-progress-fill") as HTMLElement;
    expect(fill.style.width).toBe("3%");
  });

  it("an error without message shows the fallback with the check enabled; ready restarts", async () => {
    const shell = fakeDesktop({ updates: { status: "error", current: "1.2.3", auto: false } });
    shell.install();
    render(<UpdatesSection />);
    const check = await screen.findByRole("button", { name: /Check/ });
    expect((check as HTMLButtonElement).disabled).toBe(false);
    act(() =>
      shell.updates.push({ status: "ready", current: "1.2.3", auto: false, available: "2.0.0" }),
    );
    fireEvent.click(screen.getByRole("button", { name: /Restart/ }));
    expect(shell.calls.at(-1)).toEqual({ group: "updates", call: "install" });
  });
});

describe("ProtonBridgeSection", () => {
  it("keeps only digits, five at most", () => {
    expect(portDigits("12a34567")).toBe("12345");
  });

  it("says what Bridge is for, and draws no control, when the shell has no relay", async () => {
    fakeDesktop({ bridge: undefined }).install();
    const { container } = render(<ProtonBridgeSection />);
    await act(async () => {});
    expect(container.textContent).toContain("Proton Mail Bridge runs on your computer");
    // Inside the desktop app already: nothing to download.
    expect(container.querySelector("a, input, [role=switch]")).toBeNull();
  });

  it("saves both ports on blur; a refused port puts the stored one back and probes again", async () => {
    const shell = fakeDesktop({
      probe: {
        imap: true,
        smtp: true,
        certFingerprint: "AA:BB",
        checkedAt: "2026-01-01T00:00:00Z",
      },
    });
    shell.install();
    render(<ProtonBridgeSection />);
    const imap = (await screen.findByLabelText("IMAP port")) as HTMLInputElement;
    await waitFor(() => expect(imap.value).toBe("1143"));
    expect(screen.getByText("AA:BB")).toBeTruthy();
    expect(screen.getByText("Running")).toBeTruthy();
    fireEvent.change(imap, { target: { value: "" } });
    shell.setProbe({ imap: false, smtp: false, checkedAt: "2026-01-01T00:00:01Z" });
    fireEvent.blur(imap);
    await waitFor(() => expect(imap.value).toBe("1143"));
    expect(shell.calls).toContainEqual({
      group: "bridge",
      call: "set",
      arg: { imapPort: 0, smtpPort: 1025 },
    });
    await waitFor(() => expect(screen.getByText("Not found")).toBeTruthy());
    expect(screen.queryByText("AA:BB")).toBeNull();
  });

  it("a pushed state changes the status line, never the port being typed", async () => {
    const shell = fakeDesktop();
    shell.install();
    render(<ProtonBridgeSection />);
    const smtp = (await screen.findByLabelText("SMTP port")) as HTMLInputElement;
    await waitFor(() => expect(smtp.value).toBe("1025"));
    fireEvent.change(smtp, { target: { value: "20" } });
    act(() =>
      shell.bridge.push({
        enabled: true,
        imapPort: 1143,
        smtpPort: 1025,
        state: "connected",
        streams: 0,
      }),
    );
    expect(smtp.value).toBe("20");
    expect(screen.getByRole("status").textContent).toBe("Connected as ");
    expect(
      switchNamed("Relay Proton Mail through this computer").getAttribute("aria-checked"),
    ).toBe("true");
  });
});

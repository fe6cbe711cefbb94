import { act, cleanup, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOCALE_STORAGE_KEY } from "../lib/i18n/locale.dom";
import { defaultSettings } from "../lib/settings";
import { getState, setState } from "../lib/store";
import type { Profile, Rule, UserSettings } from "../lib/types";

const calls = vi.hoisted(() => ({
  toasts: [] as string[],
  rules: [] as Rule[],
  profiles: [] as Profile[],
  links: [] as { platform: string }[],
  pending: null as null | (() => void),
}));

vi.mock("../lib/store", async (importOriginal) => {
  const real = await importOriginal<typeof import("../lib/store")>();
  return {
    ...real,
    updateSettings: async (change: (s: UserSettings) => UserSettings) => {
      const current = real.getState().settings;
      if (current) real.setState({ settings: change(current) });
    },
    saveSettings: async (settings: UserSettings) => real.setState({ settings }),
    saveRule: async (rule: Rule) => {
      calls.rules.push(rule);
      real.setState((s) => ({ rules: [...s.rules.filter((r) => r.id !== rule.id), rule] }));
      return rule;
    },
    saveProfile: async (p: Profile) => {
      calls.profiles.push(p);
      real.setState({ profile: p });
    },
    toast: (text: string) => {
      calls.toasts.push(text);
      return "t";
    },
  };
});

vi.mock("../lib/lifecycle.dom", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../lib/lifecycle.dom")>()),
  reload: vi.fn(async () => undefined),
}));

vi.mock("../lib/integrationsApi", async (importOriginal) => {
  const real = await importOriginal<typeof import("../lib/integrationsApi")>();
  return {
    ...real,
    integrationsClient: () => ({
      linkCode: () =>
        new Promise<string>((resolve) => {
          calls.pending = () => resolve("K7Q2MZ4P");
        }),
      links: async () => calls.links,
      unlink: async () => undefined,
    }),
  };
});

const { default: MiscSections } = await import("./MiscSections");
const { reload } = await import("../lib/lifecycle.dom");

const PROFILE: Profile = {
  displayName: "Maya",
  avatarPublishing: { gravatar: false, microsoft: false, google: false, bimi: false },
  timezone: "UTC",
  persona: "creator",
  locale: "en",
};

function settings(change: (s: UserSettings) => UserSettings = (s) => s) {
  setState({ settings: change(defaultSettings()) });
}

beforeEach(() => {
  calls.toasts = [];
  calls.rules = [];
  calls.profiles = [];
  calls.links = [];
  calls.pending = null;
  vi.mocked(reload).mockClear();
  settings();
  setState({ profile: PROFILE, rules: [], voice: undefined });
});
afterEach(cleanup);

describe("the section switch", () => {
  it("shows nothing for an id it does not know", () => {
    const { container } = render(<MiscSections id="nonsense" />);
    expect(container.innerHTML).toBe("");
  });
});

describe("persona", () => {
  it("shows only the positive boosts and the template count, and saves a pick", () => {
    render(<MiscSections id="persona" />);
    const group = screen.getByRole("region", { name: "What Content Creators gets" });
    expect(within(group).getByText("Partnership")).toBeTruthy();
    expect(within(group).queryByText("Cold Outreach")).toBeNull();
    expect(within(group).queryByText("Social")).toBeNull();
    expect(within(group).getByText("2")).toBeTruthy();
    fireEvent.click(screen.getByRole("radio", { name: /Executives/ }));
    expect(calls.profiles.at(-1)?.persona).toBe("executive");
  });

  it("selects no card for the general persona but still names what it gets", () => {
    setState({ profile: { ...PROFILE, persona: "general" } });
    render(<MiscSections id="persona" />);
    expect(
      screen.getAllByRole("radio").some((r) => r.getAttribute("aria-checked") === "true"),
    ).toBe(false);
    expect(screen.getByRole("region", { name: "What Everyone gets" })).toBeTruthy();
  });
});

describe("voice", () => {
  it("shows greetings as the reader sees them and bars relative to the largest", () => {
    setState({
      voice: {
        sampleSize: 12,
        greetings: [
          { text: "Hi {name},", weight: 0.5 },
          { text: "Hello", weight: 0.25 },
        ],
        signOffs: [],
        formality: 0.33,
        perAudience: { "acme.com": { formality: 0.6, greeting: "Dear {name}" } },
      },
    });
    const { container } = render(<MiscSections id="voice" />);
    // The greeting is the sender's own words, set apart in their own direction.
    expect(screen.getByText("“\u2068Hi …\u2069”")).toBeTruthy();
    const fills = [...container.querySelectorAll<HTMLElement>(".app-bar-fill")].map(
      (e) => e.style.width,
    );
    expect(fills).toEqual(["100%", "50%"]);
    expect(screen.getByText("Not enough sent mail yet.")).toBeTruthy();
    expect(screen.getByRole("meter", { name: "Formality · Balanced" })).toBeTruthy();
    const audience = screen.getByRole("region", { name: "By audience" });
    expect(within(audience).getByText("Balanced")).toBeTruthy();
  });
});

describe("rules", () => {
  const input = () => screen.getByRole("textbox", { name: "Describe a rule in plain English" });

  it("previews the parsed rule and adds it with a new-rule id and the typed prompt", () => {
    render(<MiscSections id="rules" />);
    fireEvent.change(input(), { target: { value: "Archive newsletters from substack" } });
    const preview = screen.getByTestId("rule-preview");
    expect(within(preview).getByText("Sender contains \u2068substack\u2069")).toBeTruthy();
    expect(within(preview).getByText("Category is \u2068newsletter\u2069")).toBeTruthy();
    expect(within(preview).getByText("Archive")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(calls.rules[0]?.id).toMatch(/^rule_new_[0-9a-z]+$/);
    expect(calls.rules[0]?.prompt).toBe("Archive newsletters from substack");
    expect(calls.toasts).toEqual(["Rule added — it applies to new mail"]);
    expect(screen.getByRole("region", { name: "Your rules (1)" })).toBeTruthy();
    expect(
      screen.getByText(
        "Sender contains \u2068substack\u2069 and Category is \u2068newsletter\u2069 → Archive",
      ),
    ).toBeTruthy();
  });

  it("offers the examples for a short or unreadable sentence and refuses to add it", () => {
    render(<MiscSections id="rules" />);
    fireEvent.change(input(), { target: { value: "star" } });
    fireEvent.click(screen.getByRole("button", { name: "Star anything from northwind.io" }));
    expect((input() as HTMLInputElement).value).toBe("Star anything from northwind.io");
    fireEvent.change(input(), { target: { value: "star" } });
    fireEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(calls.rules).toEqual([]);
    expect(calls.toasts[0]).toMatch(/^I couldn’t turn that into a rule/);
  });
});

describe("integrations", () => {
  it("runs one action at a time and keeps the code until the link exists", async () => {
    render(<MiscSections id="integrations" />);
    const slack = screen.getByTestId("integ-slack");
    const telegram = screen.getByTestId("integ-telegram");
    fireEvent.click(within(slack).getByRole("button", { name: "Connect" }));
    expect(within(telegram).getByRole("button", { name: "Connect" })).toHaveProperty(
      "disabled",
      true,
    );
    await act(async () => calls.pending?.());
    expect(within(slack).getByTestId("link-code").textContent).toBe("K7Q2MZ4P");
    expect(within(slack).getByText("/ostrel link K7Q2MZ4P")).toBeTruthy();
    await act(async () =>
      fireEvent.click(within(slack).getByRole("button", { name: "I’ve sent it" })),
    );
    expect(calls.toasts).toEqual([
      "Not linked yet — send the code to the Ostrel Slack app, then try again.",
    ]);
    expect(within(slack).getByTestId("link-code")).toBeTruthy();
    calls.links = [{ platform: "slack" }];
    await act(async () =>
      fireEvent.click(within(slack).getByRole("button", { name: "I’ve sent it" })),
    );
    expect(within(slack).getByText("Linked to your Slack workspace")).toBeTruthy();
    expect(getState().settings?.integrations.slack).toEqual({ connected: true });
  });

  it("says copied only when the clipboard took the code", async () => {
    settings((s) => ({
      ...s,
      integrations: { ...s.integrations, telegram: { connected: false, linkCode: "ABC" } },
    }));
    const writeText = vi.fn(async () => {
      throw new Error("denied");
    });
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    render(<MiscSections id="integrations" />);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Copy" })));
    expect(writeText).toHaveBeenCalledWith("ABC");
    expect(calls.toasts).toEqual(["Copy failed"]);
  });

  it("repeats the AI switch for bodies in its footer", () => {
    settings((s) => ({ ...s, ai: { ...s.ai, neverSendBodiesToChat: false } }));
    render(<MiscSections id="integrations" />);
    expect(screen.queryByText(/never message bodies/)).toBeNull();
  });
});

describe("notifications", () => {
  it("locks the dependent switches and the sound while notifications are off", () => {
    settings((s) => ({ ...s, notifications: { ...s.notifications, enabled: false } }));
    render(<MiscSections id="notifications" />);
    expect(screen.getByRole("switch", { name: "Important only" })).toHaveProperty("disabled", true);
    expect(screen.getByRole("switch", { name: "Notifications" })).toHaveProperty("disabled", false);
    expect(screen.getByRole("switch", { name: "Quiet hours" })).toHaveProperty("disabled", false);
    expect(screen.getByRole("button", { name: "Preview. Play the Ostrel chime" })).toHaveProperty(
      "disabled",
      false,
    );
    fireEvent.click(screen.getByRole("radio", { name: "None" }));
    expect(getState().settings?.notifications.sound).toBe("chime");
  });

  it("groups reports by default, and reloads only for the grouping switch", async () => {
    render(<MiscSections id="notifications" />);
    expect(
      screen.getByRole("switch", { name: "Group reports & alerts" }).getAttribute("aria-checked"),
    ).toBe("true");
    await act(async () =>
      fireEvent.click(screen.getByRole("switch", { name: "Notify for reports & alerts" })),
    );
    expect(reload).not.toHaveBeenCalled();
    await act(async () =>
      fireEvent.click(screen.getByRole("switch", { name: "Group reports & alerts" })),
    );
    expect(reload).toHaveBeenCalledTimes(1);
    expect(getState().settings?.systemMail).toEqual({ group: false, notify: true });
    expect(screen.getByRole("switch", { name: "Notify for reports & alerts" })).toHaveProperty(
      "disabled",
      true,
    );
  });

  it("writes quiet-hour times keeping the other fields", () => {
    settings((s) => ({
      ...s,
      notifications: {
        ...s.notifications,
        quietHours: { enabled: true, start: "22:00", end: "07:00" },
      },
    }));
    render(<MiscSections id="notifications" />);
    fireEvent.change(screen.getByLabelText("Quiet hours end"), { target: { value: "06:30" } });
    expect(getState().settings?.notifications.quietHours).toEqual({
      enabled: true,
      start: "22:00",
      end: "06:30",
    });
  });
});

describe("appearance", () => {
  it("selects a swatch whatever its case, and a scale near no step as the first", () => {
    settings((s) => ({
      ...s,
      appearance: { ...s.appearance, accent: "#af52de", textScale: 1.05 },
    }));
    render(<MiscSections id="appearance" />);
    expect(screen.getByRole("radio", { name: "Purple" }).getAttribute("aria-checked")).toBe("true");
    expect(screen.getByTestId("text-size-name").textContent).toBe("Extra Small");
    expect(getState().settings?.appearance.textScale).toBe(1.05);
    fireEvent.click(screen.getByRole("radio", { name: "Blue" }));
    fireEvent.click(screen.getByRole("radio", { name: "Automatic" }));
    fireEvent.change(screen.getByRole("slider", { name: "Text size" }), { target: { value: "5" } });
    expect(getState().settings?.appearance).toMatchObject({
      accent: "#007AFF",
      accentPicked: true,
      theme: "system",
      themePicked: true,
      textScale: 1.2,
    });
  });
});

describe("language", () => {
  afterEach(() => localStorage.removeItem(LOCALE_STORAGE_KEY));

  it("marks each language in its own script and direction, and stores a pick", async () => {
    render(<MiscSections id="language" />);
    const auto = screen.getByRole("radio", { name: /Automatic \(/ });
    expect(auto.getAttribute("aria-checked")).toBe("true");
    const arabic = screen.getByText("العربية");
    expect(arabic.getAttribute("dir")).toBe("rtl");
    expect(arabic.getAttribute("lang")).toBe("ar");
    await act(async () => fireEvent.click(screen.getByRole("radio", { name: /Deutsch/ })));
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBe("de");
    // The German table loads first; the page then speaks German, so "Automatic" is the first row.
    await waitFor(
      () =>
        expect(screen.getByRole("radio", { name: /Deutsch/ }).getAttribute("aria-checked")).toBe(
          "true",
        ),
      { timeout: 10_000 },
    );
    await act(async () => fireEvent.click(screen.getAllByRole("radio")[0]!));
    expect(localStorage.getItem(LOCALE_STORAGE_KEY)).toBeNull();
    expect(screen.getAllByRole("radio")[0]!.getAttribute("aria-checked")).toBe("true");
  });
});

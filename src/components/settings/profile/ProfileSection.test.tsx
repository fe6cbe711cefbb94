import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setState } from "../../../lib/store";
import type { Profile } from "../../../lib/types";

const calls = vi.hoisted(() => ({
  saved: [] as unknown[],
  published: [] as string[],
  toasts: [] as string[],
  gravatarAfterReload: undefined as unknown,
}));

vi.mock("../../../lib/store", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../lib/store")>();
  return {
    ...real,
    saveProfile: async (p: Profile) => {
      calls.saved.push(p);
      real.setState({ profile: p });
    },
    publishAvatar: async (t: string) => {
      calls.published.push(t);
    },
    toast: (text: string) => {
      calls.toasts.push(text);
      return "t";
    },
  };
});
vi.mock("../../../lib/lifecycle.dom", async (importOriginal) => {
  const { setState } = await import("../../../lib/store/state");
  return {
    ...(await importOriginal<typeof import("../../../lib/lifecycle.dom")>()),
    reload: async () => {
      setState({ gravatar: calls.gravatarAfterReload });
    },
  };
});

const { ProfileSection } = await import("./ProfileSection");

const PROFILE: Profile = {
  displayName: "Maya",
  avatarPublishing: { gravatar: false, microsoft: true, google: false, bimi: false },
  timezone: "UTC",
  persona: "general",
  locale: "en",
};

beforeEach(() => {
  calls.saved = [];
  calls.published = [];
  calls.toasts = [];
  setState({ profile: PROFILE, accounts: [], gravatar: undefined });
});
afterEach(() => {
  cleanup();
  window.location.hash = "";
});

describe("ProfileSection", () => {
  it("switching publishing on without a photo says so and sends nothing", () => {
    render(<ProfileSection />);
    const gravatar = screen.getByRole("switch", { name: "Publish to Gravatar" });
    fireEvent.click(gravatar);
    expect(calls.toasts).toEqual(["Upload a photo first"]);
    expect(calls.published).toEqual([]);
    expect(gravatar.getAttribute("aria-checked")).toBe("false");
  });

  it("switching Microsoft off saves the profile with that one flag", () => {
    render(<ProfileSection />);
    fireEvent.click(screen.getByRole("switch", { name: "Publish to Microsoft" }));
    expect(calls.saved).toEqual([
      { ...PROFILE, avatarPublishing: { ...PROFILE.avatarPublishing, microsoft: false } },
    ]);
  });

  it("saves a changed name on blur, and a blank or unchanged one not at all", () => {
    render(<ProfileSection />);
    const field = screen.getByLabelText("Display name") as HTMLInputElement;
    fireEvent.blur(field);
    fireEvent.change(field, { target: { value: "   " } });
    fireEvent.blur(field);
    expect(calls.saved).toEqual([]);
    expect(field.value).toBe("   ");
    fireEvent.change(field, { target: { value: "  Maya Lind " } });
    fireEvent.blur(field);
    expect(calls.saved).toEqual([{ ...PROFILE, displayName: "Maya Lind" }]);
  });

  it("takes a Gravatar return once, believed only when the service says connected", async () => {
    window.location.hash = "#/settings/profile?gravatar=connected&accountId=acc_1";
    const { unmount } = render(<ProfileSection />);
    expect(calls.toasts).toEqual([]);
    expect(window.location.hash).toContain("accountId");
    unmount();
    calls.gravatarAfterReload = { configured: true, connected: false };
    window.location.hash = "#/settings/profile?gravatar=connected";
    const forged = render(<ProfileSection />);
    expect(window.location.hash).toBe("#/settings/profile");
    await screen.findByRole("button", { name: "Connect" });
    expect(screen.queryByRole("switch", { name: "Publish to Gravatar" })).toBeNull();
    expect(calls.toasts).toEqual([]);
    forged.unmount();
    calls.gravatarAfterReload = { configured: true, connected: true };
    window.location.hash = "#/settings/profile?gravatar=connected";
    render(<ProfileSection />);
    await screen.findByRole("switch", { name: "Publish to Gravatar" });
    expect(calls.toasts).toEqual(["Gravatar connected"]);
  });
});

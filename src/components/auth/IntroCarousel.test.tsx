import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { IntroCarousel } from "./IntroCarousel";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.documentElement.removeAttribute("data-reduce-motion");
});

const current = () =>
  screen
    .getByRole("tab", { selected: true })
    .getAttribute("aria-controls")
    ?.replace("intro-slide-", "");
const region = () => screen.getByRole("region", { name: "Ostrel at a glance" });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("IntroCarousel", () => {
  it("advances every 6 s, wrapping from the last slide to the first", () => {
    const onIndex = vi.fn();
    render(<IntroCarousel onIndex={onIndex} />);
    expect(current()).toBe("inbox");
    wait(5999);
    expect(current()).toBe("inbox");
    wait(1);
    expect(current()).toBe("labels");
    for (let i = 0; i < 5; i++) wait(6000);
    expect(current()).toBe("inbox");
    expect(onIndex.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 3, 4, 5, 0]);
  });

  it("holds while hovered and starts a full interval on leaving", () => {
    render(<IntroCarousel />);
    wait(5000);
    fireEvent.mouseEnter(region());
    wait(20000);
    expect(current()).toBe("inbox");
    fireEvent.mouseLeave(region());
    wait(5999);
    expect(current()).toBe("inbox");
    wait(1);
    expect(current()).toBe("labels");
  });

  it("stays paused by the button through a hover and a leave", () => {
    render(<IntroCarousel />);
    fireEvent.click(screen.getByRole("button", { name: "Stop automatic slideshow" }));
    expect(screen.getByRole("button", { name: "Start automatic slideshow" })).toBeTruthy();
    fireEvent.mouseEnter(region());
    fireEvent.mouseLeave(region());
    wait(60000);
    expect(current()).toBe("inbox");
    fireEvent.click(screen.getByRole("button", { name: "Start automatic slideshow" }));
    wait(6000);
    expect(current()).toBe("labels");
  });

  it("pauses for focus on a dot, not on the play button alone", () => {
    render(<IntroCarousel />);
    fireEvent.focus(screen.getByRole("button", { name: "Stop automatic slideshow" }));
    wait(6000);
    expect(current()).toBe("labels");
    fireEvent.focus(screen.getByRole("tab", { selected: true }));
    wait(30000);
    expect(current()).toBe("labels");
    fireEvent.blur(screen.getByRole("tab", { selected: true }), { relatedTarget: document.body });
    wait(6000);
    expect(current()).toBe("draft");
  });

  it("moves by arrows, Home and End on the dots, focusing the new dot", () => {
    render(<IntroCarousel />);
    const dots = screen.getByRole("tablist");
    fireEvent.keyDown(dots, { key: "ArrowLeft" });
    expect(current()).toBe("privacy");
    expect(document.activeElement).toBe(screen.getByRole("tab", { selected: true }));
    fireEvent.keyDown(dots, { key: "ArrowRight" });
    expect(current()).toBe("inbox");
    fireEvent.keyDown(dots, { key: "End" });
    expect(current()).toBe("privacy");
    fireEvent.keyDown(dots, { key: "Home" });
    expect(current()).toBe("inbox");
    fireEvent.keyDown(dots, { key: "a" });
    expect(current()).toBe("inbox");
    expect(document.getElementById("intro-slide-labels")?.hasAttribute("inert")).toBe(true);
    expect(document.getElementById("intro-slide-inbox")?.hasAttribute("inert")).toBe(false);
  });

  it("under reduced motion never advances and has no play button, but still moves by hand", () => {
    document.documentElement.setAttribute("data-reduce-motion", "true");
    render(<IntroCarousel />);
    expect(screen.queryByRole("button", { name: "Stop automatic slideshow" })).toBeNull();
    wait(60000);
    expect(current()).toBe("inbox");
    fireEvent.click(screen.getByRole("button", { name: "Next slide" }));
    expect(current()).toBe("labels");
  });

  it("loads pictures only for the first two slides and then each current one's neighbours", () => {
    const { container } = render(<IntroCarousel />);
    const loaded = () => container.querySelectorAll(".auth-slide img").length;
    expect(loaded()).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "Previous slide" }));
    expect(loaded()).toBe(4);
  });

  it("keeps the fallback tile of a picture that failed, also when the slide comes back", () => {
    render(<IntroCarousel />);
    const img = screen.getByAltText(/My Inbox in Ostrel/);
    expect(img.getAttribute("fetchpriority")).toBe("high");
    fireEvent.error(img);
    expect(screen.getByRole("img", { name: /My Inbox in Ostrel/ }).tagName).toBe("DIV");
    fireEvent.click(screen.getByRole("button", { name: "Next slide" }));
    fireEvent.click(screen.getByRole("button", { name: "Previous slide" }));
    expect(screen.getByRole("img", { name: /My Inbox in Ostrel/ }).tagName).toBe("DIV");
  });
});

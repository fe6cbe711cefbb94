import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BrandMark } from "./BrandMark";
import { Icon } from "./Icon";
import { ICON_NAMES, MIRRORED_ICONS } from "./iconTable";
import { ViewIcon } from "./ViewIcon";
import { Wordmark } from "./Wordmark";

afterEach(cleanup);

describe("Icon", () => {
  it("has the 112 named drawings and flips only the seven reading-direction ones", () => {
    expect(ICON_NAMES).toHaveLength(112);
    expect([...MIRRORED_ICONS].sort()).toEqual([
      "arrowUturn",
      "chevronLeft",
      "chevronRight",
      "forward",
      "paperplane",
      "reply",
      "replyAll",
    ]);
    const { container } = render(
      <>
        <Icon name="reply" />
        <Icon name="archive" />
      </>,
    );
    const [reply, archive] = Array.from(container.querySelectorAll("svg"));
    expect(reply!.getAttribute("class")).toBe("icon icon-mirror");
    expect(reply!.querySelector(".icon-mirror-g")).not.toBeNull();
    expect(archive!.getAttribute("class")).toBe("icon");
    expect(archive!.querySelector(".icon-mirror-g")).toBeNull();
  });

  it("draws its title before its shapes, and the same shapes for every instance", () => {
    const { container } = render(
      <>
        <Icon name="reply" label="Reply" />
        <Icon name="reply" />
      </>,
    );
    const [labelled, plain] = Array.from(container.querySelectorAll("svg"));
    expect([...labelled!.children].map((c) => c.tagName)).toEqual(["title", "g"]);
    expect(labelled!.querySelector("g.icon-mirror-g")!.innerHTML).toBe(
      plain!.querySelector("g.icon-mirror-g")!.innerHTML,
    );
    expect(plain!.querySelectorAll("g.icon-mirror-g > path")).toHaveLength(2);
  });

  it("is announced by its label and silent without one; an unknown name draws an empty box", () => {
    const { container } = render(
      <>
        <Icon name="star" label="Starred" />
        <Icon name="nope" />
      </>,
    );
    expect(screen.getByRole("img", { name: "Starred" })).toBeTruthy();
    const unknown = container.querySelectorAll("svg")[1]!;
    expect(unknown.getAttribute("aria-hidden")).toBe("true");
    expect(unknown.getAttribute("focusable")).toBe("false");
    expect(unknown.childElementCount).toBe(0);
  });
});

describe("brand", () => {
  it("sizes the glyph from a number and leaves a length text to the aspect", () => {
    const { container } = render(
      <>
        <BrandMark height={16} />
        <BrandMark height="2em" />
      </>,
    );
    const [a, b] = Array.from(container.querySelectorAll("svg"));
    expect(a!.getAttribute("width")).toBe("23.2");
    expect(b!.hasAttribute("width")).toBe(false);
  });

  it("draws the wordmark as one image named Ostrel", () => {
    render(<Wordmark size={17} />);
    const mark = screen.getByRole("img", { name: "Ostrel" });
    expect(mark.querySelector("svg")!.getAttribute("height")).toBe("14.7");
    expect(mark.style.gap).toBe("5.3px");
  });
});

describe("ViewIcon", () => {
  it("gives each receipt icon its own clip region", () => {
    const { container } = render(
      <>
        <ViewIcon name="receipt" />
        <ViewIcon name="receipt" active />
      </>,
    );
    const ids = Array.from(container.querySelectorAll("clipPath")).map((c) => c.id);
    expect(new Set(ids).size).toBe(2);
    for (const id of ids) expect(id).toMatch(/^ai[A-Za-z0-9_-]+-slot$/);
    expect(container.querySelectorAll(".aicon.is-active")).toHaveLength(1);
  });

  it("draws the statics, then each part with its own parts inside it, alike for every instance", () => {
    const { container } = render(
      <>
        <ViewIcon name="newsletter" />
        <ViewIcon name="newsletter" active />
      </>,
    );
    const [a, b] = Array.from(container.querySelectorAll("svg"));
    expect([...a!.children].map((c) => c.tagName + "." + (c.getAttribute("class") ?? ""))).toEqual([
      "path.",
      "g.ai-p ai-page-back",
      "g.ai-p ai-page-front",
    ]);
    const front = a!.querySelector(".ai-page-front")!;
    expect([...front.children].map((c) => c.tagName)).toEqual(["path", "g"]);
    expect(front.lastElementChild!.querySelectorAll("path")).toHaveLength(1);
    expect(b!.innerHTML).toBe(a!.innerHTML);
  });
});

describe("MakerCredit", () => {
  it("shows a text without the placeholder whole, followed by the maker's link", async () => {
    vi.resetModules();
    vi.doMock("../../lib/i18n", async (orig) => ({
      ...(await orig<typeof import("../../lib/i18n")>()),
      translate: () => "Made with care",
    }));
    const { MakerCredit } = await import("./MakerCredit");
    const { container } = render(<MakerCredit />);
    const link = container.querySelector("a")!;
    expect(container.textContent).toBe("Made with care " + link.textContent);
    expect(link.getAttribute("rel")).toBe("noopener noreferrer");
    vi.doUnmock("../../lib/i18n");
  });
});

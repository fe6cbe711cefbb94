import { render } from "@testing-library/react";
import { useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { navigate } from "../../lib/router.dom";
import { useTitleLetGo } from "./useTitleLetGo";

function Title({ threadId }: { threadId: string }) {
  const title = useRef<HTMLHeadingElement>(null);
  useTitleLetGo(title, threadId);
  return (
    <h1 ref={title} tabIndex={-1}>
      Subject
    </h1>
  );
}

describe("useTitleLetGo", () => {
  afterEach(() => navigate("#/inbox/all", { replace: true }));

  it.each([
    ["another conversation", "#/inbox/all/t/t2", false],
    ["the list alone", "#/inbox/all", false],
    ["the same conversation in another view", "#/inbox/starred/t/t1", true],
    ["the same conversation among search results", "#/search/t/t1?q=invoice", true],
  ])("as the route goes to %s, the title keeps the focus: %s", (_name, hash, kept) => {
    navigate("#/inbox/all/t/t1", { replace: true });
    render(<Title threadId="t1" />);
    const title = document.querySelector("h1")!;
    title.focus();
    // Let go of as the route changes, before anything is drawn for the new one.
    navigate(hash);
    expect(document.activeElement === title).toBe(kept);
  });
});

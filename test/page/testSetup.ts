import "fake-indexeddb/auto";
import { cleanup, configure } from "@testing-library/react";
import { afterAll, afterEach, expect, vi } from "vitest";
import { hasUnsavedWork } from "../../src/lib/compose/unsavedWork";
import "./pagePortSetup";

// A screen's lazy parts load through the test runner's transform, which on a busy machine takes
// seconds; a wait still ends as soon as what it waits for is there.
configure({ asyncUtilTimeout: 10_000 });

// Every test's tree is taken down after it: one left mounted keeps its timers, and a state
// change from one of them after the file's window is gone fails the whole run.
afterEach(cleanup);

// A draft's save can still be under way as a file's last test ends; it settles before the
// file's window is gone, for the page's leave guard, which hears it, to find one.
afterAll(() => vi.waitFor(() => expect(hasUnsavedWork()).toBe(false), { timeout: 5000 }));

// jsdom has no layout: ranges lack the geometry the rich-text editor asks for when it scrolls
// the selection into view, which would otherwise throw from a timer after a test.
if (typeof Range !== "undefined") {
  const empty = () =>
    ({
      x: 0,
      y: 0,
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      width: 0,
      height: 0,
      toJSON: () => ({}),
    }) as DOMRect;
  Range.prototype.getBoundingClientRect ??= empty;
  Range.prototype.getClientRects ??= () =>
    ({
      length: 0,
      item: () => null,
      [Symbol.iterator]: [][Symbol.iterator],
    }) as unknown as DOMRectList;
}

import "fake-indexeddb/auto";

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

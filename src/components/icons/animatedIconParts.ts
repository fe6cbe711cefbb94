import type { IconShape } from "./iconTable";

/** One moving part of an animated view icon; the style sheet moves "ai-" + name. */
export interface AnimatedPart {
  name: string;
  shapes: readonly IconShape[];
  hiddenAtRest?: boolean;
  parts?: readonly AnimatedPart[];
  clip?: boolean;
}

export interface AnimatedIcon {
  statics: readonly IconShape[];
  parts: readonly AnimatedPart[];
}

const p = (d: string): IconShape => ({ kind: "path", d, fill: "none" });
const f = (d: string): IconShape => ({ kind: "path", d, fill: "solid" });
const soft = (d: string): IconShape => ({ kind: "path", d, fill: "soft" });
const dot = (cx: number, cy: number, r: number): IconShape => ({
  kind: "circle",
  cx,
  cy,
  r,
  filled: true,
});

export const ANIMATED_ICONS: Readonly<Record<string, AnimatedIcon>> = {
  all: {
    statics: [],
    parts: [
      {
        name: "tray",
        shapes: [
          p("M3 13.5 5.6 5.8A2 2 0 0 1 7.5 4.5h9a2 2 0 0 1 1.9 1.3L21 13.5"),
          p(
            "M3 13.5V18a1.5 1.5 0 0 0 1.5 1.5h15A1.5 1.5 0 0 0 21 18v-4.5h-5l-1.3 2.2h-5.4L8 13.5z",
          ),
        ],
      },
      {
        name: "letter",
        shapes: [p("M9 6.5h6v4.5H9z"), p("m9 6.8 3 2.2 3-2.2")],
      },
    ],
  },
  needs_reply: {
    statics: [],
    parts: [
      {
        name: "reply",
        shapes: [p("M4.5 11.5H14a6 6 0 0 1 6 6V19")],
        parts: [{ name: "reply-head", shapes: [p("M9.5 6 4 11.5 9.5 17")] }],
      },
    ],
  },
  important: {
    statics: [],
    parts: [
      { name: "glow", shapes: [soft("M12 21a6 3 0 1 1 0-.01z")], hiddenAtRest: true },
      {
        name: "flame-o",
        shapes: [
          p(
            "M12 21c-4 0-6.5-2.7-6.5-6.3 0-3.8 3-5.8 3.8-9.7 2 1.3 3 3 3.2 4.8 1-1 1.6-2.2 1.8-3.6 2.5 2 4.2 5 4.2 8.5 0 3.6-2.5 6.3-6.5 6.3z",
          ),
        ],
      },
      {
        name: "flame-i",
        shapes: [
          soft(
            "M12 20c-1.8 0-3-1.2-3-2.9 0-1.9 1.6-2.8 2.4-4.6 1.9 1.4 3.6 2.9 3.6 4.6 0 1.7-1.2 2.9-3 2.9z",
          ),
        ],
      },
      { name: "ember", shapes: [dot(9, 6, 0.8)], hiddenAtRest: true },
      { name: "ember2", shapes: [dot(15.5, 5, 0.7)], hiddenAtRest: true },
    ],
  },
  awaiting_reply: {
    statics: [],
    parts: [
      {
        name: "glass",
        shapes: [
          p("M6.5 3h11M6.5 21h11"),
          p("M7.5 3c0 5 9 5 9 9s-9 4-9 9"),
          p("M16.5 3c0 5-9 5-9 9s9 4 9 9"),
        ],
        parts: [
          { name: "sand-top", shapes: [f("M9.5 6.5h5L12 9.5z")] },
          { name: "sand-stream", shapes: [p("M12 10v7")], hiddenAtRest: true },
          { name: "sand-bot", shapes: [f("M9 19.5h6L12 17z")] },
        ],
      },
    ],
  },
  meeting: {
    statics: [{ kind: "rect", x: 3.5, y: 5, width: 17, height: 15.5, rx: 2 }, p("M3.5 10h17")],
    parts: [
      { name: "ring", shapes: [p("M8 3v4"), p("M16 3v4")] },
      {
        name: "page-a",
        shapes: [
          dot(8, 13.5, 0.9),
          dot(12, 13.5, 0.9),
          dot(16, 13.5, 0.9),
          dot(8, 17, 0.9),
          dot(12, 17, 0.9),
        ],
      },
      { name: "page-b", shapes: [p("m9.5 15 2 2 3.5-3.5")], hiddenAtRest: true },
    ],
  },
  newsletter: {
    statics: [p("M16.5 9H20v9.5a1.5 1.5 0 0 1-3 0")],
    parts: [
      { name: "page-back", shapes: [p("M5.5 4h10")] },
      {
        name: "page-front",
        shapes: [p("M4 5h12.5v13.5A1.5 1.5 0 0 0 18 20H5.5A1.5 1.5 0 0 1 4 18.5z")],
        parts: [{ name: "lines", shapes: [p("M7 8.5h6.5M7 12h6.5M7 15.5h4")] }],
      },
    ],
  },
  receipt: {
    statics: [p("M4 4h16")],
    parts: [
      {
        name: "paper",
        clip: true,
        shapes: [p("M6 4v17l2-1.5 2 1.5 2-1.5 2 1.5 2-1.5 2 1.5V4"), p("M9 8h6M9 11.5h6M9 15h3.5")],
      },
    ],
  },
  promotion: {
    statics: [],
    parts: [
      { name: "horn", shapes: [p("M4 9.5v5h3l8 4.5v-14L7 9.5z"), p("M7 14.5 8.5 20h2.5l-1.2-5")] },
      { name: "wave1", shapes: [p("M18 9.5a3 3 0 0 1 0 5")] },
      { name: "wave2", shapes: [p("M20 7.5a6 6 0 0 1 0 9")] },
    ],
  },
  notification: {
    statics: [],
    parts: [
      { name: "bell", shapes: [p("M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 1.5h-15z")] },
      { name: "clapper", shapes: [p("M10 20.5a2 2 0 0 0 4 0")] },
      { name: "ring-l", shapes: [p("M3.5 8.5a9 9 0 0 1 2-4")], hiddenAtRest: true },
      { name: "ring-r", shapes: [p("M20.5 8.5a9 9 0 0 0-2-4")], hiddenAtRest: true },
    ],
  },
  starred: {
    statics: [],
    parts: [
      {
        name: "star",
        shapes: [p("m12 3.5 2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.8-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z")],
      },
      { name: "spark1", shapes: [p("M20 2.5v3M18.5 4h3")], hiddenAtRest: true },
      { name: "spark2", shapes: [p("M4 17.5v3M2.5 19h3")], hiddenAtRest: true },
    ],
  },
  snoozed: {
    statics: [p("M17 15.5A7.5 7.5 0 1 1 8.5 6a6 6 0 0 0 8.5 9.5z")],
    parts: [
      { name: "z1", shapes: [p("M15 3.5h3l-3 3.5h3")] },
      { name: "z2", shapes: [p("M19.5 8h2.5l-2.5 3h2.5")] },
    ],
  },
  sent: {
    statics: [],
    parts: [
      { name: "trail", shapes: [p("M3 17.5h3M4.5 20.5h3")], hiddenAtRest: true },
      { name: "plane", shapes: [p("M21 3 10.5 13.5"), p("M21 3 14.5 21l-4-7.5L3 9.5z")] },
    ],
  },
  archive: {
    statics: [p("M4.5 8.5v9.5A2 2 0 0 0 6.5 20h11a2 2 0 0 0 2-2V8.5")],
    parts: [
      { name: "lid", shapes: [{ kind: "rect", x: 3, y: 4, width: 18, height: 4.5, rx: 1.5 }] },
      { name: "slot", shapes: [p("M10 12.5h4")] },
    ],
  },
  trash: {
    statics: [
      p("M6 6.5 7 19a1.5 1.5 0 0 0 1.5 1.5h7A1.5 1.5 0 0 0 17 19l1-12.5"),
      p("M10 10.5v6"),
      p("M14 10.5v6"),
    ],
    parts: [{ name: "trash-lid", shapes: [p("M4 6.5h16"), p("M9.5 6.5V4.5h5v2")] }],
  },
  drafts: {
    statics: [],
    parts: [
      { name: "ink", shapes: [p("M3.5 19.5h12")] },
      { name: "pencil", shapes: [p("M14 16.5 20 4.5l2 1-6 12-2.5 1.5z")] },
    ],
  },
};

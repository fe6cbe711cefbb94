// Stroke drawings of the toolbar on a 24-unit grid.
export interface ToolIcon {
  paths: string[];
  dots?: [number, number][];
  mirror?: boolean;
}

export const TOOL_ICONS: Readonly<Record<string, ToolIcon>> = {
  undo: { paths: ["M9 14 4 9l5-5", "M4 9h10.5a5.5 5.5 0 0 1 0 11H11"], mirror: true },
  redo: { paths: ["m15 14 5-5-5-5", "M20 9H9.5a5.5 5.5 0 0 0 0 11H13"], mirror: true },
  heading: { paths: ["M6 4v16", "M18 4v16", "M6 12h12"] },
  bold: { paths: ["M7 5h6a3.5 3.5 0 0 1 0 7H7z", "M7 12h7a3.5 3.5 0 0 1 0 7H7z"] },
  italic: { paths: ["M19 4h-9", "M14 20H5", "M15 4 9 20"] },
  underline: { paths: ["M6 4v6a6 6 0 0 0 12 0V4", "M4 20h16"] },
  strike: {
    paths: [
      "M16 6a4 4 0 0 0-4-2c-2.5 0-4 1.5-4 3.5S10 10 12 10.5",
      "M4 12h16",
      "M8 18a4 4 0 0 0 4 2c2.5 0 4-1.5 4-3.5",
    ],
  },
  color: { paths: ["M5 19 12 4l7 15", "M8 13h8"] },
  highlight: {
    paths: ["m9 11-6 6v3h9l3-3", "m22 12-4.6 4.6a2 2 0 0 1-2.8 0l-5.2-5.2a2 2 0 0 1 0-2.8L14 4"],
  },
  size: { paths: ["M4 7V5h10v2", "M9 5v14", "M14 13v-1h6v1", "M17 12v7"] },
  bulletList: {
    paths: ["M9 6h11", "M9 12h11", "M9 18h11"],
    dots: [
      [4.5, 6],
      [4.5, 12],
      [4.5, 18],
    ],
  },
  orderedList: { paths: ["M10 6h10", "M10 12h10", "M10 18h10", "M4 4h1v4", "M4 14h2l-2 4h2"] },
  indent: { paths: ["M3 6h18", "M11 12h10", "M11 18h10", "m3 10 3 2-3 2"], mirror: true },
  outdent: { paths: ["M3 6h18", "M11 12h10", "M11 18h10", "m6 10-3 2 3 2"], mirror: true },
  align: { paths: ["M3 6h18", "M3 12h12", "M3 18h16"] },
  alignStart: { paths: ["M3 6h18", "M3 12h12", "M3 18h16"], mirror: true },
  alignCenter: { paths: ["M3 6h18", "M6 12h12", "M4 18h16"] },
  alignEnd: { paths: ["M3 6h18", "M9 12h12", "M5 18h16"], mirror: true },
  link: {
    paths: [
      "M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1",
      "M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1",
    ],
  },
  unlink: {
    paths: [
      "M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1",
      "M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1",
      "M4 4l16 16",
    ],
  },
  blockquote: {
    paths: ["M5 17c2 0 3.5-1.5 3.5-4V7H4v6h4.5", "M15 17c2 0 3.5-1.5 3.5-4V7H14v6h4.5"],
  },
  code: { paths: ["m8 8-4 4 4 4", "m16 8 4 4-4 4", "m14 5-4 14"] },
  image: { paths: ["M4 5h16v14H4z", "m4 16 5-5 4 4 2-2 5 5"], dots: [[15.5, 9]] },
  hr: { paths: ["M3 12h18", "M7 7h10", "M7 17h10"] },
  clear: { paths: ["M4 7V5h11v2", "M9.5 5 7 19", "m15 14 5 5", "m20 14-5 5"] },
  more: {
    paths: [],
    dots: [
      [6, 12],
      [12, 12],
      [18, 12],
    ],
  },
  chevron: { paths: ["m7 10 5 5 5-5"] },
};

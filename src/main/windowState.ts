// Where the main window was: "window-state.json". A saved place is used only when it still lies
// on a screen (a monitor may have gone since), else the window opens centred on the first one.
import { join } from "node:path";
import type { Rect } from "./host";
import { isRecord } from "../shared/jsonRecord";
import { readJsonFile, writeJsonAtomic } from "./settingsFile";
import { parseRect } from "./widgetPolicy";

export const WINDOW_STATE_FILE = "window-state.json";
export const DEFAULT_SIZE = { width: 1280, height: 820 };
export const MIN_SIZE = { width: 880, height: 560 };

export interface WindowState {
  bounds?: Rect;
  maximized: boolean;
  fullscreen: boolean;
}

export function parseWindowState(value: unknown): WindowState {
  if (!isRecord(value)) return { maximized: false, fullscreen: false };
  const bounds = parseRect(value);
  return {
    ...(bounds ? { bounds } : {}),
    maximized: value.maximized === true,
    fullscreen: value.fullscreen === true,
  };
}

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}

/** Bounds that fit the screens: the saved ones when enough of them is visible, else centred. */
export function placeWindow(saved: Rect | undefined, workAreas: Rect[], size = DEFAULT_SIZE): Rect {
  const areas = workAreas.length ? workAreas : [{ x: 0, y: 0, width: 1920, height: 1080 }];
  if (saved) {
    const area = areas.find(
      (a) => overlap(saved, a) >= Math.min(saved.width * saved.height, 200 * 200) * 0.5,
    );
    if (area) {
      const width = Math.min(Math.max(saved.width, MIN_SIZE.width), area.width);
      const height = Math.min(Math.max(saved.height, MIN_SIZE.height), area.height);
      const x = Math.min(Math.max(saved.x, area.x), area.x + area.width - width);
      const y = Math.min(Math.max(saved.y, area.y), area.y + area.height - height);
      return { x, y, width, height };
    }
  }
  const area = areas[0]!;
  const width = Math.min(size.width, area.width);
  const height = Math.min(size.height, area.height);
  return {
    x: Math.round(area.x + (area.width - width) / 2),
    y: Math.round(area.y + (area.height - height) / 2),
    width,
    height,
  };
}

export function loadWindowState(userData: string): WindowState {
  return parseWindowState(readJsonFile(join(userData, WINDOW_STATE_FILE)));
}

export function saveWindowState(userData: string, state: WindowState): void {
  writeJsonAtomic(join(userData, WINDOW_STATE_FILE), {
    ...state.bounds,
    maximized: state.maximized,
    fullscreen: state.fullscreen,
  });
}

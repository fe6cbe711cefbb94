// Whether the page has shown a conversation yet. What warms the reader up for its first one is
// of no use once one has been shown, and a slow machine spent a long task on it right as the
// user went on to the next.

let shown = false;

export function noteReaderShown(): void {
  shown = true;
}

export function readerShown(): boolean {
  return shown;
}

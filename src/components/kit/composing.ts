// A key pressed while an input method is composing belongs to the input method: Enter picks a
// candidate and Escape drops the composition, so none of them is a command of ours.
export function isComposingKey(e: KeyboardEvent | { nativeEvent: KeyboardEvent }): boolean {
  const native = "nativeEvent" in e ? e.nativeEvent : e;
  // Some engines end the composition before the key's own event, marked only by code 229.
  return native.isComposing || native.keyCode === 229;
}

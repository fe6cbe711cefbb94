/** Asks the open conversation's reply box for a reply, as the reply key does. */
export function fireReply(): void {
  window.dispatchEvent(new Event("ostrel:reply"));
}

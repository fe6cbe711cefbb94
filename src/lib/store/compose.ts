// The compose sheet's flag and the store actions that hand composing requests to the source:
// write-for-me, ask, attachment search and links.
import { translate } from "../i18n";
import type { Address, AttachmentHit, ComposeRequest } from "../types";
import { currentSource, runtime } from "./runtime";
import { getState, setState, type AppState } from "./state";

export function openCompose(request: ComposeRequest = {}): void {
  setState({ compose: request });
}

export function closeCompose(): void {
  setState({ compose: null });
}

/** Whether a sheet of the store's (compose, the palette, help) is over the page. Read when
 * a key comes, not rendered: opening one draws that sheet alone. */
export function overlayOpen(state: AppState = getState()): boolean {
  return !!state.compose || state.palette || state.help;
}

/** The other way round, for shortcut tables that stay quiet under such a sheet. */
export const noOverlayOpen = (): boolean => !overlayOpen();

export interface WriteForMeRequest {
  accountId?: string;
  to: Address[];
  subject: string;
  intent: string;
  persona?: string;
}

export async function writeForMe(request: WriteForMeRequest): Promise<string> {
  return currentSource().writeForMe(request.to, request.intent, request.subject);
}

export async function ask(question: string): Promise<{ answer: string; threadIds: string[] }> {
  return currentSource().ask(question);
}

export async function searchAttachments(query: string): Promise<AttachmentHit[]> {
  const source = runtime.source;
  if (typeof source?.searchAttachments !== "function") return [];
  const hits = await source.searchAttachments(query);
  return Array.isArray(hits) ? hits : [];
}

export async function attachmentStatus(): Promise<unknown> {
  const source = runtime.source;
  return typeof source?.attachmentStatus === "function" ? source.attachmentStatus() : undefined;
}

export async function attachmentLink(
  messageId: string,
  attachmentId: string,
  options: { inline?: boolean } = {},
): Promise<string | undefined> {
  const source = currentSource();
  if (typeof source.attachmentLink !== "function") {
    throw new Error(translate("actions.err.notAvailable"));
  }
  return source.attachmentLink(messageId, attachmentId, options.inline === true);
}

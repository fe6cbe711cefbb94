// Keep Draft: the message goes on as the saved draft it now is, with its files, continued
// from Drafts under that draft's own key; the composer's key is free for the next message.
import { whileDraftKeyBusy } from "./draftKeyBusy";
import { releaseComposerDraft, saveComposerDraft } from "../store/drafts";
import type { AttachmentUpload, ComposerDraft } from "../types";
import {
  deleteLocalDraft,
  loadLocalDraft,
  saveLocalDraft,
  saveLocalDraftFiles,
  type LocalDraftValue,
} from "./localDrafts.dom";

export interface KeptDraft {
  key: string;
  local: LocalDraftValue;
  server: ComposerDraft | null;
  files: readonly AttachmentUpload[];
}

export function keepComposedDraft(kept: KeptDraft): Promise<void> {
  return whileDraftKeyBusy(kept.key, () => moveKept(kept)).catch(() => undefined);
}

async function moveKept({ key, local, server, files }: KeptDraft): Promise<void> {
  // The key lets go of the saved draft at once, as its last save starts: the key's next
  // composer saves a draft of its own, never over this one.
  if (server) void saveComposerDraft(key, server).catch(() => undefined);
  const released = releaseComposerDraft(key).catch(() => undefined);
  // The device's copy meanwhile: a page closed now still finds it under the key.
  await saveLocalDraft(key, local);
  if (files.length) await saveLocalDraftFiles(key, [...files]);
  const id = await released;
  // Not at the service (offline, or no saved drafts here): this device's copy under the key
  // is the only one, and the key's next composer puts it back.
  const saved = "draft:" + id;
  // Continued from Drafts already: it stays where it is.
  if (!id || saved === key) return;
  await saveLocalDraft(saved, { ...local, serverId: id });
  if (files.length) await saveLocalDraftFiles(saved, [...files]);
  // Unless the key's next composer has written its own there since.
  const now = await loadLocalDraft(key);
  if (!now || (now.body === local.body && now.subject === local.subject))
    await deleteLocalDraft(key);
}

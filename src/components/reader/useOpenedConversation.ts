import { api } from "../../lib/api.dom";
import { useEffect } from "react";
import { loadImageTrust } from "../../lib/reader/imageTrustStore";
import type { ReaderServices } from "./readerServices";

/** What a shown conversation sets going: the user's image trust loaded, the conversation noted
 * as opened, and its messages fetched where they are missing. A pane drawn hidden runs none of
 * it until it is shown. */
export function useOpenedConversation(
  threadId: string,
  bodyMissing: boolean,
  services: ReaderServices,
): void {
  useEffect(() => {
    void loadImageTrust(api.images);
  }, []);
  useEffect(() => {
    services.noteOpened(threadId);
    if (bodyMissing) void services.ensureBody(threadId);
  }, [threadId, bodyMissing, services]);
}

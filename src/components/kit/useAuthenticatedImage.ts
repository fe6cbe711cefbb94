import { useEffect, useState } from "react";
import { getSessionToken } from "../../lib/session/sessionToken.dom";
import { fetchAuthenticatedImage, isApiImageUrl } from "./authenticatedImage";

function needsToken(url: string | null | undefined): url is string {
  return (
    !!url &&
    !url.startsWith("data:") &&
    !url.startsWith("blob:") &&
    getSessionToken() !== null &&
    isApiImageUrl(url)
  );
}

/** The URL to show: API images come back as blob URLs once fetched with the token. */
export function useAuthenticatedImage(url: string | null | undefined): string | undefined {
  const authed = needsToken(url);
  const [loaded, setLoaded] = useState<{ url: string; blob: string } | null>(null);
  useEffect(() => {
    if (!authed || !url) return;
    let live = true;
    const token = getSessionToken();
    if (!token) return;
    fetchAuthenticatedImage(url, token).then(
      (blob) => {
        if (live) setLoaded({ url, blob });
      },
      () => {
        if (live) setLoaded(null);
      },
    );
    return () => {
      live = false;
    };
  }, [url, authed]);
  if (!url) return undefined;
  if (!authed) return url;
  return loaded && loaded.url === url ? loaded.blob : undefined;
}

// The user's image trust in the app state: shown at once, saved through the service, and
// put back when a save fails.
import { translate } from "../i18n";
import {
  addTrustEntry,
  DEFAULT_IMAGE_POLICY,
  removeTrustEntry,
  sanitizeImageTrust,
  type ImagePolicy,
  type TrustKind,
} from "../mail/imageTrust";
import { getState, setState } from "../store/state";
import { toast } from "../store/toasts";
import type { imagesApi } from "../settingsApi";
import type { ImageTrust } from "../types";

/** The service's calls about image trust, the page's own normally. */
export type ImageTrustCalls = Omit<ReturnType<typeof imagesApi>, "proxied">;

const TRUST_LIST_OF: Readonly<Record<TrustKind, "senders" | "domains" | "blocked">> = {
  sender: "senders",
  domain: "domains",
  blocked: "blocked",
};

export const TRUST_TOAST_MS = 6000;

export function currentImageTrust(): ImageTrust {
  return getState().imageTrust ?? sanitizeImageTrust(DEFAULT_IMAGE_POLICY);
}

let loading: Promise<void> | null = null;

export function loadImageTrust(images: ImageTrustCalls, force = false): Promise<void> {
  if (getState().imageTrust && !force) return Promise.resolve();
  loading ??= images
    .get()
    .then(
      (trust) => setState({ imageTrust: sanitizeImageTrust(trust) }),
      () => undefined, // the service's per-message decisions stand in meanwhile
    )
    .finally(() => {
      loading = null;
    });
  return loading;
}

export async function applyImageTrust(
  next: ImageTrust,
  save: () => Promise<ImageTrust>,
): Promise<boolean> {
  const before = getState().imageTrust;
  setState({ imageTrust: next });
  try {
    const saved = await save();
    setState({ imageTrust: sanitizeImageTrust(saved) });
    return true;
  } catch {
    setState({ imageTrust: before });
    toast(translate("images.err.save"), { icon: "error" });
    return false;
  }
}

export async function trustImages(
  images: ImageTrustCalls,
  kind: TrustKind,
  value: string,
  options: { undo?: boolean } = {},
): Promise<boolean> {
  const before = currentImageTrust();
  const next = addTrustEntry(before, kind, value);
  if (!next) return false;
  const entry = next[TRUST_LIST_OF[kind]][0]!;
  const saved = await applyImageTrust(next, () => images.add(kind, entry));
  if (!saved || options.undo === false) return saved;
  const wasBlocked = kind === "domain" && before.blocked.includes(entry);
  const wasTrusted = kind === "blocked" && before.domains.includes(entry);
  toast(
    translate(kind === "blocked" ? "images.toast.blocked" : "images.toast.trusted", {
      who: entry,
    }),
    {
      icon: "check",
      duration: TRUST_TOAST_MS,
      action: {
        label: translate("lib.undo"),
        run: () => {
          void removeImageTrust(images, kind, entry).then((removed) => {
            if (!removed) return;
            if (wasBlocked) void trustImages(images, "blocked", entry, { undo: false });
            if (wasTrusted) void trustImages(images, "domain", entry, { undo: false });
          });
        },
      },
    },
  );
  return true;
}

export function removeImageTrust(
  images: ImageTrustCalls,
  kind: TrustKind,
  value: string,
): Promise<boolean> {
  const next = removeTrustEntry(currentImageTrust(), kind, value);
  return applyImageTrust(next, () => images.remove(kind, value));
}

export function setImagePolicy(images: ImageTrustCalls, policy: ImagePolicy): Promise<boolean> {
  return applyImageTrust({ ...currentImageTrust(), policy }, () => images.policy(policy));
}

export function clearImageTrust(images: ImageTrustCalls): Promise<boolean> {
  const { policy } = currentImageTrust();
  return applyImageTrust({ policy, senders: [], domains: [], blocked: [] }, () => images.clear());
}

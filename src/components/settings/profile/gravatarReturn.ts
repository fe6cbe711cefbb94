// What the service says of the user's Gravatar link, and the return from its sign-in.
import { translate } from "../../../lib/i18n";
import { clearHashQuery, hashQuery } from "../../../lib/oauthReturn.dom";
import { getState, toast } from "../../../lib/store";
import { reload } from "../../../lib/lifecycle.dom";

export interface GravatarState {
  avatarUrl?: string;
  connected?: boolean;
  configured?: boolean;
}

export function gravatarOf(value: unknown): GravatarState | undefined {
  return value && typeof value === "object" ? (value as GravatarState) : undefined;
}

/** The return from the Gravatar sign-in, read once from the address and cleared. */
export function takeGravatarReturn(): void {
  const query = hashQuery(window.location.hash);
  const outcome = query.get("gravatar");
  if (!outcome || query.get("accountId")) return;
  if (outcome === "connected") {
    // Anyone can link to this address: the row changes only when the service says so.
    void reload()
      .then(() => {
        if (gravatarOf(getState().gravatar)?.connected !== true) return;
        toast(translate("profile.gravatar.connected"), { icon: "check" });
      })
      .catch(() => undefined);
  } else if (outcome === "cancelled") {
    toast(translate("profile.gravatar.cancelled"), { icon: "info" });
  } else {
    toast(translate("profile.gravatar.failed"), { icon: "error" });
  }
  clearHashQuery();
}

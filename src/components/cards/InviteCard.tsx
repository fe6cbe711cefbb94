import { useEffect, useState } from "react";
import { translate } from "../../lib/i18n";
import { navigate } from "../../lib/router.dom";
import { respondInvite } from "../../lib/store";
import type { ThreadItem } from "../../lib/types";
import { announce } from "../../lib/announce.dom";
import { warmUp } from "../../lib/warmUp.dom";
import { InviteCardView } from "./InviteCardView";
import {
  RSVP_PROVIDERS_FALLBACK,
  RSVP_STATUS_TEXTS,
  detectInvite,
  knownCalendarProviders,
  loadCalendarProviders,
  respondToInvite,
  rsvpAvailability,
  rsvpErrorText,
  useAnsweredInvite,
  type RsvpResponse,
} from "./invites";

type Providers = Parameters<typeof rsvpAvailability>[0];

export function InviteCard({ item }: { item: ThreadItem }) {
  const invite = detectInvite(item);
  const [providers, setProviders] = useState<Providers>(knownCalendarProviders);
  const [busy, setBusy] = useState<RsvpResponse | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const status = useAnsweredInvite(invite?.messageId ?? "");
  const known = providers !== undefined;
  useEffect(() => {
    if (known) return;
    let live = true;
    // Asked after the conversation is drawn: the request is no part of opening it.
    const cancel = warmUp(
      "calendar-providers",
      () =>
        void loadCalendarProviders().then(
          (list) => live && setProviders(list),
          () => live && setProviders([...RSVP_PROVIDERS_FALLBACK]),
        ),
      { timeout: 500 },
    );
    return () => {
      live = false;
      cancel();
    };
  }, [known]);
  if (!invite) return null;
  const availability = rsvpAvailability(providers, invite.accountId);
  const respond = async (response: RsvpResponse) => {
    setBusy(response);
    setError(undefined);
    try {
      const stored = await respondToInvite(
        respondInvite,
        invite,
        response,
        availability.state === "ready" ? availability.providerId : undefined,
      );
      announce(translate(RSVP_STATUS_TEXTS[stored]));
    } catch (e) {
      setError(rsvpErrorText(e));
    } finally {
      setBusy(undefined);
    }
  };
  return (
    <InviteCardView
      invite={invite}
      availability={availability}
      status={status}
      busy={busy}
      error={error}
      respond={(r) => void respond(r)}
      fix={() => navigate({ name: "settings", section: "calendars" })}
    />
  );
}

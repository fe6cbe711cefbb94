// The new device's side of pairing: start, count down, poll until approved, then sign in.
import { useCallback, useEffect, useRef, useState } from "react";
import { authErrorMessage } from "../../lib/auth/authErrorMessage";
import { FIRST_POLL_MS, POLL_BACKOFF, POLL_MS, secondsLeft } from "../../lib/auth/pairing";
import { authApi } from "../../lib/authApi.dom";
import { backoffDelay } from "../../lib/httpClient";
import { translate } from "../../lib/i18n";
import { describeDevice } from "../../lib/session/pageDevice.dom";
import { completePairing } from "../../lib/session/flows.dom";

export interface Pairing {
  pairingId: string;
  pollToken: string;
  code: string;
  qr: string;
  expiresAt: string;
}

export type PairPhase = "starting" | "waiting" | "approved" | "expired" | "error";

function asPairing(reply: Record<string, unknown>): Pairing {
  const text = (k: string) => (typeof reply[k] === "string" ? (reply[k] as string) : "");
  return {
    pairingId: text("pairingId"),
    pollToken: text("pollToken"),
    code: text("code"),
    qr: text("qr"),
    expiresAt: text("expiresAt"),
  };
}

export function usePairing() {
  const [pairing, setPairing] = useState<Pairing | null>(null);
  const [phase, setPhase] = useState<PairPhase>("starting");
  const [error, setError] = useState("");
  const [seconds, setSeconds] = useState(0);
  // Each start and each unmount makes the answers of the ones before it stale.
  const generation = useRef(0);

  const start = useCallback(() => {
    const mine = ++generation.current;
    setPhase("starting");
    setError("");
    authApi.pairStart(describeDevice()).then(
      (reply) => {
        if (generation.current !== mine) return;
        setPairing(asPairing(reply));
        setPhase("waiting");
      },
      (failure: unknown) => {
        if (generation.current !== mine) return;
        setError(authErrorMessage(failure, translate("auth.pair.failed")));
        setPhase("error");
      },
    );
  }, []);

  useEffect(() => {
    const counter = generation;
    start();
    return () => {
      counter.current++;
    };
  }, [start]);

  useEffect(() => {
    if (phase !== "waiting" || !pairing) return;
    const mine = generation.current;
    let alive = true;
    let failures = 0;
    let poll: ReturnType<typeof setTimeout> | null = null;
    const live = () => alive && generation.current === mine;

    const count = () => {
      const left = secondsLeft(pairing.expiresAt, Date.now());
      setSeconds(left);
      if (left === 0) setPhase("expired");
    };
    count();
    const clock = setInterval(count, 1000);

    const later = (ms: number) => {
      poll = setTimeout(() => void ask(), ms);
    };
    const ask = async () => {
      if (!live()) return;
      if (document.hidden) return later(POLL_MS);
      try {
        const answer = await authApi.pairPoll(pairing.pairingId, pairing.pollToken);
        if (!live()) return;
        failures = 0;
        if (answer.status === "approved") {
          setPhase("approved");
          completePairing(answer).catch((failure: unknown) => {
            if (generation.current !== mine) return;
            // The approval is spent: offer a fresh pairing rather than a spinner forever.
            setError(authErrorMessage(failure, translate("auth.pair.failed")));
            setPhase("error");
          });
          return;
        }
        if (answer.status === "expired") {
          setPhase("expired");
          return;
        }
        later(POLL_MS);
      } catch {
        if (!live()) return;
        failures += 1;
        later(backoffDelay(failures, POLL_BACKOFF));
      }
    };
    later(FIRST_POLL_MS);

    return () => {
      alive = false;
      clearInterval(clock);
      if (poll !== null) clearTimeout(poll);
    };
  }, [phase, pairing]);

  return { pairing, phase, error, seconds, start };
}

// What the add-account form holds across its steps: the fields, the servers and their
// lookup, the duplicate the service named, and the one message shown under the form.
import { useMemo, useRef, useState } from "react";
import { nextAccountColor } from "../../shared/accountLooks";
import type { DuplicateMatch } from "../../lib/accounts/duplicates";
import type { MailProvider, ServerSettings } from "../../lib/accounts/providers";
import { createServerLookup, type DiscoveryState } from "../../lib/accounts/serverLookup";
import { api } from "../../lib/api.dom";
import type { ProbeResult } from "../../shared/ipc";

export type Field = "email" | "password" | "server";

export interface FormMessage {
  text: string;
  field?: Field;
  /** A notice of progress, not an error. */
  notice?: boolean;
}

const FIELD_IDS: Record<Field, string> = {
  email: "acc-email",
  password: "acc-pass",
  server: "imap-host",
};

export function useAccountForm(initial: MailProvider | undefined, accountCount: number) {
  const [email, setEmail] = useState("");
  const [name, setName] = useState("");
  const [password, setPassword] = useState("");
  const [showPassword, setShowPassword] = useState(false);
  const [servers, setServers] = useState<ServerSettings | undefined>(initial?.preset);
  const serversEdited = useRef(false);
  const [color, setColor] = useState(() => nextAccountColor(accountCount));
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<FormMessage | undefined>();
  const [serversOpen, setServersOpen] = useState(initial?.id === "imap");
  const [allowSelfSigned, setAllowSelfSigned] = useState(initial?.id === "proton");
  const [discovery, setDiscovery] = useState<DiscoveryState>({ state: "idle" });
  const [kept, setKept] = useState<DuplicateMatch | undefined>();
  const [dupBusy, setDupBusy] = useState(false);
  const [selfHosted, setSelfHosted] = useState(false);
  const lastProbe = useRef<ProbeResult | undefined>(undefined);
  const messageRef = useRef<HTMLParagraphElement>(null);

  const discoverServers = useMemo(
    () =>
      createServerLookup(async (address) => (await api.accounts.autodiscover(address)) as never, {
        setDiscovery,
        setServers: (found) => {
          if (!serversEdited.current) setServers(found);
        },
      }),
    [],
  );

  const showError = (text: string, field?: Field) => {
    setMessage({ text, ...(field ? { field } : {}) });
    if (field === "server") setServersOpen(true);
    setTimeout(() => {
      const el = field ? document.getElementById(FIELD_IDS[field]) : messageRef.current;
      el?.focus();
    }, 20);
  };

  return {
    email,
    /** A new address: the duplicate named for the old one, its error and lookup go. */
    changeEmail: (value: string) => {
      setEmail(value);
      setKept(undefined);
      if (message?.field === "email") setMessage(undefined);
      setDiscovery({ state: "idle" });
    },
    name,
    setName,
    password,
    changePassword: (value: string) => {
      setPassword(value);
      if (message?.field === "password") setMessage(undefined);
    },
    clearPassword: () => setPassword(""),
    showPassword,
    toggleShowPassword: () => setShowPassword((v) => !v),
    servers,
    editServer: (patch: Partial<ServerSettings>) => {
      serversEdited.current = true;
      setServers((s) => (s ? { ...s, ...patch } : s));
    },
    serversOpen,
    toggleServers: () => setServersOpen((v) => !v),
    allowSelfSigned,
    setAllowSelfSigned,
    color,
    setColor,
    busy,
    setBusy,
    message,
    setMessage,
    messageRef,
    showError,
    discovery,
    discoverServers,
    kept,
    setKept,
    dupBusy,
    setDupBusy,
    selfHosted,
    setSelfHosted,
    lastProbe,
    /** Another provider picked: its servers and defaults, nothing left of the last one's. */
    resetFor: (p: MailProvider) => {
      setServers(p.preset);
      serversEdited.current = false;
      setServersOpen(p.id === "imap");
      setAllowSelfSigned(p.id === "proton");
      setMessage(undefined);
      setDiscovery({ state: "idle" });
      setShowPassword(false);
    },
    /** Back to the tiles: the password never waits in a form that is not shown. */
    leave: () => {
      setMessage(undefined);
      setPassword("");
    },
  };
}

export type AccountForm = ReturnType<typeof useAccountForm>;

// Signatures for all accounts or one, with rich text and the rules that pick them in the
// composer. Signature HTML is sanitised when shown and reduced to a few elements when saved.
import { useEffect, useId, useRef, useState, type FormEvent, type ReactNode } from "react";
import { Icon } from "../../icons/Icon";
import { ColorDot } from "../../kit/ColorDot";
import { ConfirmDialog } from "../../kit/ConfirmDialog";
import { Sheet } from "../../kit/Sheet";
import { Switch } from "../../kit/Switch";
import { Group } from "../Group";
import "../appSections.css";
import { translate, type TextKey } from "../../../lib/i18n";
import { loadSanitizer } from "../../../lib/reader/sanitizer.dom";
import {
  SIGNATURE_HTML,
  SIGNATURE_RULE_KINDS,
  linkAllowed,
  newSignature,
  parseDomains,
  rulesWithDomains,
  signatureForEditing,
  signatureForSaving,
  signatureRuleLabel,
  signatureSummary,
} from "../../../lib/settingsPage/signatures";
import { labelWithShortcut } from "../../../lib/shortcuts";
import { deleteSignature, saveSignature } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import type { Signature } from "../../../lib/types";
import { cleanShownText, isolate, stripShownControls } from "../../../lib/mail/bidiControls";

export { SIGNATURE_HTML, signatureSummary };

function LinkDialog({
  onDone,
  onClose,
}: {
  onDone: (address: string) => void;
  onClose: () => void;
}) {
  const [address, setAddress] = useState("https://");
  const id = useId();
  const submit = (e: FormEvent) => {
    e.preventDefault();
    const value = address.trim();
    onClose();
    // Other schemes (a script address among them) are refused without a word.
    if (linkAllowed(value)) onDone(value);
  };
  return (
    <Sheet title={translate("settings.sig.insertLink")} onClose={onClose} width={420} auto>
      <form className="set-sheet-form" onSubmit={submit}>
        <label className="auth-label" htmlFor={id}>
          {translate("settings.sig.linkUrl")}
        </label>
        <input
          id={id}
          className="set-field"
          type="url"
          data-autofocus
          autoCapitalize="off"
          spellCheck={false}
          value={address}
          onChange={(e) => setAddress(e.currentTarget.value)}
        />
        <div className="confirm-actions">
          <button type="button" className="btn btn-gray" onClick={onClose}>
            {translate("common.cancel")}
          </button>
          <button type="submit" className="btn btn-primary">
            {translate("settings.sig.link")}
          </button>
        </div>
      </form>
    </Sheet>
  );
}

const TOOLS: { command: string; label: TextKey; icon: string; shortcut?: string }[] = [
  { command: "bold", label: "settings.sig.bold", icon: "bold", shortcut: "mod+b" },
  { command: "italic", label: "settings.sig.italic", icon: "italic", shortcut: "mod+i" },
  { command: "underline", label: "settings.sig.underline", icon: "underline", shortcut: "mod+u" },
  { command: "insertUnorderedList", label: "settings.sig.bullets", icon: "listBullet" },
];

export function SignatureRichField({
  html,
  onChange,
  label,
}: {
  html: string;
  onChange: (html: string, text: string) => void;
  label: string;
}) {
  const area = useRef<HTMLDivElement>(null);
  const saved = useRef<Range | null>(null);
  const [linking, setLinking] = useState(false);
  const start = useRef(html);

  useEffect(() => {
    let live = true;
    loadSanitizer().then(
      (purify) => {
        const node = area.current;
        if (!live || !node) return;
        const clean = signatureForEditing(purify, start.current);
        if (node.innerHTML !== clean) node.innerHTML = clean;
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const report = () => {
    const node = area.current;
    if (node) onChange(node.innerHTML, (node.innerText ?? node.textContent ?? "").trim());
  };
  const restoreSelection = () => {
    const node = area.current;
    node?.focus();
    const range = saved.current;
    const selection = window.getSelection();
    if (range && selection) {
      selection.removeAllRanges();
      selection.addRange(range);
    }
  };
  const run = (command: string, value?: string) => {
    area.current?.focus();
    document.execCommand(command, false, value);
    report();
  };
  const keepSelection = () => {
    const selection = window.getSelection();
    const node = area.current;
    if (selection && selection.rangeCount && node?.contains(selection.anchorNode))
      saved.current = selection.getRangeAt(0).cloneRange();
  };
  // A tool must not take the focus or the selection from the area.
  const hold = (e: { preventDefault: () => void }) => e.preventDefault();

  const tool = (
    key: string,
    label: string,
    icon: string,
    onPress: () => void,
    shortcut?: string,
  ) => (
    <button
      key={key}
      type="button"
      className="icon-btn"
      aria-label={label}
      title={shortcut ? labelWithShortcut(label, shortcut) : label}
      onMouseDown={hold}
      onClick={onPress}
    >
      <Icon name={icon} size={15} />
    </button>
  );

  return (
    <div className="app-rich">
      <div
        className="app-rich-tools"
        role="toolbar"
        aria-label={translate("settings.sig.formatting")}
      >
        {TOOLS.map((t) =>
          tool(t.command, translate(t.label), t.icon, () => run(t.command), t.shortcut),
        )}
        {tool("link", translate("settings.sig.link"), "link", () => {
          keepSelection();
          setLinking(true);
        })}
        <span className="app-rich-sep" aria-hidden="true" />
        <button
          type="button"
          className="btn-plain app-rich-clear"
          onMouseDown={hold}
          onClick={() => run("removeFormat")}
        >
          {translate("settings.sig.clearFormatting")}
        </button>
      </div>
      <div
        ref={area}
        className="app-rich-area"
        role="textbox"
        aria-multiline="true"
        aria-label={label}
        contentEditable
        suppressContentEditableWarning
        onInput={report}
        onBlur={report}
        onKeyUp={keepSelection}
        onMouseUp={keepSelection}
        onPaste={(e) => {
          e.preventDefault();
          const text = e.clipboardData.getData("text/plain");
          document.execCommand("insertText", false, text);
          report();
        }}
      />
      {linking ? (
        <LinkDialog
          onClose={() => setLinking(false)}
          onDone={(address) => {
            restoreSelection();
            run("createLink", address);
          }}
        />
      ) : null}
    </div>
  );
}

export function SignatureEditor({ sig, onDone }: { sig: Signature; onDone: () => void }) {
  const accounts = useApp((s) => s.accounts);
  const [copy, setCopy] = useState<Signature>(sig);
  const [domains, setDomains] = useState(
    () => sig.rules.find((r) => r.kind === "recipient_domain")?.domains.join(", ") ?? "",
  );
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const account = accounts.find((a) => a.id === copy.accountId);
  const saved = !sig.id.startsWith("sig_new");

  const save = async () => {
    setSaving(true);
    try {
      const purify = await loadSanitizer();
      const html = signatureForSaving(purify, copy.html);
      await saveSignature({
        ...copy,
        html,
        rules: rulesWithDomains(copy.rules, parseDomains(domains)),
        name: copy.name.trim() || translate("settings.sig.signature"),
      });
      onDone();
    } catch {
      // Without the sanitiser nothing is saved; the editor stays open.
    } finally {
      setSaving(false);
    }
  };
  const toggle = (kind: (typeof SIGNATURE_RULE_KINDS)[number], on: boolean) => {
    setCopy((c) => {
      const rest = c.rules.filter((r) => r.kind !== kind);
      return { ...c, rules: on ? [...rest, { kind }] : rest };
    });
  };
  return (
    <div className="app-card app-sig-editor" data-testid="signature-editor">
      <div className="set-field-row">
        <label className="auth-label" htmlFor="sig-name">
          {translate("settings.sig.name")}
        </label>
        <input
          id="sig-name"
          className="set-field"
          value={copy.name}
          onChange={(e) => setCopy({ ...copy, name: e.currentTarget.value })}
        />
      </div>
      <div className="set-field-row">
        <label className="auth-label" htmlFor="sig-acc">
          {translate("settings.sig.account")}
        </label>
        <select
          id="sig-acc"
          className="set-field set-select"
          value={copy.accountId ?? ""}
          onChange={(e) => setCopy({ ...copy, accountId: e.currentTarget.value || null })}
        >
          <option value="">{translate("settings.sig.allAccounts")}</option>
          {accounts.map((a) => (
            <option key={a.id} value={a.id}>
              {a.displayName} — {a.email}
            </option>
          ))}
        </select>
      </div>
      <span className="auth-label">{translate("settings.sig.signature")}</span>
      <SignatureRichField
        html={sig.html}
        label={translate("settings.sig.content")}
        onChange={(html, text) => setCopy((c) => ({ ...c, html, text }))}
      />
      <fieldset className="app-sig-rules">
        <legend>{translate("settings.sig.useFor")}</legend>
        {SIGNATURE_RULE_KINDS.map((kind) => (
          <label key={kind} className="app-check-line">
            <input
              type="checkbox"
              checked={copy.rules.some((r) => r.kind === kind)}
              onChange={(e) => toggle(kind, e.currentTarget.checked)}
            />
            {signatureRuleLabel(kind)}
          </label>
        ))}
        <label className="auth-label" htmlFor="sig-domains">
          {translate("settings.sig.domains")}
        </label>
        <input
          id="sig-domains"
          className="set-field"
          placeholder="acmecorp.com, northwind.io"
          value={domains}
          onChange={(e) => setDomains(e.currentTarget.value)}
        />
        <p className="app-muted">{translate("settings.sig.rulesHint")}</p>
      </fieldset>
      <div className="app-integ-row">
        <Switch
          label={translate("settings.sig.defaultLabel")}
          checked={copy.isDefault}
          onChange={(isDefault) => setCopy({ ...copy, isDefault })}
        />
        <span>
          {copy.accountId
            ? translate("settings.sig.defaultFor", { account: isolate(account?.displayName) })
            : translate("settings.sig.defaultForAll")}
        </span>
      </div>
      <div className="app-integ-row">
        {saved ? (
          <button type="button" className="btn btn-destructive" onClick={() => setConfirming(true)}>
            {translate("common.delete")}
          </button>
        ) : null}
        <span className="app-spacer" />
        <button type="button" className="btn btn-gray" onClick={onDone}>
          {translate("common.cancel")}
        </button>
        <button
          type="button"
          className="btn btn-primary"
          disabled={saving}
          onClick={() => void save()}
        >
          {translate("common.save")}
        </button>
      </div>
      {confirming ? (
        <ConfirmDialog
          title={translate("settings.sig.deleteTitle", { name: isolate(copy.name) })}
          message={translate("settings.sig.deleteMessage")}
          confirm={translate("common.delete")}
          destructive
          onClose={() => setConfirming(false)}
          onConfirm={() => {
            void deleteSignature(sig.id);
            onDone();
          }}
        />
      ) : null}
    </div>
  );
}

export function SignaturesSection() {
  const signatures = useApp((s) => s.signatures);
  const accounts = useApp((s) => s.accounts);
  const displayName = useApp((s) => s.profile?.displayName ?? "");
  const [editing, setEditing] = useState<{ sig: Signature; serial: number } | null>(null);
  const serial = useRef(0);
  const edit = (sig: Signature) => setEditing({ sig, serial: ++serial.current });

  const group = (key: string, title: ReactNode, accountId: string | null) => (
    <Group key={key} title={title}>
      {signatures
        .filter((s) => (s.accountId ?? null) === accountId)
        .map((s) => (
          <button
            key={s.id}
            type="button"
            className="set-row set-row-button app-lang-row"
            onClick={() => edit(s)}
          >
            <span className="set-row-text">
              <span className="set-row-title">
                <bdi className="app-sig-name">
                  <strong>{cleanShownText(s.name)}</strong>
                </bdi>{" "}
                {s.isDefault ? (
                  <span className="set-chip is-blue">{translate("settings.sig.default")}</span>
                ) : null}
              </span>
              <pre className="app-sig-snippet" dir="auto">
                {stripShownControls(s.text)}
              </pre>
              <span className="app-caption">{signatureSummary(s)}</span>
            </span>
            <Icon name="chevronRight" className="set-row-chevron icon-dir" />
          </button>
        ))}
      <button
        type="button"
        className="set-row set-row-button app-lang-row"
        onClick={() => edit(newSignature(accountId, displayName))}
      >
        <Icon name="plus" className="app-accent" />
        <span className="set-row-title app-accent">{translate("settings.sig.add")}</span>
      </button>
    </Group>
  );

  return (
    <>
      <p className="app-intro">{translate("settings.sig.intro")}</p>
      {editing ? (
        <SignatureEditor key={editing.serial} sig={editing.sig} onDone={() => setEditing(null)} />
      ) : null}
      {group("all", translate("settings.sig.allAccounts"), null)}
      {accounts.map((a) =>
        group(
          a.id,
          <>
            <ColorDot color={a.color ?? "var(--accent)"} />{" "}
            <bdi>{cleanShownText(a.displayName)}</bdi> · <bdi>{a.email}</bdi>
          </>,
          a.id,
        ),
      )}
    </>
  );
}

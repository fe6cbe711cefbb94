// The AI switches and their privacy options, the engine the service runs, a live redaction
// sample and the search inside attachments. The service does the work these switches govern.
import { useEffect, useId, useState, type ReactNode } from "react";
import { aiFailureText } from "../../compose/replyCard";
import { Icon } from "../../icons/Icon";
import { TileIcon } from "../../kit/TileIcon";
import { Group } from "../Group";
import { SwitchRow } from "../SwitchRow";
import "../appSections.css";
import { ApiError } from "../../../lib/apiError";
import { translate } from "../../../lib/i18n";
import { aiEngineInfo } from "../../../lib/settingsPage/aiEngineInfo";
import { REDACTION_SAMPLE, redactPersonalData } from "../../../lib/settingsPage/redaction";
import { attachmentStatus, setAttachmentSearch, toast, updateSettings } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import type { UserSettings } from "../../../lib/types";
import { record } from "../../../shared/wire/read";

export { aiEngineInfo };

type AiSettings = UserSettings["ai"];

function setAi(patch: Partial<AiSettings>): void {
  void updateSettings((s) => ({ ...s, ai: { ...s.ai, ...patch } }));
}

/** The AI features switch and the engine line, also shown by onboarding. */
export function AiToggle() {
  const enabled = useApp((s) => s.settings?.ai.enabled ?? true);
  const engine = useApp((s) => s.aiEngine);
  const info = aiEngineInfo(engine);
  const title = translate("settings.ai.features");
  const failing = engine && engine.provider !== "none" && engine.health?.ok === false;
  return (
    <div className="set-group-box">
      <SwitchRow
        title={title}
        icon="sparkles"
        tint="purple"
        subtitle={translate(enabled ? "settings.ai.featuresOn" : "settings.ai.featuresOff")}
        checked={enabled}
        onChange={(value) => setAi({ enabled: value })}
      />
      <div className="set-row app-engine">
        <TileIcon icon={info.icon} tint={info.tint} />
        <div className="set-row-text">
          <span className="set-row-title">{translate("settings.ai.engineTitle")}</span>
          <span className="set-row-sub">
            {info.title} · {info.detail}
          </span>
          {engine?.provider === "none" && enabled ? (
            <span className="app-caption">{translate("settings.ai.noEngine")}</span>
          ) : failing ? (
            <span className="app-caption is-warning" role="status">
              {aiFailureText(engine.health)}
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
}

type AttachmentStatus = {
  available?: boolean;
  enabled?: boolean;
  withText?: number;
  pending?: number;
  ocr?: boolean;
};

const readStatus = (value: unknown) => record(value) as AttachmentStatus | undefined;

export function AttachmentSearchGroup() {
  const on = useApp((s) => s.settings?.attachmentSearch !== false);
  const [status, setStatus] = useState<AttachmentStatus | undefined>();
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    let live = true;
    attachmentStatus().then(
      (reply) => {
        if (!live) return;
        setStatus(readStatus(reply));
        setAnswered(true);
      },
      (error: unknown) => {
        if (!live) return;
        // A service without the endpoint does not offer the feature at all.
        setStatus(
          error instanceof ApiError && error.status === 404 ? { available: false } : undefined,
        );
        setAnswered(true);
      },
    );
    return () => {
      live = false;
    };
  }, [on]);
  // A service that does not offer the feature: the switch shows it off, and says why.
  const offered = status?.available !== false;
  // The service's own word on whether it searches attachments, when it has one.
  const checked = offered && (typeof status?.enabled === "boolean" ? status.enabled : on);
  const withText = Number(status?.withText) || 0;
  const pending = Number(status?.pending) || 0;
  const subtitle = !offered
    ? translate("settings.attach.unavailable")
    : on && status?.enabled
      ? pending > 0
        ? translate("settings.attach.progress", { done: withText, pending })
        : translate("settings.attach.done", { count: withText })
      : translate("settings.attach.rowSub");
  const title = translate("settings.attach.title");
  const change = async (value: boolean) => {
    try {
      await setAttachmentSearch(value);
    } catch {
      toast(translate("settings.attach.failed"), { icon: "error" });
    }
  };
  return (
    <Group
      title={title}
      footer={translate(
        status?.ocr === false ? "settings.attach.footerNoOcr" : "settings.attach.footer",
      )}
    >
      <SwitchRow
        title={translate("settings.attach.row")}
        subtitle={subtitle}
        icon="paperclip"
        tint="purple"
        label={title}
        checked={checked}
        disabled={!answered || !offered}
        onChange={(v) => void change(v)}
      />
    </Group>
  );
}

// A phone number, card number or placeholder reads as one piece: it never breaks across lines.
const UNBROKEN_RE = /(\+?\d[\d ()-]{6,}\d|\[[^\]]+\])/g;

function keptTogether(text: string): ReactNode[] {
  return text.split(UNBROKEN_RE).map((part, i) =>
    i % 2 ? (
      <span key={i} className="app-nowrap">
        {part}
      </span>
    ) : (
      part
    ),
  );
}

function sampleRedaction(): string {
  try {
    return redactPersonalData(REDACTION_SAMPLE);
  } catch {
    return REDACTION_SAMPLE;
  }
}

export function AiSection() {
  const ai = useApp((s) => s.settings?.ai);
  const [redacted] = useState(sampleRedaction);
  const redactPii = ai?.redactPii ?? true;
  const titleId = useId();
  return (
    <>
      <section className="set-group" aria-labelledby={titleId}>
        <h2 id={titleId} className="set-group-title">
          {translate("settings.ai.title")}
        </h2>
        <AiToggle />
        <p className="set-group-footer">{translate("settings.ai.footer")}</p>
      </section>
      <Group title={translate("settings.ai.privacy")}>
        <SwitchRow
          title={translate("settings.ai.redact")}
          subtitle={translate("settings.ai.redactSub")}
          icon="eyeSlash"
          tint="purple"
          checked={redactPii}
          onChange={(value) => setAi({ redactPii: value })}
        />
        {redactPii ? (
          <div className="app-sample">
            <span className="app-caption">{translate("settings.ai.before")}</span>
            <p className="set-mono">{keptTogether(REDACTION_SAMPLE)}</p>
            <span className="app-caption">{translate("settings.ai.modelSees")}</span>
            <p className="set-mono" data-testid="redacted-sample">
              {keptTogether(redacted)}
            </p>
          </div>
        ) : null}
        <SwitchRow
          title={translate("settings.ai.preDraft")}
          subtitle={translate("settings.ai.preDraftSub")}
          icon="sparkles"
          tint="blue"
          checked={ai?.autoDraft ?? true}
          onChange={(value) => setAi({ autoDraft: value })}
        />
        <SwitchRow
          title={translate("settings.ai.noBodies")}
          subtitle={translate("settings.ai.noBodiesSub")}
          icon="handRaised"
          tint="orange"
          label={translate("settings.ai.noBodiesLabel")}
          checked={ai?.neverSendBodiesToChat ?? true}
          onChange={(value) => setAi({ neverSendBodiesToChat: value })}
        />
      </Group>
      <AttachmentSearchGroup />
      <Group
        title={translate("settings.ai.yourData")}
        footer={translate("settings.ai.yourDataFooter")}
      >
        <a className="set-row set-row-button" href="#/settings/data">
          <TileIcon icon="shield" tint="teal" />
          <span className="set-row-text">
            <span className="set-row-title">{translate("settings.ai.exportLink")}</span>
          </span>
          <Icon name="chevronRight" className="set-row-chevron icon-dir" />
        </a>
      </Group>
    </>
  );
}

// One chat app: connect it, send its one-time code from the app, then confirm; or disconnect.
import { translate } from "../../../lib/i18n";
import type { ChatPlatform } from "../../../lib/integrationsApi";
import { Icon } from "../../icons/Icon";
import { TileIcon } from "../../kit/TileIcon";
import { renderTemplate } from "../../mail/renderTemplate";
import { copyText } from "../copyText";

export type ActionKind = "connect" | "confirm" | "disconnect";

export interface ChatCard {
  platform: ChatPlatform;
  name: string;
  icon: string;
  tint: string;
}

export function ChatAppCard({
  card: { platform, name, icon, tint },
  record,
  busy,
  runningKind,
  onConnect,
  onConfirm,
  onDisconnect,
}: {
  card: ChatCard;
  record: { connected?: boolean; linkCode?: unknown } | undefined;
  busy: boolean;
  runningKind: ActionKind | undefined;
  onConnect: () => void;
  onConfirm: () => void;
  onDisconnect: () => void;
}) {
  const connected = record?.connected === true;
  const code = typeof record?.linkCode === "string" ? record.linkCode : "";
  const command = (platform === "slack" ? "/ostrel link " : "/link ") + code;
  const spinning = (kind: ActionKind) =>
    runningKind === kind ? (
      <span className="spinner" role="status" aria-label={translate("common.working")} />
    ) : null;
  return (
    <div className="app-card app-integ" data-testid={`integ-${platform}`}>
      <div className="app-integ-head">
        <TileIcon icon={icon} tint={tint} pastel large />
        <div className="set-row-text">
          <span className="set-row-title">{name}</span>
          <span className="set-row-sub">
            {translate(
              platform === "slack" ? "settings.integ.slackDesc" : "settings.integ.telegramDesc",
            )}
          </span>
        </div>
        {connected ? (
          <span className="set-chip is-green">
            <Icon name="checkmark" size={12} />
            {translate("settings.integ.connected")}
          </span>
        ) : !code ? (
          <button type="button" className="btn btn-primary" disabled={busy} onClick={onConnect}>
            {spinning("connect")}
            {translate("settings.integ.connect")}
          </button>
        ) : null}
      </div>
      {!connected && code ? (
        <div className="app-integ-link">
          <p>
            {platform === "slack"
              ? renderTemplate(translate("settings.integ.slackSteps"), {
                  command: <code className="set-mono">{command}</code>,
                })
              : renderTemplate(translate("settings.integ.telegramSteps"), {
                  bot: <strong>@OstrelBot</strong>,
                  command: <code className="set-mono">{command}</code>,
                })}
          </p>
          <div className="app-integ-row">
            <span className="set-mono app-pill" data-testid="link-code">
              {code}
            </span>
            <button
              type="button"
              className="btn btn-gray"
              onClick={() => void copyText(code, translate("settings.integ.codeCopied"))}
            >
              {translate("common.copy")}
            </button>
            <span className="app-spacer" />
            <span className="app-muted">{translate("settings.integ.expires", { count: 10 })}</span>
            <button type="button" className="btn btn-primary" disabled={busy} onClick={onConfirm}>
              {spinning("confirm")}
              {translate("settings.integ.sentIt")}
            </button>
          </div>
        </div>
      ) : null}
      {connected ? (
        <div className="app-integ-row">
          <span>
            {translate(
              platform === "slack" ? "settings.integ.linkedSlack" : "settings.integ.linkedTelegram",
            )}
          </span>
          <span className="app-spacer" />
          <button
            type="button"
            className="btn btn-destructive"
            disabled={busy}
            onClick={onDisconnect}
          >
            {translate("settings.integ.disconnect")}
          </button>
        </div>
      ) : null}
    </div>
  );
}

// The chat apps linked by a one-time code, and the Ostrel apps for other platforms.
import { useState } from "react";
import { Icon } from "../../icons/Icon";
import { TileIcon } from "../../kit/TileIcon";
import { renderTemplate } from "../../mail/renderTemplate";
import { translate, type TextKey } from "../../../lib/i18n";
import { integrationsClient, type ChatPlatform } from "../../../lib/settingsPage/integrations";
import { toast, updateSettings } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import { copyText } from "../copyText";

type ActionKind = "connect" | "confirm" | "disconnect";

const CARDS: { platform: ChatPlatform; name: string; icon: string; tint: string }[] = [
  { platform: "slack", name: "Slack", icon: "hash", tint: "purple" },
  { platform: "telegram", name: "Telegram", icon: "paperplane", tint: "cyan" },
];

const APPS: readonly { name: string; req: TextKey; icon: string; tint: string }[] = [
  { name: "iPhone & iPad", req: "settings.integ.reqIos", icon: "iphone", tint: "blue" },
  { name: "Android", req: "settings.integ.reqAndroid", icon: "iphone", tint: "green" },
  { name: "Mac", req: "settings.integ.reqMac", icon: "laptop", tint: "gray" },
  { name: "Windows", req: "settings.integ.reqWindows", icon: "desktop", tint: "indigo" },
];

function storeRecord(platform: ChatPlatform, record: { connected: boolean; linkCode?: string }) {
  return updateSettings((s) => ({
    ...s,
    integrations: { ...s.integrations, [platform]: record },
  }));
}

export function IntegrationsSection() {
  const integrations = useApp((s) => s.settings?.integrations);
  const safe = useApp((s) => s.settings?.ai.neverSendBodiesToChat ?? true);
  const [running, setRunning] = useState<{ platform: ChatPlatform; kind: ActionKind } | null>(null);

  const run = async (platform: ChatPlatform, kind: ActionKind, work: () => Promise<void>) => {
    setRunning({ platform, kind });
    try {
      await work();
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : "";
      toast(message || translate("common.somethingWrong"), { icon: "error" });
    } finally {
      setRunning(null);
    }
  };
  const client = () => integrationsClient();
  const connect = (p: ChatPlatform) =>
    run(p, "connect", async () => {
      const code = await client().linkCode(p);
      await storeRecord(p, { connected: false, linkCode: code });
    });
  const confirm = (p: ChatPlatform) =>
    run(p, "confirm", async () => {
      const links = await client().links();
      if (!links.some((l) => l.platform === p)) {
        toast(
          translate(
            p === "slack" ? "settings.integ.notLinkedSlack" : "settings.integ.notLinkedTelegram",
          ),
          { icon: "info" },
        );
        return;
      }
      await storeRecord(p, { connected: true });
    });
  const disconnect = (p: ChatPlatform) =>
    run(p, "disconnect", async () => {
      await client().unlink(p);
      await storeRecord(p, { connected: false });
    });
  const busy = running !== null;
  const spinning = (p: ChatPlatform, kind: ActionKind) =>
    running?.platform === p && running.kind === kind ? (
      <span className="spinner" role="status" aria-label={translate("common.working")} />
    ) : null;

  return (
    <>
      <section className="set-group">
        <h2 className="set-group-title">{translate("settings.integ.chatApps")}</h2>
        {CARDS.map(({ platform, name, icon, tint }) => {
          const record = integrations?.[platform];
          const connected = record?.connected === true;
          const code = typeof record?.linkCode === "string" ? record.linkCode : "";
          const command = (platform === "slack" ? "/ostrel link " : "/link ") + code;
          return (
            <div key={platform} className="app-card app-integ" data-testid={`integ-${platform}`}>
              <div className="app-integ-head">
                <TileIcon icon={icon} tint={tint} pastel large />
                <div className="set-row-text">
                  <span className="set-row-title">{name}</span>
                  <span className="set-row-sub">
                    {translate(
                      platform === "slack"
                        ? "settings.integ.slackDesc"
                        : "settings.integ.telegramDesc",
                    )}
                  </span>
                </div>
                {connected ? (
                  <span className="set-chip is-green">
                    <Icon name="checkmark" size={12} />
                    {translate("settings.integ.connected")}
                  </span>
                ) : !code ? (
                  <button
                    type="button"
                    className="btn btn-primary"
                    disabled={busy}
                    onClick={() => void connect(platform)}
                  >
                    {spinning(platform, "connect")}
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
                    <span className="app-muted">
                      {translate("settings.integ.expires", { count: 10 })}
                    </span>
                    <button
                      type="button"
                      className="btn btn-primary"
                      disabled={busy}
                      onClick={() => void confirm(platform)}
                    >
                      {spinning(platform, "confirm")}
                      {translate("settings.integ.sentIt")}
                    </button>
                  </div>
                </div>
              ) : null}
              {connected ? (
                <div className="app-integ-row">
                  <span>
                    {translate(
                      platform === "slack"
                        ? "settings.integ.linkedSlack"
                        : "settings.integ.linkedTelegram",
                    )}
                  </span>
                  <span className="app-spacer" />
                  <button
                    type="button"
                    className="btn btn-destructive"
                    disabled={busy}
                    onClick={() => void disconnect(platform)}
                  >
                    {translate("settings.integ.disconnect")}
                  </button>
                </div>
              ) : null}
            </div>
          );
        })}
        <p className="set-group-footer">
          <Icon name="lockShield" size={12} />{" "}
          {translate(safe ? "settings.integ.botsSafe" : "settings.integ.botsExcerpts")}
        </p>
      </section>
      <section className="set-group">
        <h2 className="set-group-title">{translate("settings.integ.everywhere")}</h2>
        <div className="app-apps">
          {APPS.map((app) => (
            <div key={app.name} className="app-card app-app">
              <TileIcon icon={app.icon} tint={app.tint} />
              <div className="set-row-text">
                <span className="set-row-title">{app.name}</span>
                <span className="set-row-sub">{translate(app.req)}</span>
              </div>
              <button
                type="button"
                className="btn btn-tinted app-pill"
                onClick={() =>
                  toast(
                    translate("settings.integ.buildsFrom", {
                      name: app.name,
                      folder: "apps/" + (app.icon === "iphone" ? "mobile" : "desktop"),
                    }),
                    { icon: "info" },
                  )
                }
              >
                <Icon name="download" size={13} />
                {translate("settings.integ.get")}
              </button>
            </div>
          ))}
        </div>
      </section>
    </>
  );
}

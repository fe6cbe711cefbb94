// The chat apps linked by a one-time code, and the Ostrel apps for other platforms.
import { useState } from "react";
import { Icon } from "../../icons/Icon";
import { http } from "../../../lib/httpClient.dom";
import { translate } from "../../../lib/i18n";
import { integrationsClient, type ChatPlatform } from "../../../lib/integrationsApi";
import { toast, updateSettings } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import { ChatAppCard, type ActionKind, type ChatCard } from "./ChatAppCard";
import { OstrelAppsGroup } from "./OstrelAppsGroup";

const CARDS: ChatCard[] = [
  { platform: "slack", name: "Slack", icon: "hash", tint: "purple" },
  { platform: "telegram", name: "Telegram", icon: "paperplane", tint: "cyan" },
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
  const client = () => integrationsClient(http);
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

  return (
    <>
      <section className="set-group">
        <h2 className="set-group-title">{translate("settings.integ.chatApps")}</h2>
        {CARDS.map((card) => (
          <ChatAppCard
            key={card.platform}
            card={card}
            record={integrations?.[card.platform]}
            busy={busy}
            runningKind={running?.platform === card.platform ? running.kind : undefined}
            onConnect={() => void connect(card.platform)}
            onConfirm={() => void confirm(card.platform)}
            onDisconnect={() => void disconnect(card.platform)}
          />
        ))}
        <p className="set-group-footer">
          <Icon name="lockShield" size={12} />{" "}
          {translate(safe ? "settings.integ.botsSafe" : "settings.integ.botsExcerpts")}
        </p>
      </section>
      <OstrelAppsGroup />
    </>
  );
}

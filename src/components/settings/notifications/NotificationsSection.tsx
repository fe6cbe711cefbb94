// What may notify, machine mail, the sound, quiet hours and web push for this browser.
import { useEffect, useId, useState } from "react";
import { Icon } from "../../icons/Icon";
import { SegmentedControl } from "../../kit/SegmentedControl";
import { Switch } from "../../kit/Switch";
import { nameStartingWith } from "../../../lib/accessibleName";
import { translate, type TextKey } from "../../../lib/i18n";
import { reload } from "../../../lib/lifecycle.dom";
import { getDesktopBridge } from "../../../lib/session/sessionToken.dom";
import { getState, saveSettings, toast, updateSettings } from "../../../lib/store";
import { useApp } from "../../../lib/store/state.react";
import { playTone } from "../../../lib/notifications/tones.dom";
import type { UserSettings } from "../../../lib/types";
import {
  checkAvailability,
  currentAvailability,
  disableWebPush,
  enableWebPush,
  webPushEnabled,
} from "../../../lib/notifications/webPush.dom";
import { Group } from "../Group";
import { Row } from "../Row";
import { SwitchRow } from "../SwitchRow";

type Notifications = UserSettings["notifications"];
type Permission = "default" | "granted" | "denied";

export const SOUND_OPTIONS = [
  { value: "chime", label: "settings.sound.chime", title: "settings.sound.chimeTitle" },
  { value: "system", label: "settings.sound.system", title: "settings.sound.systemTitle" },
  { value: "none", label: "settings.sound.none", title: "settings.sound.noneTitle" },
] as const;

const hasNotifications = () => typeof Notification !== "undefined";
const pagePermission = (): Permission => (hasNotifications() ? Notification.permission : "denied");

function setNotifications(patch: Partial<Notifications>): void {
  void updateSettings((s) => ({ ...s, notifications: { ...s.notifications, ...patch } }));
}

export function ReportsAlertsGroup() {
  const systemMail = useApp((s) => s.settings?.systemMail) ?? { group: true, notify: false };
  const change = async (patch: Partial<{ group: boolean; notify: boolean }>) => {
    const settings = getState().settings;
    if (!settings) return;
    const current = settings.systemMail ?? { group: true, notify: false };
    await saveSettings({ ...settings, systemMail: { ...current, ...patch } });
    if ("group" in patch) await reload().catch(() => undefined);
  };
  return (
    <Group title={translate("settings.system.title")} footer={translate("settings.system.footer")}>
      <SwitchRow
        title={translate("settings.system.group")}
        subtitle={translate("settings.system.groupSub")}
        icon="server"
        tint="indigo"
        checked={systemMail.group}
        onChange={(group) => void change({ group })}
      />
      <SwitchRow
        title={translate("settings.system.notify")}
        subtitle={translate("settings.system.notifySub")}
        icon="bell"
        tint="gray"
        checked={systemMail.notify}
        disabled={!systemMail.group}
        onChange={(notify) => void change({ notify })}
      />
    </Group>
  );
}

export function SoundGroup({
  sound,
  onChange,
  disabled,
}: {
  sound: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}) {
  const chime = sound === "chime";
  const footer = chime
    ? getDesktopBridge()
      ? "settings.sound.footerDesktop"
      : "settings.sound.footerWeb"
    : sound === "system"
      ? "settings.sound.footerSystem"
      : "settings.sound.footerNone";
  return (
    <Group title={translate("settings.sound.title")} footer={translate(footer)}>
      <Row title={translate("settings.sound.row")} icon="bell" tint="violet">
        <button
          type="button"
          className="btn btn-gray"
          aria-label={nameStartingWith(
            [translate("settings.sound.preview")],
            translate("settings.sound.previewLabel"),
          )}
          title={translate(chime ? "settings.sound.preview" : "settings.sound.previewOnlyChime")}
          disabled={!chime}
          onClick={() => playTone("chime", { force: true })}
        >
          {"▶ " + translate("settings.sound.preview")}
        </button>
      </Row>
      <div className="set-row">
        <SegmentedControl
          label={translate("settings.sound.row")}
          value={sound}
          options={SOUND_OPTIONS.map((o) => ({
            value: o.value as string,
            label: translate(o.label),
            title: translate(o.title),
          }))}
          onChange={(value) => {
            if (!disabled) onChange(value);
          }}
        />
      </div>
    </Group>
  );
}

export function PushRow({ onPermission }: { onPermission: (permission: Permission) => void }) {
  const [availability, setAvailability] = useState(currentAvailability);
  // Until the service has named its subscription key the switch waits.
  const [checked, setChecked] = useState(false);
  useEffect(() => {
    let live = true;
    void checkAvailability().then((found) => {
      if (!live) return;
      setAvailability(found);
      setChecked(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const [on, setOn] = useState(webPushEnabled);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState("");
  const id = useId();
  if (availability === "native-shell") return null;
  const permission = pagePermission();
  const turn = async (value: boolean) => {
    setBusy(true);
    try {
      if (!value) {
        await disableWebPush();
        setOn(false);
        return;
      }
      setFailure("");
      const result = await enableWebPush();
      onPermission(pagePermission());
      if (result.ok) {
        setOn(true);
        toast(translate("settings.push.on"), { icon: "check" });
      } else if (result.reason === "denied") setFailure("");
      else if (result.reason === "dismissed") setFailure(translate("settings.push.dismissed"));
      else {
        const message = "message" in result ? result.message : "";
        setFailure(
          message
            ? translate("settings.push.failedWhy", { message })
            : translate("settings.push.failed"),
        );
      }
    } catch (error) {
      setFailure(
        error instanceof Error && error.message
          ? translate("settings.push.failedWhy", { message: error.message })
          : translate("settings.push.failed"),
      );
    } finally {
      setBusy(false);
    }
  };
  const footer =
    availability === "unsupported"
      ? translate("settings.push.unsupported")
      : availability === "insecure"
        ? translate("settings.push.insecure")
        : availability === "not-configured"
          ? translate("settings.push.notConfigured")
          : permission === "denied"
            ? translate("settings.push.blocked")
            : failure || translate("settings.push.footer");
  const title = translate("settings.push.row");
  return (
    <Group title={translate("settings.push.title")} footer={footer}>
      <Row
        title={title}
        subtitle={translate(on ? "settings.push.rowOn" : "settings.push.rowOff")}
        icon="bell"
        tint="violet"
        htmlFor={id}
      >
        {busy ? (
          <span className="spinner" role="status" aria-label={translate("common.working")} />
        ) : null}
        <Switch
          id={id}
          label={title}
          checked={on}
          disabled={
            busy || !checked || availability !== "available" || (permission === "denied" && !on)
          }
          onChange={(value) => void turn(value)}
        />
      </Row>
    </Group>
  );
}

export function NotificationsSection() {
  const n = useApp((s) => s.settings?.notifications);
  const [permission, setPermission] = useState<Permission>(pagePermission);
  const quietId = useId();
  if (!n) return null;
  const off = !n.enabled;
  const quiet = n.quietHours ?? { enabled: false, start: "22:00", end: "07:00" };
  const rows: [keyof Notifications, TextKey, TextKey | undefined, string, string, boolean][] = [
    ["enabled", "settings.notif.enabled", undefined, "bell", "red", false],
    [
      "onlyImportant",
      "settings.notif.important",
      "settings.notif.importantSub",
      "exclamation",
      "orange",
      true,
    ],
    [
      "needsReply",
      "settings.notif.needsReply",
      "settings.notif.needsReplySub",
      "reply",
      "blue",
      true,
    ],
    ["vipOnly", "settings.notif.vip", undefined, "star", "yellow", true],
    ["calendar", "settings.notif.calendar", undefined, "calendar", "red", true],
  ];
  return (
    <>
      {hasNotifications() && permission !== "granted" ? (
        <div className="app-card app-permission">
          <Icon name="bell" />
          <span className="app-grow">{translate("settings.notif.allowPrompt")}</span>
          <button
            type="button"
            className="btn btn-primary"
            onClick={() => {
              void Promise.resolve(Notification.requestPermission()).then(
                (answer) => setPermission(answer),
                () => setPermission(pagePermission()),
              );
            }}
          >
            {translate("settings.notif.allow")}
          </button>
        </div>
      ) : null}
      <Group
        title={translate("settings.notif.notifyMe")}
        footer={translate("settings.notif.footer")}
      >
        {rows.map(([field, title, sub, icon, tint, dependent]) => (
          <SwitchRow
            key={field}
            title={translate(title)}
            subtitle={sub ? translate(sub) : undefined}
            icon={icon}
            tint={tint}
            checked={n[field] === true}
            disabled={dependent && off}
            onChange={(value) => setNotifications({ [field]: value })}
          />
        ))}
      </Group>
      <ReportsAlertsGroup />
      <SoundGroup
        sound={n.sound ?? "chime"}
        disabled={off}
        onChange={(sound) => setNotifications({ sound: sound as Notifications["sound"] })}
      />
      <PushRow onPermission={setPermission} />
      <Group title={translate("settings.notif.quiet")}>
        <Row title={translate("settings.notif.quiet")} icon="moon" tint="indigo" htmlFor={quietId}>
          <Switch
            id={quietId}
            label={translate("settings.notif.quiet")}
            checked={quiet.enabled}
            onChange={(enabled) => setNotifications({ quietHours: { ...quiet, enabled } })}
          />
        </Row>
        {quiet.enabled ? (
          <Row title={translate("settings.notif.fromTo")}>
            <input
              type="time"
              className="set-field"
              aria-label={translate("settings.notif.quietStart")}
              value={quiet.start}
              onChange={(e) =>
                setNotifications({ quietHours: { ...quiet, start: e.currentTarget.value } })
              }
            />
            <span aria-hidden="true">–</span>
            <input
              type="time"
              className="set-field"
              aria-label={translate("settings.notif.quietEnd")}
              value={quiet.end}
              onChange={(e) =>
                setNotifications({ quietHours: { ...quiet, end: e.currentTarget.value } })
              }
            />
          </Row>
        ) : null}
      </Group>
    </>
  );
}

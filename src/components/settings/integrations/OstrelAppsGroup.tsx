// The Ostrel apps for other platforms; this build names where each is built from.
import { translate, type TextKey } from "../../../lib/i18n";
import { toast } from "../../../lib/store";
import { Icon } from "../../icons/Icon";
import { TileIcon } from "../../kit/TileIcon";

const APPS: readonly { name: string; req: TextKey; icon: string; tint: string }[] = [
  { name: "iPhone & iPad", req: "settings.integ.reqIos", icon: "iphone", tint: "blue" },
  { name: "Android", req: "settings.integ.reqAndroid", icon: "iphone", tint: "green" },
  { name: "Mac", req: "settings.integ.reqMac", icon: "laptop", tint: "gray" },
  { name: "Windows", req: "settings.integ.reqWindows", icon: "desktop", tint: "indigo" },
];

export function OstrelAppsGroup() {
  return (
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
  );
}

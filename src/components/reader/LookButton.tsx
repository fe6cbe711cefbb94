import { announce } from "../kit";
import { Icon } from "../icons";
import { translate, type TextKey } from "../../lib/i18n";
import { nextAppearance, type AppearanceChoice } from "../../lib/mail/senderLook";
import { saveSenderAppearance } from "../../lib/reader/useSenderAppearance.react";

export const APPEARANCE_LABELS: Readonly<Record<AppearanceChoice, TextKey>> = {
  auto: "lib.appearance.auto",
  light: "lib.appearance.light",
  dark: "lib.appearance.dark",
};

export function appearanceActionText(choice: AppearanceChoice): string {
  return translate(
    choice === "auto"
      ? "lib.appearance.toLight"
      : choice === "light"
        ? "lib.appearance.toDark"
        : "lib.appearance.toAuto",
  );
}

const APPEARANCE_ICONS: Readonly<Record<AppearanceChoice, string>> = {
  auto: "circleHalf",
  light: "sun",
  dark: "moon",
};

/** The look the sender's mail is shown in (as the app's, light or dark), turned to the next. */
export function LookButton({ sender, choice }: { sender: string; choice: AppearanceChoice }) {
  const cycleLook = () => {
    const next = nextAppearance(choice);
    void saveSenderAppearance(sender, next);
    announce(translate("reader.emailAppearance", { look: translate(APPEARANCE_LABELS[next]) }));
  };
  return (
    <button
      type="button"
      className="icon-button"
      aria-pressed={choice !== "auto"}
      aria-label={translate("reader.emailAppearanceAction", {
        look: translate(APPEARANCE_LABELS[choice]),
        action: appearanceActionText(choice),
      })}
      title={appearanceActionText(choice)}
      onClick={cycleLook}
    >
      <Icon name={APPEARANCE_ICONS[choice]} />
    </button>
  );
}

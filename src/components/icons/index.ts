export { Icon, type IconProps } from "./Icon";
export { ViewIcon } from "./ViewIcon";
export { BrandMark } from "./BrandMark";
export { Wordmark } from "./Wordmark";
export { MakerCredit } from "./MakerCredit";
export { ICONS, ICON_NAMES, MIRRORED_ICONS, type IconShape } from "./iconTable";
export { ANIMATED_VIEW_IDS, isAnimatedView } from "./animatedViews";

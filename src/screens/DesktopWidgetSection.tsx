// Loaded on its own the first time the section is shown; its code is in
// components/settings/widget.
export { DesktopWidgetSection as default } from "../components/settings/widget/DesktopWidgetSection";

// Loaded on its own the first time the section is shown; its code is in
// components/settings/devices.
export { DevicesSection as default } from "../components/settings/devices/DevicesSection";

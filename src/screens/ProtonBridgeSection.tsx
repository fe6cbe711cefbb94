// Loaded on its own the first time the section is shown; its code is in
// components/settings/bridge.
export { ProtonBridgeSection as default } from "../components/settings/bridge/ProtonBridgeSection";

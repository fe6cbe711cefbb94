// Loaded on its own the first time the section is shown; its code is in
// components/settings/updates.
export { UpdatesSection as default } from "../components/settings/updates/UpdatesSection";

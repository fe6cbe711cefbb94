// Loaded on its own the first time the section is shown; its code is in
// components/settings/security.
export { SecuritySection as default } from "../components/settings/security/SecuritySection";

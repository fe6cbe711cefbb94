// Loaded on its own the first time the section is shown; its code is in
// components/settings/profile.
export { ProfileSection as default } from "../components/settings/profile/ProfileSection";

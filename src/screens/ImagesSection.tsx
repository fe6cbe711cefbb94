// Loaded on its own the first time the section is shown; its code is in
// components/settings/images.
export { ImagesSection as default } from "../components/settings/images/ImagesSection";

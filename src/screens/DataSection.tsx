// Loaded on its own the first time the section is shown; its code is in
// components/settings/data.
export { DataSection as default } from "../components/settings/data/DataSection";

// Loaded on its own the first time the section is shown; its code is in
// components/settings/signatures.
export { SignaturesSection as default } from "../components/settings/signatures/SignaturesSection";

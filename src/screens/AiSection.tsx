// Loaded on its own the first time the section is shown; its code is in
// components/settings/ai.
export { AiSection as default } from "../components/settings/ai/AiSection";

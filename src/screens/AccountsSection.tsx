// Loaded on its own the first time the section is shown; its code is in
// components/settings/accounts.
export { AccountsSection as default } from "../components/settings/accounts/AccountsSection";

import type { Catalogue } from "../catalogue";

const texts = {
  "images.banner.suspicious":
    "Images are off because this message looks suspicious. Load images still works for this message.",
  "images.banner.suspiciousTrusted":
    "You trust this sender, but this message looks suspicious, so images weren’t loaded. Load images still works for this message.",
  "images.banner.hidden": "Images from {who} are hidden to protect your privacy.",
  "images.banner.blocked": "Images from {who} are blocked.",
  "images.banner.notVerified":
    "Images are off because this sender could not be verified. Load images still works for this message.",
  "images.banner.notVerifiedTrusted":
    "You trust this sender, but it could not be verified, so images weren’t loaded. Load images still works for this message.",
  "images.alwaysFrom": "Always load from {who}",
  "images.never": "Never load from {who}",
  "images.unblock": "Unblock {who}",
  "images.freeMailNote":
    "{who} is a shared email service, so you can trust this sender but not the whole domain.",
  "images.more": "More image options",
  "images.openSettings": "Images & privacy settings",
  "images.toast.trusted": "Images from {who} will load automatically",
  "images.toast.blocked": "Images from {who} will stay blocked",
  "images.err.save": "Couldn’t save your image setting. Try again.",
  "images.policy.ask": "Ask (recommended)",
  "images.policy.always": "Always load",
  "images.policy.never": "Never load",
  "images.settings.default": "Remote images",
  "images.settings.proxyNote":
    "Images always come through Ostrel’s privacy proxy, so senders never see your IP address, and known tracking pixels are removed. Unverified or suspicious senders never load automatically.",
  "images.settings.senders": "Trusted senders",
  "images.settings.sendersEmpty": "No trusted senders yet.",
  "images.settings.domains": "Trusted domains",
  "images.settings.domainsEmpty": "No trusted domains yet.",
  "images.settings.blocked": "Blocked domains",
  "images.settings.blockedEmpty": "No blocked domains.",
  "images.settings.remove": "Remove {who}",
  "images.settings.clear": "Clear all",
  "images.settings.clearConfirm":
    "Remove every trusted sender, trusted domain and blocked domain? Your default stays.",
} satisfies Catalogue;

export default texts;

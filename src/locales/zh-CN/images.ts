import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious": "此邮件看起来可疑，因此图片已关闭。“载入图片”对此邮件仍然有效。",
  "images.banner.suspiciousTrusted":
    "你信任此发件人，但此邮件看起来可疑，因此未加载图片。“载入图片”对此邮件仍然有效。",
  "images.banner.hidden": "为保护你的隐私，来自 {who} 的图片已隐藏。",
  "images.banner.blocked": "来自 {who} 的图片已被阻止。",
  "images.banner.notVerified": "无法验证此发件人，因此图片已关闭。“载入图片”对此邮件仍然有效。",
  "images.banner.notVerifiedTrusted":
    "你信任此发件人，但无法验证其身份，因此未加载图片。“载入图片”对此邮件仍然有效。",
  "images.alwaysFrom": "始终加载来自 {who} 的图片",
  "images.never": "从不加载来自 {who} 的图片",
  "images.unblock": "取消阻止 {who}",
  "images.freeMailNote": "{who} 是公共邮箱服务，因此只能信任此发件人，不能信任整个域名。",
  "images.more": "更多图片选项",
  "images.openSettings": "图片与隐私设置",
  "images.toast.trusted": "来自 {who} 的图片将自动加载",
  "images.toast.blocked": "来自 {who} 的图片将保持阻止",
  "images.err.save": "无法保存你的图片设置。请重试。",
  "images.policy.ask": "询问（推荐）",
  "images.policy.always": "始终加载",
  "images.policy.never": "从不加载",
  "images.settings.default": "远程图片",
  "images.settings.proxyNote":
    "图片始终经由 Ostrel 的隐私代理传送，因此发件人永远看不到你的 IP 地址，已知的跟踪像素也会被移除。未经验证或可疑的发件人的图片绝不会自动加载。",
  "images.settings.senders": "受信任的发件人",
  "images.settings.sendersEmpty": "尚无受信任的发件人。",
  "images.settings.domains": "受信任的域名",
  "images.settings.domainsEmpty": "尚无受信任的域名。",
  "images.settings.blocked": "已阻止的域名",
  "images.settings.blockedEmpty": "没有已阻止的域名。",
  "images.settings.remove": "移除 {who}",
  "images.settings.clear": "全部清除",
  "images.settings.clearConfirm":
    "移除所有受信任的发件人、受信任的域名和已阻止的域名？你的默认设置将保持不变。",
};

export default texts;

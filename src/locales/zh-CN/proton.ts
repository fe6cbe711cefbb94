import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + Ostrel 桌面版",
  "accounts.relay.needsTitle": "Proton Mail 通过 Ostrel 桌面应用连接。",
  "accounts.relay.needsBody":
    "Proton Mail Bridge 在你的电脑上运行，只接受本地连接，因此 Ostrel 桌面应用会替你将它连接到 Ostrel。",
  "accounts.relay.needsSync":
    "只要桌面应用保持打开，你的 Proton 邮件就会同步，并显示在你的所有设备上。",
  "accounts.relay.download": "下载 Ostrel 桌面版",
  "accounts.relay.selfHosted": "我运行自己的 Ostrel 服务器",
  "accounts.relay.setupTitle": "这台电脑上的 Proton Mail Bridge",
  "accounts.relay.checking": "正在查找 Proton Mail Bridge…",
  "accounts.relay.found": "Bridge 正在运行（IMAP {imap}，SMTP {smtp}）。",
  "accounts.relay.notFound":
    "Bridge 未在 IMAP {imap}/SMTP {smtp} 上响应。请打开 Proton Mail Bridge 并登录，或更改端口。",
  "accounts.relay.checkAgain": "再次检查",
  "accounts.relay.imapPort": "IMAP 端口",
  "accounts.relay.smtpPort": "SMTP 端口",
  "accounts.relay.certificate": "Bridge 证书（SHA-256）",
  "accounts.relay.certHelp":
    "Ostrel 只信任 Bridge 的这一个证书。它与 Bridge 设置中显示的证书一致。",
  "accounts.relay.usernameHelp": "请使用 Bridge 邮箱详情中的用户名（通常是你的 Proton 地址）。",
  "accounts.relay.howItWorks":
    "此应用会把 Bridge 中继到你的 Ostrel 账户。你的邮件以端到端加密的方式传送到 Ostrel。",
  "accounts.relay.connecting": "正在将此应用连接到 Ostrel…",
  "accounts.relay.notConnected": "此应用无法连接到 Ostrel。请检查你的网络连接后重试。",
  "accounts.relay.online": "通过 {device} 上的 Ostrel 同步",
  "accounts.relay.offline":
    "只要 {device} 上的 Ostrel 桌面版打开，Proton 就会同步。上次同步于{ago}。",
  "accounts.relay.offlineNever": "只要 {device} 上的 Ostrel 桌面版打开，Proton 就会同步。",
  "accounts.relay.bridgeDown": "{device} 上的 Ostrel 已打开，但那里的 Proton Mail Bridge 未运行。",
  "accounts.relay.paused": "已暂停",
  "accounts.relay.thisComputer": "这台电脑",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc": "将 Proton Mail 从这台电脑中继到你的 Ostrel 账户。",
  "settings.section.bridge.keywords": "proton, bridge, 中继, 证书, 后台",
  "settings.bridge.relay": "通过这台电脑中继 Proton Mail",
  "settings.bridge.relaySub":
    "只要 Ostrel 在此打开，你的 Proton 邮件就会通过这台电脑上的 Bridge 同步，并显示在你的所有设备上。",
  "settings.bridge.status": "状态",
  "settings.bridge.state.off": "关闭",
  "settings.bridge.state.signed_out": "登录 Ostrel 后才能中继",
  "settings.bridge.state.connecting": "正在连接…",
  "settings.bridge.state.connected": "已作为 {device} 连接",
  "settings.bridge.state.waiting": "正在重新连接…",
  "settings.bridge.state.error": "未连接：{error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "运行中",
  "settings.bridge.bridgeDown": "未找到",
  "settings.bridge.save": "保存",
  "settings.bridge.footer":
    "Ostrel 只会连接这台电脑（127.0.0.1）上的 Proton Mail Bridge，且仅使用这两个端口。",
  "settings.bridge.backgroundFooter":
    "关闭窗口后，Ostrel 会在系统托盘中继续中继，让 Proton 邮件保持同步。",
};

export default texts;

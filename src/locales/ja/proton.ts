import type { Catalogue } from "../../lib/i18n/core/catalogue";

const texts: Catalogue = {
  "accounts.relay.tileHint": "Proton Mail Bridge + デスクトップ版 Ostrel",
  "accounts.relay.needsTitle": "Proton Mail にはデスクトップ版 Ostrel が必要です。",
  "accounts.relay.needsBody":
    "Proton Mail Bridge はお使いのコンピュータで動作し、ローカル接続しか受け付けません。そのため、デスクトップ版 Ostrel が代わりに Bridge を Ostrel につなぎます。",
  "accounts.relay.needsSync":
    "Proton のメールはデスクトップアプリを開いている間に同期され、すべてのデバイスに表示されます。",
  "accounts.relay.download": "デスクトップ版 Ostrel をダウンロード",
  "accounts.relay.selfHosted": "自分の Ostrel サーバーを運用している",
  "accounts.relay.setupTitle": "Proton Mail Bridge に接続",
  "accounts.relay.checking": "Proton Mail Bridge を探しています…",
  "accounts.relay.found": "Bridge は動作中です（IMAP {imap}、SMTP {smtp}）。",
  "accounts.relay.notFound":
    "Bridge が IMAP {imap} / SMTP {smtp} で応答しません。Proton Mail Bridge を開いてサインインするか、ポートを変更してください。",
  "accounts.relay.checkAgain": "もう一度確認",
  "accounts.relay.imapPort": "Bridge の IMAP ポート",
  "accounts.relay.smtpPort": "Bridge の SMTP ポート",
  "accounts.relay.certificate": "Bridge の証明書（SHA-256）",
  "accounts.relay.certHelp":
    "Ostrel は Bridge のこの証明書だけを信頼します。Bridge の設定に表示される証明書と一致します。",
  "accounts.relay.usernameHelp":
    "Bridge のメールボックスの詳細に表示されるユーザー名（通常は Proton のアドレス）を使ってください。",
  "accounts.relay.howItWorks":
    "このアプリが Bridge を Ostrel アカウントに中継します。メールはエンドツーエンドで暗号化されたまま Ostrel に届きます。",
  "accounts.relay.connecting": "このアプリを Ostrel に接続中…",
  "accounts.relay.notConnected":
    "このアプリは Ostrel に接続できませんでした。インターネット接続を確認して、もう一度お試しください。",
  "accounts.relay.online": "{device} の Ostrel 経由で同期中",
  "accounts.relay.offline":
    "Proton は、{device} でデスクトップ版 Ostrel を開いている間に同期されます。最終同期：{ago}。",
  "accounts.relay.offlineNever":
    "Proton は、{device} でデスクトップ版 Ostrel を開いている間に同期されます。",
  "accounts.relay.bridgeDown":
    "{device} で Ostrel は開いていますが、Proton Mail Bridge が動作していません。",
  "accounts.relay.paused": "一時停止中",
  "accounts.relay.thisComputer": "このコンピュータ",
  "settings.section.bridge.title": "Proton Mail Bridge",
  "settings.section.bridge.desc":
    "このコンピュータから Proton Mail を Ostrel アカウントに中継します。",
  "settings.section.bridge.keywords": "プロトン, ブリッジ, 中継, 証明書, バックグラウンド",
  "settings.bridge.relay": "このコンピュータで Proton Mail を中継する",
  "settings.bridge.relaySub":
    "Ostrel をここで開いている間、Proton のメールはこのコンピュータの Bridge を通じて同期され、すべてのデバイスに表示されます。",
  "settings.bridge.status": "状態",
  "settings.bridge.state.off": "オフ",
  "settings.bridge.state.signed_out": "中継するには Ostrel にサインインしてください",
  "settings.bridge.state.connecting": "接続中…",
  "settings.bridge.state.connected": "{device} として接続済み",
  "settings.bridge.state.waiting": "再接続中…",
  "settings.bridge.state.error": "未接続: {error}",
  "settings.bridge.bridge": "Proton Mail Bridge",
  "settings.bridge.bridgeUp": "動作中",
  "settings.bridge.bridgeDown": "見つかりません",
  "settings.bridge.save": "保存",
  "settings.bridge.footer":
    "Ostrel が接続するのは、このコンピュータ（127.0.0.1）上の Proton Mail Bridge の、この 2 つのポートだけです。",
  "settings.bridge.backgroundFooter":
    "ウインドウを閉じても Ostrel はトレイから中継を続けるため、Proton のメールは同期され続けます。",
};

export default texts;

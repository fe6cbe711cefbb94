import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "images.banner.suspicious":
    "このメッセージは不審に見えるため、画像をオフにしています。このメッセージでは「画像を読み込む」を引き続き使えます。",
  "images.banner.suspiciousTrusted":
    "信頼済みの送信者ですが、このメッセージは不審に見えるため、画像を読み込んでいません。このメッセージでは「画像を読み込む」を引き続き使えます。",
  "images.banner.hidden": "プライバシー保護のため、{who} からの画像を非表示にしています。",
  "images.banner.blocked": "{who} からの画像はブロックされています。",
  "images.banner.notVerified":
    "この送信者を確認できなかったため、画像をオフにしています。このメッセージでは「画像を読み込む」を引き続き使えます。",
  "images.banner.notVerifiedTrusted":
    "信頼済みの送信者ですが、確認できなかったため、画像を読み込んでいません。このメッセージでは「画像を読み込む」を引き続き使えます。",
  "images.alwaysFrom": "{who} からは常に読み込む",
  "images.never": "{who} からは読み込まない",
  "images.unblock": "{who} のブロックを解除",
  "images.freeMailNote":
    "{who} は共有のメールサービスのため、信頼できるのはこの送信者だけで、ドメイン全体ではありません。",
  "images.more": "画像のその他のオプション",
  "images.openSettings": "画像とプライバシーの設定",
  "images.toast.trusted": "{who} からの画像は自動で読み込まれます",
  "images.toast.blocked": "{who} からの画像は引き続きブロックされます",
  "images.err.save": "画像の設定を保存できませんでした。もう一度お試しください。",
  "images.policy.ask": "確認する（推奨）",
  "images.policy.always": "常に読み込む",
  "images.policy.never": "読み込まない",
  "images.settings.default": "外部画像",
  "images.settings.proxyNote":
    "画像は常に Ostrel のプライバシープロキシを経由するため、送信者に IP アドレスが知られることはなく、既知のトラッキングピクセルは削除されます。確認できない送信者や不審な送信者の画像が自動で読み込まれることはありません。",
  "images.settings.senders": "信頼する送信者",
  "images.settings.sendersEmpty": "信頼する送信者はまだいません。",
  "images.settings.domains": "信頼するドメイン",
  "images.settings.domainsEmpty": "信頼するドメインはまだありません。",
  "images.settings.blocked": "ブロックしたドメイン",
  "images.settings.blockedEmpty": "ブロックしたドメインはありません。",
  "images.settings.remove": "{who} を削除",
  "images.settings.clear": "すべてクリア",
  "images.settings.clearConfirm":
    "信頼する送信者、信頼するドメイン、ブロックしたドメインをすべて削除しますか？ 既定の設定はそのまま残ります。",
};

export default texts;

import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "profile.crop.title": "移動と拡大／縮小",
  "profile.crop.choose": "選択",
  "profile.crop.area":
    "写真の切り抜き範囲。ドラッグで移動、矢印キーで位置調整、プラスとマイナスで拡大と縮小ができます。",
  "profile.crop.zoom": "ズーム",
  "profile.crop.preview": "受信トレイでの表示",
  "profile.photo.tooBig": "12 MB 未満の写真を選んでください",
  "profile.photo.change": "プロフィール写真を変更",
  "profile.photo.upload": "写真をアップロード",
  "profile.photo.remove": "削除",
  "profile.photo.first": "先に写真をアップロードしてください",
  "profile.name.label": "表示名",
  "profile.name.hint":
    "名前と写真はすべてのアカウントで使われ、メールを送った相手に表示されます。アカウントごとに別の送信者名と写真を設定するには、{link}を開いてください。",
  "profile.name.hintLink": "メールアカウント",
  "profile.publish.title": "相手の受信トレイに自分の写真を表示する",
  "profile.publish.footer":
    "メールアプリはメールアドレスをもとに写真を探します。Ostrel は、それらのアプリが使うサービスに写真を公開できます。",
  "profile.gravatar.connected": "Gravatar を接続しました",
  "profile.gravatar.failed":
    "Gravatar へのサインインが完了しませんでした。もう一度お試しください。",
  "profile.gravatar.subtitle":
    "Apple Mail、Thunderbird、多くのウェブアプリで Gravatar が表示されます。",
  "profile.gravatar.connectHint":
    "写真を探すアプリに公開するには、Gravatar を接続してください。アカウントごとの設定は「メールアカウント」で行えます。",
  "profile.gravatar.keyless":
    "Apple Mail、Thunderbird などのアプリでは、アドレスに対応する Gravatar が表示されます。写真は gravatar.com で設定してください。",
  "profile.gravatar.connect": "接続",
  "profile.gravatar.open": "Gravatar を開く",
  "profile.gravatar.current": "現在の Gravatar",
  "profile.gravatar.publish": "Gravatar に公開",
  "profile.gravatar.emailNotFound":
    "{email} はまだ Gravatar アカウントに登録されていません。gravatar.com（Emails）でアドレスを追加して確認してから再度お試しいただくか、このアドレス用に別の Gravatar アカウントを接続してください。",
  "profile.gravatar.cancelled": "Gravatar へのサインインがキャンセルされました。",
  "profile.gravatar.account.lookup":
    "Apple Mail、Thunderbird、多くのウェブアプリが {email} を検索します。",
  "profile.gravatar.account.own": "このアカウントには {email} 用の専用の Gravatar があります。",
  "profile.gravatar.account.needConnect":
    "{email} 用の Gravatar アカウントを接続するか、「プロフィール」で Gravatar を接続してください。",
  "profile.gravatar.account.connectOwn": "Gravatar を接続",
  "profile.gravatar.account.connectOwnAria": "{email} 用の Gravatar アカウントを接続",
  "profile.gravatar.account.disconnect": "接続を解除",
  "profile.gravatar.account.disconnectAria": "{email} の Gravatar の接続を解除",
  "profile.gravatar.account.connected": "{email} の Gravatar を接続しました",
  "profile.microsoft.title": "Microsoft アカウント",
  "profile.microsoft.subtitle": "Outlook と Teams では、Microsoft アカウントの写真が表示されます。",
  "profile.microsoft.publish": "Microsoft に公開",
  "profile.google.title": "Google アカウント",
  "profile.google.subtitle":
    "Gmail では Google アカウントの写真が表示されます。Google ではほかのアプリから写真を変更できないため、「開く」で Google アカウントに移動して変更してください。",
  "profile.google.open": "開く",
  "profile.bimi.title": "受信トレイに表示されるロゴ",
  "profile.bimi.headline": "BIMI でブランドを表示",
  "profile.bimi.body":
    "BIMI を設定すると、Gmail、Apple Mail、Yahoo で、独自ドメインから送ったメールの横にロゴが表示されます。ドメインの DNS で一度設定するだけです。",
  "profile.bimi.step1": "ドメインで DMARC を適用します：{quarantine} または {reject}。",
  "profile.bimi.step2": "ロゴを {format} ファイルとして HTTPS で公開します（正方形、単色の背景）。",
  "profile.bimi.step2Format": "SVG Tiny Portable/Secure",
  "profile.bimi.step3": "{host} に DNS の TXT レコードを追加します：",
  "profile.bimi.step4":
    "Gmail で青いチェックマークを表示するには、{a} に Verified Mark Certificate（VMC/CMC）の URL を追加します。",
  "profile.bimi.detected": "検出された独自ドメイン：{domains}",
  "profile.bimi.noDomain":
    "独自ドメインが見つかりません。BIMI には自分が所有するドメインが必要です。",
  "profile.bimi.done": "BIMI を設定済み",
  "profile.region.title": "地域",
  "profile.region.footer":
    "カレンダー、勤務時間、空き時間、リマインダー、朝のブリーフィングはこのタイムゾーンを使います。",
  "profile.tz.label": "タイムゾーン",
  "profile.tz.auto": "自動 — {zone}",
  "profile.tz.saved": "タイムゾーンを{zone}に設定しました",
  "profile.lang.label": "言語",
  "profile.lang.auto": "自動 — {language}",
};

export default texts;

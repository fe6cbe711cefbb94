import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "components.menu": "メニュー",
  "components.loading": "読み込み中",
  "components.dismiss": "閉じる",
  "components.toast.seconds": "{n}秒",
  "components.qr.generating": "コードを生成中…",
  "components.kbd.or": "または",
  "components.kbd.then": "→",
  "components.window.label": "ウインドウの操作",
  "components.window.minimize": "最小化",
  "components.window.maximize": "最大化",
  "components.window.restore": "元のサイズに戻す",
  "components.window.close": "閉じる",
  "components.update.title": "Ostrel をアップデート",
  "components.update.text":
    "このバージョンの Ostrel はサポートが終了しました。最新バージョンをダウンロードしてください。Ostrel を再起動するとインストールされます。",
  "components.update.textMin":
    "このバージョンはサポートが終了しました。Ostrel {version} 以降が必要です。Ostrel がすでにアップデートをダウンロードしている場合は、再起動するとインストールされます。そうでない場合は、最新バージョンをダウンロードしてください。",
  "components.update.download": "アップデートをダウンロード",
  "components.update.retry": "アップデートしたので再試行",
  "components.error.updated": "Ostrel が更新されました",
  "components.error.couldntLoad": "{page}を読み込めませんでした",
  "components.error.thisPage": "このページ",
  "components.error.reloadHint":
    "再読み込みすると最新バージョンになります。下書きはこのデバイスに保存されています。",
  "components.error.offlineNotSaved":
    "オフラインです。アプリのこの部分はまだこのデバイスに保存されていません。オンラインに戻ると開きます。",
  "components.error.safeHint": "このページの表示中に問題が発生しました。メールと下書きは無事です。",
  "components.error.reload": "再読み込み",
  "components.error.goToInbox": "受信トレイへ",
  "components.error.tryAgain": "やり直す",
  "components.conn.changes": "{count} 件の変更",
  "components.conn.messages": "{count} 件のメッセージ",
  "components.conn.offlineFrom": "オフライン — {time}時点のメールを表示中",
  "components.conn.offlineLocal": "オフライン — このデバイス上の内容を表示中",
  "components.conn.unreachableFrom": "Ostrel に接続できません — {time}時点のメールを表示中",
  "components.conn.unreachableLocal": "Ostrel に接続できません — このデバイス上の内容を表示中",
  "components.conn.slow": "接続が遅くなっています — 更新中…",
  "components.conn.syncing": "{items}を同期中…",
  "components.conn.willSync": "オンラインに戻ると{items}が同期されます",
  "components.conn.updated": "{ago}に更新",
  "components.conn.retry": "再試行",
  "components.updateBanner.text": "新しいバージョンがあります",
  "components.updateBanner.later": "あとで",
  "components.updateBanner.reload": "再読み込み",
  "components.reauth.many": "{count} 件のアカウントで再サインインが必要です",
  "components.reauth.one": "{email} で再サインインが必要です",
  "components.reauth.detail": "同期は一時停止しています。メール、ルール、設定はそのまま残ります。",
  "components.reauth.reconnect": "再接続",
  "components.banner.hide": "今は隠す",
  "components.passkeyRenew.title": "新しいパスキーを追加",
  "components.passkeyRenew.detail":
    "Ostrel は ostrel.app に移転したため、以前のアドレスで作成したパスキーは使えなくなりました。",
  "components.passkeyRenew.add": "パスキーを追加",
};

export default texts;

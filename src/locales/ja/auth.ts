import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "auth.docTitle": "{title} · Ostrel",
  "auth.back": "戻る",
  "auth.welcome.docTitle": "Ostrel へようこそ",
  "auth.createAccount": "アカウントを作成",
  "auth.signIn": "サインイン",
  "auth.field.name": "お名前",
  "auth.field.namePlaceholder": "お名前",
  "auth.field.email": "メールアドレス",
  "auth.field.password": "パスワード",
  "auth.field.newPassword": "新しいパスワード",
  "auth.password.show": "パスワードを表示",
  "auth.password.hide": "パスワードを隠す",
  "auth.password.meterHint":
    "10 文字以上にしてください。無作為な単語をいくつか並べるのがおすすめです。",
  "auth.password.strength": "{label} — {hint}",
  "auth.err.generic": "問題が発生しました。もう一度お試しください。",
  "auth.err.timeout":
    "Ostrel の応答に時間がかかりすぎています。接続を確認して、もう一度お試しください。",
  "auth.err.offline": "Ostrel に接続できません。接続を確認して、もう一度お試しください。",
  "auth.err.tooMany": "試行回数が多すぎます。1 分ほど待ってから、もう一度お試しください。",
  "auth.err.totpInvalid":
    "このコードは使えませんでした。認証アプリに表示されている現在の 6 桁のコードを入力してください。",
  "auth.err.invalidCredentials":
    "メールアドレスとパスワードが一致しません。もう一度お試しいただくか、パスワードを再設定してください。",
  "auth.err.server":
    "現在 Ostrel で問題が発生しています。しばらくしてから、もう一度お試しください。",
  "auth.err.passkeyCancelled": "パスキーによるサインインがキャンセルされました。",
  "auth.err.passkeyMoved":
    "Ostrel が ostrel.app に移転する前に作成したパスキーは使用できなくなりました。パスワードでサインインしてから、「設定 › サインインとセキュリティ」で新しいパスキーを追加してください。",
  "auth.err.noPasskeyUsed": "パスキーが使用されませんでした。{reason}",
  "auth.err.validEmail": "有効なメールアドレスを入力してください。",
  "auth.err.strongerPassword": "より強力なパスワードを選んでください。",
  "auth.err.agreeTerms": "続行するには、利用規約とプライバシーポリシーに同意してください。",
  "auth.err.createFailed": "アカウントを作成できませんでした。",
  "auth.err.emailAndPassword": "メールアドレスとパスワードを入力してください。",
  "auth.err.passkeyIncomplete": "パスキーによるサインインが完了しませんでした。",
  "auth.err.passkeyUnknown":
    "このパスキーは Ostrel アカウントに登録されていません。別のデバイスで削除された可能性があります。メールアドレスとパスワードでサインインしてから、「設定 › サインインとセキュリティ」で新しいパスキーを追加してください。",
  "auth.err.recoveryInvalid":
    "この復旧コードは使用できませんでした。各コードは 1 回しか使えません。まだ使っていないコードを入力してください。",
  "auth.err.emailTaken":
    "このメールアドレスのアカウントはすでに存在します。サインインするか、パスワードを忘れた場合はリセットしてください。",
  "auth.signup.title": "アカウントを作成",
  "auth.signup.subtitle":
    "すべてのメールを、ひとつの落ち着いた受信トレイに。プライバシーを最優先した設計。",
  "auth.signup.haveAccount": "アカウントをお持ちですか？ {link}",
  "auth.signup.signInLink": "サインイン",
  "auth.signup.agree": "{terms}と{privacy}に同意します。",
  "auth.signup.terms": "利用規約",
  "auth.signup.privacy": "プライバシーポリシー",
  "auth.signup.fineprint":
    "パスワードそのものは保存されず、時間をかけて計算するソルト付きハッシュだけが保存されます。メールの認証情報は、サーバー上のあなた専用の保管庫で暗号化されています。",
  "auth.signin.title": "Ostrel にサインイン",
  "auth.signin.subtitleExpired":
    "セッションが終了しました。もう一度サインインすると、中断したところから続けられます。",
  "auth.signin.subtitle": "おかえりなさい。すべての受信トレイが Ostrel で待っています。",
  "auth.signin.newHere": "Ostrel は初めてですか？ {link}",
  "auth.signin.createLink": "アカウントを作成",
  "auth.signin.forgot": "パスワードをお忘れですか？",
  "auth.signin.or": "または",
  "auth.signin.passkey": "パスキーでサインイン",
  "auth.signin.anotherDevice": "別のデバイスでサインイン",
  "auth.totp.title": "2 要素認証",
  "auth.totp.subtitleRecovery":
    "2 要素認証をオンにしたときに保存した復旧コードのいずれかを入力してください。",
  "auth.totp.subtitle": "{email} の認証アプリに表示されているコードを入力してください。",
  "auth.totp.recoveryLabel": "復旧コード",
  "auth.totp.codeLabel": "確認コード",
  "auth.totp.enterCode": "6 桁のコードを入力してください。",
  "auth.totp.enterRecovery": "復旧コードのいずれかを入力してください。",
  "auth.totp.verify": "確認",
  "auth.totp.useAuthenticator": "認証アプリを使う",
  "auth.totp.useRecovery": "復旧コードを使う",
  "auth.forgot.sentTitle": "メールを確認してください",
  "auth.forgot.sentSubtitle":
    "{email} の Ostrel アカウントがある場合は、パスワード再設定用のリンクをお送りしました。リンクの有効期限は 1 時間です。",
  "auth.forgot.backToSignIn": "サインインに戻る",
  "auth.forgot.title": "パスワードを再設定",
  "auth.forgot.subtitle":
    "アカウントのメールアドレスを入力すると、新しいパスワードを設定するためのリンクをお送りします。",
  "auth.forgot.send": "再設定リンクを送信",
  "auth.reset.incompleteTitle": "このリンクは不完全です",
  "auth.reset.endedTitle": "このリンクは使用できなくなりました",
  "auth.reset.checkingLabel": "リセット用リンクを確認中",
  "auth.reset.incompleteSubtitle":
    "メールに届いた再設定リンクをもう一度開くか、新しいリンクをリクエストしてください。",
  "auth.reset.requestNew": "新しいリンクをリクエスト",
  "auth.reset.doneTitle": "パスワードを更新しました",
  "auth.reset.doneSubtitle":
    "安全のため、すべてのデバイスからサインアウトしました。新しいパスワードでサインインしてください。",
  "auth.reset.expired":
    "この再設定リンクは有効期限が切れているか、すでに使用されています。新しいリンクをリクエストしてください。",
  "auth.reset.title": "新しいパスワードを設定",
  "auth.reset.update": "パスワードを更新",
  "auth.verify.working": "メールアドレスを確認中…",
  "auth.verify.workingLabel": "メールアドレスを確認中",
  "auth.verify.okTitle": "メールアドレスを確認しました",
  "auth.verify.failTitle": "メールアドレスを確認できませんでした",
  "auth.verify.okSubtitle": "ありがとうございます。Ostrel アカウントの確認が完了しました。",
  "auth.verify.failSubtitle":
    "このリンクは有効期限が切れているか、すでに使用されています。サインインして、「設定」から新しいリンクをリクエストしてください。",
  "auth.verify.goToInbox": "受信トレイへ",
  "auth.pair.failed": "ペアリングを開始できませんでした。",
  "auth.pair.title": "別のデバイスでサインイン",
  "auth.pair.subtitle":
    "すでに Ostrel にサインインしているスマートフォンやコンピュータで「設定 › デバイスと同期 › デバイスを承認」を開き、このコードをスキャンするか入力してください。",
  "auth.pair.tryAgain": "やり直す",
  "auth.pair.expired":
    "このコードは有効期限が切れました。他人に使われないよう、コードの有効期間は 5 分です。",
  "auth.pair.newCode": "新しいコードを取得",
  "auth.pair.gettingCode": "コードを取得中…",
  "auth.pair.qrLabel": "ペアリングコード {code} の QR コード",
  "auth.pair.codeLabel": "コード：{code}",
  "auth.pair.approved": "承認されました。受信トレイを読み込み中…",
  "auth.pair.waiting": "承認待ち・あと {time} で期限切れ",
  "auth.pair.fineprint":
    "承認すると、このデバイスだけがサインインします。パスワードとメールのトークンがサーバーの保管庫の外に出ることはありません。",
  "auth.unreachable.title": "Ostrel に接続できません",
  "auth.intro.label": "Ostrel のご紹介",
  "auth.intro.startShow": "スライドショーを自動再生",
  "auth.intro.stopShow": "スライドショーの自動再生を停止",
  "auth.intro.play": "再生",
  "auth.intro.pause": "一時停止",
  "auth.intro.slideOf": "{n}/{total}：{title}",
  "auth.intro.prev": "前のスライド",
  "auth.intro.next": "次のスライド",
  "auth.intro.slides": "スライド",
  "auth.intro.slideN": "スライド {n}：{title}",
  "auth.intro.inbox.title": "すべてのアカウントを、ひとつの受信トレイに",
  "auth.intro.inbox.copy":
    "Gmail、Outlook、iCloud、Proton、あらゆる IMAP アカウントを、色分けされた落ち着いたリストにまとめて表示します。",
  "auth.intro.inbox.alt":
    "Ostrel のマイ受信トレイ。色分けされた 4 つのアカウントのメールが、それぞれ AI の要約付きで並んでいます。",
  "auth.intro.labels.title": "AI がすべてにラベルを付与",
  "auth.intro.labels.copy":
    "要返信、領収書、ニュースレターなど、メールは届いた瞬間に仕分けられます。その上にあなた独自のルールも適用できます。",
  "auth.intro.labels.alt":
    "「要返信」「領収書」「ニュースレター」などの AI ラベルが付いたメールの一覧。",
  "auth.intro.draft.title": "あなたらしい文面で返信を下書き",
  "auth.intro.draft.copy":
    "Ostrel はあなたの書き方を学び、メールを開く前に返信を用意しておきます。",
  "auth.intro.draft.alt":
    "ユーザーの口調で下書きされた返信案が、送信できる状態で表示されたメールのスレッド。",
  "auth.intro.zero.title": "数分で Inbox Zero",
  "auth.intro.zero.copy":
    "ガイド付きのプランが返信をまとめ、不要なメールをアーカイブし、残りにかかる時間を教えてくれます。",
  "auth.intro.zero.alt":
    "配信停止、アーカイブ、返信のグループを所要時間の目安とともに並べた Inbox Zero モード。",
  "auth.intro.calendar.title": "カレンダーと一括配信停止",
  "auth.intro.calendar.copy":
    "返信しながら空き時間を確認できます。読まないニュースレターは、ワンタップでまとめて配信停止できます。",
  "auth.intro.calendar.alt":
    "Ostrel のカレンダーの週表示と、読まれていない順に送信者を並べた配信停止画面。",
  "auth.intro.privacy.title": "プライバシーを最優先",
  "auth.intro.privacy.copy":
    "デバイス上で動く AI、送信前の個人情報の伏せ字化、あなた専用の保管庫で暗号化された認証情報。",
  "auth.intro.privacy.alt":
    "Ostrel の「AI とプライバシー」設定。デバイス上の AI、伏せ字化、暗号化のオプションがあります。",
};

export default texts;

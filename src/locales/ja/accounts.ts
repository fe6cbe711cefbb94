import type { Catalogue } from "../catalogue";

const texts: Catalogue = {
  "accounts.connect": "接続",
  "accounts.retry": "再試行",
  "accounts.back": "戻る",
  "accounts.reconnect": "再接続",
  "accounts.continueWith": "{brand} で続ける",
  "accounts.reconnectWith": "{brand} で再接続",
  "accounts.optional": "（任意）",
  "accounts.color": "カラー",
  "accounts.showPassword": "パスワードを表示",
  "accounts.hidePassword": "パスワードを隠す",
  "accounts.sendsAs": "{name} として送信",
  "accounts.aliasCount": "{count} 件のエイリアス",
  "accounts.pw.appSpecific": "App 用パスワード",
  "accounts.pw.app": "アプリパスワード",
  "accounts.pw.bridge": "Bridge のパスワード",
  "accounts.pw.password": "パスワード",
  "accounts.pw.appSpecificLower": "App 用パスワード",
  "accounts.pw.appLower": "アプリパスワード",
  "accounts.pw.bridgeLower": "Bridge のパスワード",
  "accounts.pw.passwordLower": "パスワード",
  "accounts.provider.gmail.hint": "Google でサインイン・OAuth",
  "accounts.provider.gmail.help":
    "Google でサインインします（OAuth 2.0）。Ostrel が Google のパスワードを目にすることはありません。",
  "accounts.provider.outlook.hint": "Microsoft 365・OAuth",
  "accounts.provider.outlook.help":
    "Microsoft Graph（OAuth 2.0）を通じて、Outlook.com、Hotmail、Microsoft 365 のアカウントで使えます。",
  "accounts.provider.icloud.help":
    "account.apple.com › Sign-In and Security › App-Specific Passwords で App 用パスワードを作成し、Apple ID のメールアドレスでサインインしてください。",
  "accounts.provider.yahoo.help":
    "Yahoo Account Security › Generate app password でアプリパスワードを生成してください。",
  "accounts.provider.proton.hint": "セルフホスト版 Ostrel + Proton Mail Bridge",
  "accounts.provider.proton.help":
    "Proton はエンドツーエンドで暗号化されています。そのため Ostrel は、お使いのコンピュータ上でメールを復号する Proton Mail Bridge を経由して接続します。",
  "accounts.provider.fastmail.help":
    "Fastmail Settings › Privacy & Security › Integrations で、IMAP と SMTP のアクセス権を持つアプリパスワードを作成してください。",
  "accounts.provider.imap.name": "その他の IMAP",
  "accounts.provider.imap.tile": "その他（IMAP/SMTP）",
  "accounts.provider.imap.hint": "任意の IMAP / SMTP サーバー",
  "accounts.provider.imap.help":
    "IMAP と SMTP に対応したあらゆるプロバイダで使えます。Ostrel はパスワードを保管庫（デスクトップでは OS のキーチェーン）に暗号化して保存するため、バックグラウンドで同期できます。",
  "accounts.add.chooseProvider": "メールプロバイダを選択",
  "accounts.add.title": "アカウントを追加",
  "accounts.add.added": "アカウントを追加しました",
  "accounts.add.sub": "すべての受信トレイを Ostrel に。プライベートで、すべてのデバイスで同期。",
  "accounts.add.foot":
    "パスワードは TLS で送信され、あなたの保管庫に暗号化して保存されます。Ostrel がメールを共有することはありません。",
  "accounts.add.openingSignIn": "サインイン画面を開いています…",
  "accounts.add.connecting": "接続中…",
  "accounts.add.email": "メールアドレス",
  "accounts.add.emailHelp": "プロバイダへのサインインに使う完全なアドレスです。",
  "accounts.add.emailHelpOAuth": "{brand} のサインイン画面で確認します。",
  "accounts.add.name": "Ostrel での名前",
  "accounts.add.nameHelp": "サイドバーと、このアカウントのすべてのメッセージに表示されます。",
  "accounts.add.secureNote":
    "TLS で一度だけ送信され、保管庫に暗号化して保存されます。ブラウザに保存されることはありません。",
  "accounts.add.finishInBrowser":
    "ブラウザで {provider} へのサインインを完了してください。完了すると Ostrel に反映されます。",
  "accounts.add.syncing": "メールを同期中…",
  "accounts.add.connected":
    "{email} を接続しました。新着メールはすぐにマイ受信トレイに表示され、古いメッセージはバックグラウンドで引き続き取り込まれます。",
  "accounts.add.err.email": "有効なメールアドレスを入力してください（例：{example}）。",
  "accounts.add.err.password": "{password}を入力してください。",
  "accounts.add.err.servers": "IMAP と SMTP のサーバー名を入力してください。",
  "accounts.add.err.startSignIn":
    "{provider} へのサインインを開始できませんでした。もう一度お試しください。",
  "accounts.add.err.connect": "接続できませんでした。入力内容を確認して、もう一度お試しください。",
  "accounts.add.err.protonLocal":
    "{error} Proton Mail Bridge はローカル接続しか受け付けません。Bridge と同じコンピュータまたはネットワーク上のセルフホスト版 Ostrel から接続してください。",
  "accounts.add.err.dupPassword":
    "{email} の現在の{password}を入力してから、「再接続」を選んでください。",
  "accounts.proton.noteTitle": "セルフホスト版 Ostrel で使えます。",
  "accounts.proton.noteBody":
    "Proton はメールをエンドツーエンドで暗号化しているため、Ostrel はお使いのコンピュータで動いている Proton Mail Bridge を経由してメールを読み取ります。",
  "accounts.proton.noteLink": "Proton と Ostrel の連携のしくみ",
  "accounts.proton.step1":
    "proton.me/mail/bridge から {install}（Proton の有料プラン）、サインインしてください。",
  "accounts.proton.step1Install": "Proton Mail Bridge をインストールし",
  "accounts.proton.step2":
    "Bridge で自分のアカウントを開き、{details} を選んで IMAP/SMTP のパスワードをコピーしてください。",
  "accounts.proton.step2Details": "Mailbox details",
  "accounts.proton.step3":
    "Bridge は起動したままにしてください。Ostrel は STARTTLS で {imap}（IMAP）と {smtp}（SMTP）に接続します。",
  "accounts.proton.step4":
    "このアプリの接続先を、Bridge と同じコンピュータまたはネットワーク上のセルフホスト版 Ostrel サーバーにしてください。",
  "accounts.disco.looking": "{domain} の設定を検索中…",
  "accounts.disco.found": "{label} の設定が見つかりました：{imap}・{smtp}",
  "accounts.disco.guessed": "{label} の推定設定：{imap}・{smtp} — プロバイダに確認してください。",
  "accounts.disco.suggest": "これは {provider} のアドレスのようです。",
  "accounts.disco.use": "{provider} を使う",
  "accounts.disco.failed":
    "{domain} の設定が見つかりませんでした。「サーバー設定」で入力してください。",
  "accounts.disco.preset": "{provider} のサーバー設定を入力しておきました。",
  "accounts.servers.title": "サーバー設定",
  "accounts.servers.incoming": "受信（IMAP）",
  "accounts.servers.outgoing": "送信（SMTP）",
  "accounts.servers.server": "サーバー",
  "accounts.servers.port": "ポート",
  "accounts.servers.tls": "TLS を使う（使わない場合は STARTTLS）",
  "accounts.servers.selfSigned":
    "このコンピュータの自己署名証明書を信頼する（Proton Mail Bridge などのローカルブリッジ）",
  "accounts.reconnect.title": "{provider} を再接続",
  "accounts.reconnect.oauth":
    "同期を再開するには、{email} として {brand} にもう一度サインインしてください。メール、ルール、署名はそのまま残ります。",
  "accounts.reconnect.password":
    "{email} の{password}が使えなくなりました（変更または取り消された可能性があります）。現在のものを入力してください。メール、ルール、署名はそのまま残ります。",
  "accounts.sync.syncing": "同期中…",
  "accounts.sync.synced": "{ago}に同期",
  "accounts.alert.reauth":
    "サインインの有効期限が切れました。再接続するまで同期は一時停止します。メールと設定はすべて残ります。",
  "accounts.alert.error": "同期できませんでした。Ostrel が自動で再試行を続けます。",
  "accounts.alert.errorWith": "同期できませんでした：{error}。Ostrel が自動で再試行を続けます。",
  "accounts.alert.lastSynced": "最終同期：{ago}。",
  "accounts.identity.title": "相手からの見え方",
  "accounts.identity.nameTooLong": "送信者名は 120 文字未満にしてください。",
  "accounts.identity.changePhotoFor": "{email} の写真を変更",
  "accounts.identity.ownPhoto": "このアカウント専用の写真",
  "accounts.identity.profilePhoto": "プロフィール写真を使用中",
  "accounts.identity.noPhoto": "写真はまだありません。イニシャルが表示されます。",
  "accounts.identity.changePhoto": "写真を変更",
  "accounts.identity.uploadPhoto": "写真をアップロード",
  "accounts.identity.removePhoto": "写真を削除",
  "accounts.identity.senderName": "送信者名",
  "accounts.identity.yourName": "あなたの名前",
  "accounts.identity.senderHelp": "このアカウントから送ったメールで相手に表示される名前です。",
  "accounts.identity.senderDefault": "空欄にすると「{name}」が使われます。",
  "accounts.identity.publishTitle": "この写真をほかの場所にも表示する",
  "accounts.identity.microsoft": "Microsoft アカウント",
  "accounts.identity.microsoftHelp": "Outlook と Teams で表示される写真を設定します。",
  "accounts.identity.microsoftSet": "Microsoft の写真に設定",
  "accounts.identity.google": "Google アカウント",
  "accounts.identity.googleHelp":
    "Google ではほかのアプリから写真を変更できません。Google アカウントのページで変更してください。",
  "accounts.identity.googleChange": "Google で変更",
  "accounts.identity.needPhoto":
    "公開するには、ここか「プロフィール」で写真をアップロードしてください。",
  "accounts.edit.label": "Ostrel でのラベル",
  "accounts.edit.labelHelp": "このラベルはあなたにだけ表示されます。",
  "accounts.edit.aliases": "エイリアス（送信元）",
  "accounts.edit.color": "アカウントのカラー",
  "accounts.edit.remove": "アカウントを削除",
  "accounts.remove.title": "{email} を削除しますか？",
  "accounts.remove.body1":
    "同期が停止し、このアカウントのメールはすべてのデバイスで非表示になります。7 日以内なら「メールアカウント」から復元できます。",
  "accounts.remove.body2":
    "{provider} 側では何も削除されません。7 日後、Ostrel はこのメールのコピーを消去します。",
  "accounts.remove.confirm": "削除",
  "accounts.removed.erasedOn": "{date}に消去",
  "accounts.removed.today": "今日",
  "accounts.removed.daysLeft": "残り {count} 日",
  "accounts.removed.restoreAria": "{email} を復元",
  "accounts.removed.restore": "復元",
  "accounts.section.connected": "接続済みのアカウント",
  "accounts.section.connectedFooter":
    "各アカウントには、サイドバー、一覧、閲覧画面のどこでも同じ色が付きます。",
  "accounts.section.add": "アカウントを追加…",
  "accounts.section.removed": "最近削除したアカウント",
  "accounts.section.removedFooter":
    "削除したアカウントは 7 日間復元できます。その後、Ostrel はメールを消去します。",
  "accounts.section.sending": "送信",
  "accounts.sending.undo": "送信の取り消し",
  "accounts.sending.undoSub": "送信メールを一時的に保留し、取り消せるようにします。",
  "accounts.sending.seconds": "{seconds}秒",
  "accounts.sending.replyFrom": "メッセージを受け取ったアドレスから返信する",
  "accounts.sending.replyFromSub":
    "返信は、メッセージが送られてきたアドレスまたはエイリアスから送信されます。",
  "accounts.sending.replyFromLabel": "受信アドレスから返信",
  "accounts.cal.calendar": "カレンダー",
  "accounts.cal.connected": "{name} を接続しました",
  "accounts.cal.connectedTitle": "接続済みのカレンダー",
  "accounts.cal.footer":
    "Ostrel は接続中のすべてのカレンダーから予定と空き状況を読み取り、返信中に会議の候補時間を提案したり、招待に代わりに返答したりします。",
  "accounts.cal.default": "新しい予定は{calendar}に追加されます。",
  "accounts.cal.defaultWithAccount": "新しい予定は{calendar}（{account}）に追加されます。",
  "accounts.cal.none": "接続済みのカレンダーはまだありません。",
  "accounts.cal.count": "{count} 件のカレンダー",
  "accounts.cal.needsAccess": "カレンダーへのアクセスが必要です",
  "accounts.cal.addTitle": "カレンダーを追加",
  "accounts.cal.otherCaldav": "その他の CalDAV",
  "accounts.cal.serverAddress": "サーバーのアドレス",
  "accounts.cal.username": "ユーザー名",
  "accounts.cal.appSpecificPassword": "App 用パスワード",
  "accounts.cal.appPassword": "アプリパスワード",
  "accounts.cal.password": "パスワード",
  "accounts.cal.enterAppSpecificPassword": "App 用パスワードを入力。",
  "accounts.cal.enterAppPassword": "アプリパスワードを入力。",
  "accounts.cal.enterPassword": "パスワードを入力。",
  "accounts.cal.secureNote":
    "TLS で一度だけ送信され、保管庫に暗号化して保存されます。このデバイスに保存されることはありません。",
  "accounts.cal.help.icloud":
    "Apple ID のメールアドレスと、account.apple.com › Sign-In and Security で作成した App 用パスワードを使ってください。",
  "accounts.cal.help.fastmail":
    "Fastmail Settings › Privacy & Security › Integrations で、CalDAV のアクセス権を持つアプリパスワードを作成してください。",
  "accounts.cal.help.nextcloud":
    "https://your-server/remote.php/dav と、Personal settings › Security で作成したアプリパスワードを使ってください。",
  "accounts.cal.help.custom":
    "サーバーの HTTPS の CalDAV アドレスと、サインインに使うユーザー名とパスワードを入力してください。",
  "accounts.cal.err.url": "CalDAV サーバーの https:// アドレスを入力してください。",
  "accounts.cal.err.username": "ユーザー名またはメールアドレスを入力してください。",
  "accounts.cal.err.connect": "接続できませんでした。アドレスと認証情報を確認してください。",
  "accounts.cal.err.load": "カレンダーを読み込めませんでした。",
  "accounts.cal.err.connectOne": "そのカレンダーを接続できませんでした。",
  "accounts.cal.err.unexpectedAddress": "予期しないサインインアドレスです",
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
};

export default texts;

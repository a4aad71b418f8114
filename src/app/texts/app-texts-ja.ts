/*
 * Supplies the Japanese wording for a code scanner's screens, from tabs and camera permission
 * through scan results, WiFi steps, history and code creation to settings and onboarding. The
 * texts sit in one flat object literal that goes through withEqualKeys a single time, while the
 * module is being evaluated, so that function must already be usable at that point. What it
 * returns is the module's one export. Nothing here formats or chooses a text: entries are plain
 * strings, and the parts that vary are left in them as bracketed markers such as [type] or [n].
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Bracketed names are markers, not words to translate: [type], [number], [network], [code],
 * [format], [content] and [n] must keep their exact Latin spelling, or a replacement looking for
 * that name finds nothing. Their position follows Japanese word order, so with format QR and
 * content hello, '[format]コード：[content]' becomes 'QRコード：hello'. Some messages quote other entries:
 * cameraPermissionSettingsHint ends by naming 「再試行」, the text of cameraRetry, and
 * cameraNotFoundMessage names 「画像」, the text of tabImage, so rewording a label means changing the
 * message too. Subtitles ending in '：' lead into a value, while contactSubtitle and eventSubtitle
 * are finished sentences.
 */
export const appTextsJa = withEqualKeys({
  openElsewhereMessage:
    'Scanlark は別のタブで開かれています。そのタブが閉じられると、ここで続行します。',
  routeFailedMessage:
    'このページを表示できませんでした。前の画面に戻って、もう一度お試しください。',
  tabFailedMessage:
    'このタブを表示できませんでした。別のタブを開いてから戻り、もう一度お試しください。',
  goBack: '戻る',

  tabScanner: 'スキャナー',
  tabImage: '画像',
  tabCreate: '作成',
  tabHistory: '履歴',
  settings: '設定',

  aimAtCode: 'コードにカメラを向けて読み取ります',
  flashlight: 'ライト',
  flashlightFailed: 'ライトを切り替えられませんでした。',
  codeScannedSuccessfully: 'コードをスキャンしました',
  cameraPermissionTitle: 'カメラの権限',
  cameraPermissionRationale: 'このアプリはコードを読み取るためにデバイスのカメラを使用します。',
  cameraPrivacyNote:
    '取得した画像はコードを検出するために端末内で処理され、どこにも送信されず、検出が終わると自動的に破棄されます。',
  cameraPermissionSettingsHint:
    'このサイトではカメラがブロックされています。許可するには、アドレスの左にあるアイコン（鍵または調整アイコン）をタップし、「権限」または「サイトの設定」を開いて、「カメラ」を「許可」にしてください。インストールしたアプリでは、メニューから「アプリ情報」を開き、そこでカメラを許可してください。その後、「再試行」をタップしてください。',
  activateCamera: 'カメラを有効にする',
  cameraStillBlocked: 'このサイトではカメラがまだブロックされています。',
  cameraNotFoundTitle: 'カメラが見つかりません',
  cameraNotFoundMessage:
    'このデバイスには、アプリで使えるカメラがありません。カメラを接続してもう一度お試しいただくか、「画像」タブで画像をスキャンしてください。',
  cameraInUseTitle: 'カメラは使用中です',
  cameraInUseMessage:
    '別のアプリがカメラを使用しています。そのアプリを閉じて、もう一度お試しください。',
  cameraStartFailedTitle: 'カメラを起動できませんでした',
  cameraStartFailedMessage: '何らかの理由でカメラを起動できませんでした。もう一度お試しください。',
  cameraRetry: '再試行',

  scanImageHint: '下のボタンをクリックして、デバイス内の画像をスキャンします。',
  scanImage: '画像をスキャン',
  noCodeDetected: '選択した画像からコードは検出されませんでした。',
  imageFormatNotReadable: '選択した画像の形式は読み取れません。',
  storagePermissionTitle: 'ファイル読み取りの権限',
  storagePermissionRationale:
    '写真を閲覧するために、写真を読み取る権限をお願いする必要があります。',
  storagePermissionSettingsHint:
    'アプリの設定画面を開き、「権限」の項目を探して、そこから権限を許可してください。',

  contactInformation: '連絡先情報',
  emailMessage: 'メールメッセージ',
  phoneNumber: '電話番号',
  productCode: '商品コード',
  smsMessage: 'SMS メッセージ',
  plainText: 'テキスト',
  webAddress: 'ウェブアドレス (URL)',
  wifiCredentials: 'WiFi 認証情報',
  location: '位置情報',
  calendarEvent: 'カレンダーの予定',
  driverLicense: '運転免許証',
  unknownType: '不明な種類',

  contactSubtitle: 'このコードには連絡先情報が含まれています。',
  emailSubtitle: 'このコードにはメールが含まれています：',
  phoneSubtitle: 'このコードには電話番号が含まれています：',
  productSubtitle: 'これは[type] タイプのバーコードである：',
  smsSubtitle: 'このコードには SMS メッセージが含まれています：',
  textSubtitle: 'このコードにはテキストが含まれています：',
  webLinkSubtitle: 'このコードにはウェブリンクが含まれています：',
  wifiSubtitle: 'このコードには WiFi 接続が含まれています：',
  locationSubtitle: 'このコードには位置データが含まれています：',
  eventSubtitle: 'このコードには予定が含まれています。',
  driverLicenseSubtitle: 'このコードには運転免許証が含まれています：',
  contentSubtitle: 'コードの内容：',
  detailContent: '内容',
  detailEmailSubject: '件名',
  detailSmsRecipient: '宛先',
  detailSmsMessage: 'メッセージ',
  detailWebAddress: 'ウェブアドレス (URL)',
  detailNetworkName: 'ネットワーク名 (SSID)',
  detailPassword: 'パスワード',
  detailEncryptionType: '暗号化の種類',
  openNetwork: 'オープンネットワーク',
  emptySsid: '空の SSID',
  detailLongitude: '経度',
  detailLatitude: '緯度',
  unknown: '不明',
  sendEmailAction: 'メールを送信',
  callNumberAction: '電話[number]',
  sendSmsAction: 'SMS を送信',
  openLinkAction: 'リンクを開く',
  openLocationAction: '位置を開く',
  connectAction: '接続',
  shareCode: 'コードを共有',
  copyContent: '内容をコピー',
  viewContent: '内容を表示',
  seeCode: 'コードを見る',
  valueCopied: '値をクリップボードにコピーしました',
  emailNotSent: 'メールを自動で送信できません',
  smsNotSent: 'SMS を自動で送信できませんでした',
  mapsNotOpened: 'どの地図アプリでも位置を開けませんでした',
  callFailed:
    '自動で電話をかけられませんでした。「コピー」をクリックして番号をコピーすると、電話アプリで使用できます。',
  linkNotOpened:
    'リンクを自動で開けませんでした。「コピー」をクリックしてリンクをクリップボードにコピーし、ブラウザの検索バーに貼り付けてアクセスしてください。',
  symbolRenderError: 'このコードの画像を生成できませんでした。',

  wifiDisabledTitle: 'WiFi が無効です',
  wifiDisabledMessage: '自動でネットワークに接続できるよう、WiFi を有効にしてください。',
  wifiStepsIntro: 'ネットワークに接続するには、次の手順に従ってください：',
  wifiStepButton: '下のボタンをクリックします',
  wifiStepRedirect:
    'ネットワークのパスワードがクリップボードにコピーされた状態で、ネットワーク画面が開きます',
  wifiStepSearch:
    'ネットワーク[network] を見つけてクリックし、パスワード・フィールドで押したまま「ペースト」を選択する。',
  wifiStepReturn: '「接続」をクリックしてアプリに戻ります',
  wifiConnecting: '接続しています…',
  wifiConnected: '接続が確立されました。',
  wifiConnectQuestion: '[network] に接続できましたか？',
  wifiCheckIntro: '次の点を確認してください：',
  wifiCheckRange:
    '[network] が範囲内であることを確認してください。ワイヤレスネットワーク画面にアクセスし、 。[network] ',
  wifiCheckData: 'QR コードのデータが正確で、正しいパスワードと暗号化の種類が含まれていること。',
  scanAgain: 'もう一度スキャン',
  emptySsidMessage:
    'WiFi タイプの QR が検出されましたが、SSID が空です。SSID はネットワークの名前であり、接続に欠かせない要素です。この QR を使ってネットワークに接続することはできません。',

  scannedCodes: 'スキャンしたコード',
  createdCodes: '作成したコード',
  emptyScannedHistory:
    'ここにはスキャンしたすべてのコードが表示されます。コードをスキャンすると、後でここから呼び出せます。',
  emptyCreatedHistory:
    'ここには作成したすべてのコードが表示されます。コードを作成すると、後でここから呼び出せます。',
  removeAction: '削除',
  removeCodeConfirm: 'このコードを削除してもよろしいですか？',
  yesDelete: 'はい、削除します',
  codeRemoved: 'コードを削除しました',
  historyStartedAfresh: '履歴を読み込めなかったため、新しい履歴を開始しました。',
  codeNotSaved: 'コードを履歴に保存できませんでした。',
  storageFull: 'ストレージがいっぱいのため、新しいコードを保存できません。',
  codeOfType: 'コード[type]',
  codeMenuLabel: '[code]のその他のオプション',
  codePictureLabel: '[format]コード：[content]',

  generatorIntro:
    '下から種類を選んで、独自の QR コードの作成を始めましょう。作成したコードは履歴タブからいつでも確認できます。',
  tileWifi: 'WiFi ネットワーク',
  wifiDescription:
    '既存の WiFi ネットワークの認証情報で QR コードを作成できます。このコードをスキャンすると、デバイスが自動でネットワークに接続できます。',
  tileText: 'テキスト',
  textDescription: 'このコードにはテキストが含まれ、スキャンすると元の文章が表示されます。',
  tileWebLink: 'ウェブリンク (URL)',
  webLinkDescription:
    'この種類のコードはウェブサイトを指し、スキャンすると目的のアドレスに直接移動できます。',
  tileLocation: '位置情報 (GEO)',
  locationDescription: 'このコードは緯度と経度で場所を示します。地図上で位置を開くのに使えます。',
  tilePhone: '電話',
  phoneDescription:
    'このコードには電話番号が含まれ、スキャンすると番号を手入力しなくても電話をかける画面が自動で開きます。',
  barcodeDescription: 'これは[type] タイプのバーコードである。',
  createQrCode: 'QR コードを作成',
  codeCreated: 'コードを作成しました',
  codeGeneratedHint:
    'コードが生成されました。作成したコードはメイン画面の履歴タブでいつでも確認できます。',
  openCode: 'コードを開く',

  codeLabel: 'コード',
  minimumLength: '最小文字数：[n] ',
  invalidCharacters: '無効な文字か、形式が正しくありません',
  textTooLongForQr: 'テキストが長すぎて QR コードに収まりません',
  barcodeTooLongToRead: 'このサイズでは長すぎて読み取れません：最大 [n] 文字',
  invalidNumber: '無効な番号',
  linkAddress: 'リンクのアドレス',
  invalidUrl: '有効な URL を入力してください',
  ssidLabel: 'ネットワーク名 (SSID)',
  encryptionTypeHint: '暗号化の種類（わからない場合は変更しないでください）：',
  encryptionOpen: 'オープン（パスワードなし）',
  hiddenNetwork: '非公開のネットワーク：',
  numericValueRequired: '数値を入力してください',

  codeScanning: 'コードのスキャン',
  batchScan: '連続スキャン',
  batchScanEnabled: '連続スキャンは有効です',
  batchScanDisabled: '連続スキャンは無効です',
  saveScannedTitle: 'スキャンしたコードを保存',
  saveScannedOn: 'スキャンしたコードはすべて保存されます',
  saveScannedOff: 'スキャンしたコードは保存されません',
  deleteScannedCodes: 'スキャンしたコードを削除',
  deleteScannedDescription: 'スキャンしたすべてのコードの履歴を削除します',
  deleteScannedConfirm:
    '履歴に保存されているスキャンしたコードをすべて削除してもよろしいですか？この操作は元に戻せません。',
  scannedCodesDeleted: 'スキャンしたコードをすべて削除しました',
  deleteGeneratedCodes: '作成したコードを削除',
  deleteGeneratedDescription: '作成したすべてのコードの履歴を削除します',
  deleteGeneratedConfirm:
    '履歴に保存されている作成したコードをすべて削除してもよろしいですか？この操作は元に戻せません。',
  generatedCodesDeleted: '作成したコードをすべて削除しました',

  onboardingWelcomeTitle: 'Scanlark へようこそ',
  onboardingWelcomeText:
    'このアプリでは、デバイスのカメラであらゆる種類の QR コードやバーコードをスキャンできます。コードをスキャンすると、ウェブサイトを開く、WiFi ネットワークに接続するなど、最適な操作をアプリが提案します。',
  onboardingScanFilesTitle: 'ファイルをスキャン',
  onboardingScanFilesText:
    'カメラでコードをスキャンするだけでなく、デバイス内の画像から QR コードやバーコードを探してスキャンすることもできます。',
  onboardingCreateTitle: '独自のコードを作成',
  onboardingCreateText:
    'コードを作成することもできます。テンプレートを選んで項目を入力すれば完成です。作成したコードはすぐにスキャンや共有ができます。',
  onboardingHistoryTitle: '履歴を確認',
  onboardingHistoryText:
    '以前にスキャンまたは作成したコードをいつでも呼び出し、その操作をもう一度行ったり、共有したりできます。',

  majorUpgradeTitle: '新しい大型アップデート',
  majorUpgradeText:
    'アプリを全面的に刷新しました。機能が増え、より使いやすくなりました。ご提案やご質問があれば、設定画面にあるお問い合わせ機能をお気軽にご利用ください。Scanlark をご利用いただきありがとうございます！',
});

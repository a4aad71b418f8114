/*
 * Holds the German wording of the application as one flat table from text key to string, passed
 * once through withEqualKeys when the module loads. The result is exported as appTextsDe, so users
 * of the table get what that call returns, not the bare literal. The keys are the same as in the
 * English table and stay in English; just the values are translated. Some values are templates
 * with bracketed names such as [type] or [network], which are still in the string here and have to
 * be filled in before the text is shown.
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Bracketed names are markers, not words to translate: '[format]-Code: [content]' with EAN-13 and
 * 123 reads 'EAN-13-Code: 123'. A marker may move within the sentence, but its spelling must match
 * the English text. wifiCheckRange has [network] twice, so filling in just the first would leave a
 * marker visible. Some texts quote other labels and must change with them:
 * cameraPermissionSettingsHint quotes cameraRetry, cameraNotFoundMessage names tabImage,
 * generatorIntro and codeGeneratedHint name tabHistory, and majorUpgradeText names settings.
 * wifiCheckRange and wifiCheckData finish the sentence begun in wifiCheckIntro ('dass:'), which is
 * why their verbs come last.
 */
export const appTextsDe = withEqualKeys({
  openElsewhereMessage:
    'Scanlark ist in einem anderen Tab geöffnet. Es geht hier weiter, sobald dieser Tab geschlossen ist.',
  routeFailedMessage:
    'Diese Seite konnte nicht angezeigt werden. Gehen Sie zurück und versuchen Sie es erneut.',
  tabFailedMessage:
    'Dieser Tab konnte nicht angezeigt werden. Öffnen Sie einen anderen Tab und kehren Sie zurück, um es erneut zu versuchen.',
  goBack: 'Zurück',

  tabScanner: 'Scanner',
  tabImage: 'Bild',
  tabCreate: 'Erstellen',
  tabHistory: 'Verlauf',
  settings: 'Einstellungen',

  aimAtCode: 'Richten Sie die Kamera auf den Code, um ihn zu lesen',
  flashlight: 'Taschenlampe',
  flashlightFailed: 'Die Taschenlampe ließ sich nicht schalten.',
  codeScannedSuccessfully: 'Code erfolgreich gescannt',
  cameraPermissionTitle: 'Kameraberechtigung',
  cameraPermissionRationale: 'Diese App verwendet die Kamera Ihres Geräts, um Codes zu lesen.',
  cameraPrivacyNote:
    'Die aufgenommenen Bilder werden lokal verarbeitet, um Codes zu erkennen. Sie werden nirgendwohin gesendet und nach der Erkennung automatisch verworfen.',
  cameraPermissionSettingsHint:
    'Die Kamera ist für diese Website blockiert. Um sie zuzulassen, tippen Sie auf das Symbol links neben der Adresse (ein Schloss oder Schieberegler), öffnen Sie „Berechtigungen“ oder „Website-Einstellungen“ und stellen Sie „Kamera“ auf „Zulassen“. In der installierten App öffnen Sie über ihr Menü „App-Info“ und erlauben dort die Kamera. Tippen Sie dann auf „Erneut versuchen“.',
  activateCamera: 'Kamera aktivieren',
  cameraStillBlocked: 'Die Kamera ist für diese Website weiterhin blockiert.',
  cameraNotFoundTitle: 'Keine Kamera gefunden',
  cameraNotFoundMessage:
    'Dieses Gerät hat keine Kamera, die die App verwenden kann. Schließen Sie eine an und versuchen Sie es erneut, oder scannen Sie ein Bild im Tab „Bild“.',
  cameraInUseTitle: 'Kamera wird verwendet',
  cameraInUseMessage:
    'Eine andere App verwendet die Kamera. Schließen Sie diese App und versuchen Sie es erneut.',
  cameraStartFailedTitle: 'Die Kamera konnte nicht gestartet werden',
  cameraStartFailedMessage: 'Etwas hat den Start der Kamera verhindert. Versuchen Sie es erneut.',
  cameraRetry: 'Erneut versuchen',

  scanImageHint: 'Tippen Sie unten auf die Schaltfläche, um ein Bild von Ihrem Gerät zu scannen.',
  scanImage: 'Bild scannen',
  noCodeDetected: 'Im ausgewählten Bild wurde kein Code erkannt.',
  imageFormatNotReadable: 'Das Format des ausgewählten Bildes kann nicht gelesen werden.',
  storagePermissionTitle: 'Berechtigung zum Lesen von Dateien',
  storagePermissionRationale:
    'Wir müssen Sie um die Berechtigung bitten, Ihre Fotos zu lesen, damit Sie sie durchsuchen können.',
  storagePermissionSettingsHint:
    'Sie müssen die Einstellungen der App öffnen, die Option „Berechtigungen“ suchen und dort die Berechtigung erteilen.',

  contactInformation: 'Kontaktinformationen',
  emailMessage: 'E-Mail-Nachricht',
  phoneNumber: 'Telefonnummer',
  productCode: 'Produktcode',
  smsMessage: 'SMS-Nachricht',
  plainText: 'Klartext',
  webAddress: 'Webadresse (URL)',
  wifiCredentials: 'WLAN-Zugangsdaten',
  location: 'Standort',
  calendarEvent: 'Kalendertermin',
  driverLicense: 'Führerschein',
  unknownType: 'Unbekannter Typ',

  contactSubtitle: 'Dieser Code enthält Kontaktinformationen.',
  emailSubtitle: 'Dieser Code enthält eine E-Mail:',
  phoneSubtitle: 'Dieser Code enthält eine Telefonnummer:',
  productSubtitle: 'Dies ist ein Barcode des Typs [type]:',
  smsSubtitle: 'Dieser Code enthält eine SMS-Nachricht:',
  textSubtitle: 'Dieser Code enthält Text:',
  webLinkSubtitle: 'Dieser Code enthält einen Weblink:',
  wifiSubtitle: 'Dieser Code enthält eine WLAN-Verbindung:',
  locationSubtitle: 'Dieser Code enthält Standortdaten:',
  eventSubtitle: 'Dieser Code enthält einen Termin.',
  driverLicenseSubtitle: 'Dieser Code enthält einen Führerschein:',
  contentSubtitle: 'Inhalt des Codes:',
  detailContent: 'Inhalt',
  detailEmailSubject: 'Betreff',
  detailSmsRecipient: 'Empfänger',
  detailSmsMessage: 'Nachricht',
  detailWebAddress: 'Webadresse (URL)',
  detailNetworkName: 'Netzwerkname (SSID)',
  detailPassword: 'Passwort',
  detailEncryptionType: 'Verschlüsselungstyp',
  openNetwork: 'Offenes Netzwerk',
  emptySsid: 'Leere SSID',
  detailLongitude: 'Längengrad',
  detailLatitude: 'Breitengrad',
  unknown: 'Unbekannt',
  sendEmailAction: 'E-Mail senden',
  callNumberAction: 'Rufen Sie  an [number]',
  sendSmsAction: 'SMS senden',
  openLinkAction: 'Link öffnen',
  openLocationAction: 'Standort öffnen',
  connectAction: 'Verbinden',
  shareCode: 'Code teilen',
  copyContent: 'Inhalt kopieren',
  viewContent: 'Inhalt anzeigen',
  seeCode: 'Code ansehen',
  valueCopied: 'Wert in die Zwischenablage kopiert',
  emailNotSent: 'Die E-Mail kann nicht automatisch gesendet werden',
  smsNotSent: 'Die SMS konnte nicht automatisch gesendet werden',
  mapsNotOpened: 'Der Standort konnte in keiner Karten-App geöffnet werden',
  callFailed:
    'Der Anruf konnte nicht automatisch gestartet werden. Tippen Sie auf „Kopieren“, um die Nummer zu kopieren und sie in Ihrer Telefon-App zu verwenden.',
  linkNotOpened:
    'Der Link konnte nicht automatisch geöffnet werden. Tippen Sie auf „Kopieren“, um den Link in die Zwischenablage zu kopieren und ihn in die Adressleiste Ihres Browsers einzufügen.',
  symbolRenderError: 'Die grafische Darstellung dieses Codes konnte nicht erzeugt werden.',

  wifiDisabledTitle: 'WLAN ist deaktiviert',
  wifiDisabledMessage:
    'Bitte aktivieren Sie WLAN, damit wir Sie automatisch mit dem Netzwerk verbinden können.',
  wifiStepsIntro: 'Bitte folgen Sie diesen Schritten, um sich mit dem Netzwerk zu verbinden:',
  wifiStepButton: 'Tippen Sie unten auf die Schaltfläche',
  wifiStepRedirect:
    'Sie werden zum Netzwerkbildschirm weitergeleitet; das Passwort des Netzwerks ist bereits in Ihre Zwischenablage kopiert',
  wifiStepSearch:
    'Suchen Sie das Netzwerk [network] und klicken Sie darauf, halten Sie im Passwortfeld die Taste gedrückt und wählen Sie "Einfügen"',
  wifiStepReturn: 'Tippen Sie auf „Verbinden“ und kehren Sie zur App zurück',
  wifiConnecting: 'Verbindung wird hergestellt…',
  wifiConnected: 'Verbindung erfolgreich hergestellt.',
  wifiConnectQuestion: 'konnten Sie eine Verbindung zu [network] herstellen?',
  wifiCheckIntro: 'Bitte stellen Sie sicher, dass:',
  wifiCheckRange:
    '[network] in Reichweite ist. Sie können dies überprüfen, indem Sie den Bildschirm Drahtlosnetzwerke aufrufen und [network] dort auflisten.',
  wifiCheckData:
    'die Daten im QR-Code korrekt sind und das richtige Passwort und den richtigen Verschlüsselungstyp enthalten.',
  scanAgain: 'Erneut scannen',
  emptySsidMessage:
    'Es wurde ein QR-Code vom Typ WLAN erkannt, aber die angegebene SSID ist leer. Die SSID ist der Name des Netzwerks und wird für die Verbindung unbedingt benötigt. Mit diesem QR-Code ist keine Verbindung zum Netzwerk möglich.',

  scannedCodes: 'Gescannte Codes',
  createdCodes: 'Erstellte Codes',
  emptyScannedHistory:
    'Hier sehen Sie alle Codes, die Sie gescannt haben. Scannen Sie einen Code und rufen Sie ihn später hier ab.',
  emptyCreatedHistory:
    'Hier sehen Sie alle Codes, die Sie erstellt haben. Erstellen Sie einen Code und rufen Sie ihn später hier ab.',
  removeAction: 'Entfernen',
  removeCodeConfirm: 'Möchten Sie diesen Code wirklich entfernen?',
  yesDelete: 'Ja, löschen',
  codeRemoved: 'Code erfolgreich entfernt',
  historyStartedAfresh: 'Ihr Verlauf konnte nicht gelesen werden, daher wurde ein neuer angelegt.',
  codeNotSaved: 'Der Code konnte nicht im Verlauf gespeichert werden.',
  storageFull: 'Neue Codes können nicht gespeichert werden, solange der Speicher voll ist.',
  codeOfType: 'Code [type]',
  codeMenuLabel: 'Weitere Optionen für [code]',
  codePictureLabel: '[format]-Code: [content]',

  generatorIntro:
    'Wählen Sie unten einen Typ, um Ihre eigenen QR-Codes zu erstellen. Sie können sie später jederzeit im Tab Verlauf ansehen.',
  tileWifi: 'WLAN-Netzwerk',
  wifiDescription:
    'Sie können einen QR-Code mit den Zugangsdaten eines bestehenden WLAN-Netzwerks erstellen. Wird dieser Code gescannt, kann sich das Gerät automatisch mit dem Netzwerk verbinden.',
  tileText: 'Text',
  textDescription:
    'Dieser Code enthält reinen Text; beim Scannen wird der ursprüngliche Text angezeigt.',
  tileWebLink: 'Weblink (URL)',
  webLinkDescription:
    'Diese Art von Code verweist auf eine Website; nach dem Scannen gelangt man direkt zur Zieladresse.',
  tileLocation: 'Standort (GEO)',
  locationDescription:
    'Dieser Code verweist mit einem Breiten- und einem Längengrad auf einen Ort. Damit lässt sich eine Position auf einer Karte öffnen.',
  tilePhone: 'Telefon',
  phoneDescription:
    'Dieser Code enthält eine Telefonnummer; beim Scannen wird automatisch die Anrufoption geöffnet, ohne dass die Nummer von Hand eingegeben werden muss.',
  barcodeDescription: 'Dies ist ein Barcode des Typs [type].',
  createQrCode: 'QR-Code erstellen',
  codeCreated: 'Code erstellt',
  codeGeneratedHint:
    'Ihr Code wurde erstellt. Denken Sie daran, dass Sie Ihre erstellten Codes jederzeit im Tab Verlauf des Hauptbildschirms finden.',
  openCode: 'Code öffnen',

  codeLabel: 'Code',
  minimumLength: 'Mindestlänge: [n] Zeichen',
  invalidCharacters: 'Ungültige Zeichen oder falsches Format',
  textTooLongForQr: 'Der Text ist zu lang für einen QR-Code',
  barcodeTooLongToRead: 'Zu lang, um in dieser Größe gelesen zu werden: höchstens [n] Zeichen',
  invalidNumber: 'Ungültige Nummer',
  linkAddress: 'Linkadresse',
  invalidUrl: 'Bitte geben Sie eine gültige URL ein',
  ssidLabel: 'Name des Netzwerks (SSID)',
  encryptionTypeHint: 'Verschlüsselungstyp (nicht ändern, wenn Sie unsicher sind):',
  encryptionOpen: 'Offen (kein Passwort)',
  hiddenNetwork: 'Dies ist ein verborgenes Netzwerk:',
  numericValueRequired: 'Bitte geben Sie einen Zahlenwert ein',

  codeScanning: 'Code-Scan',
  batchScan: 'Serienscan',
  batchScanEnabled: 'Serienscan ist aktiviert',
  batchScanDisabled: 'Serienscan ist deaktiviert',
  saveScannedTitle: 'Gescannte Codes speichern',
  saveScannedOn: 'Alle gescannten Codes werden gespeichert',
  saveScannedOff: 'Gescannte Codes werden nicht gespeichert',
  deleteScannedCodes: 'Gescannte Codes löschen',
  deleteScannedDescription: 'Den Verlauf aller gescannten Codes löschen',
  deleteScannedConfirm:
    'Möchten Sie wirklich alle im Verlauf gespeicherten gescannten Codes löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  scannedCodesDeleted: 'Alle gescannten Codes wurden erfolgreich entfernt',
  deleteGeneratedCodes: 'Erstellte Codes löschen',
  deleteGeneratedDescription: 'Den Verlauf aller erstellten Codes löschen',
  deleteGeneratedConfirm:
    'Möchten Sie wirklich alle im Verlauf gespeicherten erstellten Codes löschen? Diese Aktion kann nicht rückgängig gemacht werden.',
  generatedCodesDeleted: 'Alle erstellten Codes wurden erfolgreich entfernt',

  onboardingWelcomeTitle: 'Willkommen bei Scanlark',
  onboardingWelcomeText:
    'Mit dieser App können Sie jede Art von QR-Code oder Barcode mit der Kamera Ihres Geräts scannen. Sobald der Code gescannt ist, bietet Ihnen die App die passende Aktion an, etwa eine Website zu öffnen oder sich mit einem WLAN-Netzwerk zu verbinden.',
  onboardingScanFilesTitle: 'Dateien scannen',
  onboardingScanFilesText:
    'Neben dem Scannen mit der Kamera können Sie auch Bilder auf Ihrem Gerät nach QR-Codes oder Barcodes durchsuchen.',
  onboardingCreateTitle: 'Eigene Codes erstellen',
  onboardingCreateText:
    'Sie können auch eigene Codes erstellen: Wählen Sie einfach eine Vorlage, füllen Sie die Felder aus und voilà! Ihr Code ist bereit zum Scannen oder Teilen.',
  onboardingHistoryTitle: 'Verlauf ansehen',
  onboardingHistoryText:
    'Sie können früher gescannte oder erstellte Codes jederzeit wieder aufrufen, ihre Aktion erneut ausführen oder sie teilen.',

  majorUpgradeTitle: 'Neues großes Update',
  majorUpgradeText:
    'Die App wurde komplett überarbeitet; sie hat jetzt mehr Funktionen und ist einfacher zu bedienen. Wenn Sie Vorschläge oder Fragen haben, nutzen Sie gerne die Kontaktmöglichkeit im Bildschirm Einstellungen. Danke, dass Sie Scanlark verwenden!',
});

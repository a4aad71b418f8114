/*
 * Holds the English wording of the application and defines the keys that the other languages
 * follow. The texts are first written as a plain constant object, appOwnTextsEn, and then passed
 * through withEqualKeys to give appTextsEn, so both the literal table and the wrapped one can be
 * imported. Because of 'as const', the compiler knows each key and each exact string, so types can
 * be derived from the literal; this has no effect at run time and does not freeze the object.
 * Renaming a key or a bracketed marker here means making the same change in the German table.
 */
import { withEqualKeys } from './app-texts.ts';

/** English texts of the application; their keys are the key set of every language. */
export const appOwnTextsEn = {
  // Start-up
  openElsewhereMessage:
    'Scanlark is open in another tab. It continues here as soon as that tab is closed.',
  routeFailedMessage: 'This page could not be shown. Go back and try again.',
  tabFailedMessage: 'This tab could not be shown. Open another tab and come back to try again.',
  goBack: 'Go back',

  // Home screen, tabs and settings title
  tabScanner: 'Scanner',
  tabImage: 'Image',
  tabCreate: 'Create',
  tabHistory: 'History',
  settings: 'Settings',

  // Camera scanning
  aimAtCode: 'Aim at the code to read it',
  flashlight: 'Flashlight',
  flashlightFailed: 'The flashlight could not be switched.',
  codeScannedSuccessfully: 'Code scanned successfully',
  cameraPermissionTitle: 'Camera permission',
  cameraPermissionRationale: "This app uses your device's camera to read codes.",
  cameraPrivacyNote:
    'The images obtained are processed locally to detect codes, they are not sent anywhere and they are automatically discarded after the detection is over.',
  cameraPermissionSettingsHint:
    "The camera is blocked for this site. To allow it, tap the icon to the left of the address (a lock or sliders), open Permissions or Site settings and set Camera to Allow. In the installed app, open App info from its menu and allow the camera there. Then tap 'Try again'.",
  activateCamera: 'Activate camera',
  cameraStillBlocked: 'The camera is still blocked for this site.',
  cameraNotFoundTitle: 'No camera found',
  cameraNotFoundMessage:
    'This device has no camera the app can use. Connect one and try again, or scan a picture in the Image tab.',
  cameraInUseTitle: 'Camera in use',
  cameraInUseMessage: 'Another app is using the camera. Close that app and try again.',
  cameraStartFailedTitle: 'The camera could not start',
  cameraStartFailedMessage: 'Something kept the camera from starting. Try again.',
  cameraRetry: 'Try again',

  // Picture scanning
  scanImageHint: 'Click on the button below to scan an image of your device.',
  scanImage: 'Scan image',
  noCodeDetected: 'No code has been detected in the selected image.',
  imageFormatNotReadable: 'The format of the selected image cannot be read.',
  storagePermissionTitle: 'Read files permission',
  storagePermissionRationale:
    'We need to request you the permission to read your photos in order to browse them.',
  storagePermissionSettingsHint:
    "You need to go to the application settings screen, search for the 'Permissions' option and then give the permission from there.",

  // Value type names
  contactInformation: 'Contact information',
  emailMessage: 'Email message',
  phoneNumber: 'Phone number',
  productCode: 'Product code',
  smsMessage: 'SMS message',
  plainText: 'Plain text',
  webAddress: 'Web address (URL)',
  wifiCredentials: 'WiFi credentials',
  location: 'Location',
  calendarEvent: 'Calendar event',
  driverLicense: 'Driver license',
  unknownType: 'Unknown type',

  // Code detail screen: subtitles, fields, actions
  contactSubtitle: 'This code contains a contact information.',
  emailSubtitle: 'This code contains an email:',
  phoneSubtitle: 'This code contains a phone number:',
  productSubtitle: 'This is a barcode of type [type]:',
  smsSubtitle: 'This code contains an SMS message:',
  textSubtitle: 'This code contains text:',
  webLinkSubtitle: 'This code contains a web link:',
  wifiSubtitle: 'This code contains a WiFi connection:',
  locationSubtitle: 'This code contains location data:',
  eventSubtitle: 'This code contains an event.',
  driverLicenseSubtitle: 'This code contains a driver license:',
  contentSubtitle: 'Content of the code:',
  detailContent: 'Content',
  detailEmailSubject: 'Subject',
  detailSmsRecipient: 'Recipient',
  detailSmsMessage: 'Message',
  detailWebAddress: 'Web address (URL)',
  detailNetworkName: 'Network name (SSID)',
  detailPassword: 'Password',
  detailEncryptionType: 'Encryption type',
  openNetwork: 'Open network',
  emptySsid: 'Empty SSID',
  detailLongitude: 'Longitude',
  detailLatitude: 'Latitude',
  unknown: 'Unknown',
  sendEmailAction: 'Send email',
  callNumberAction: 'Call [number]',
  sendSmsAction: 'Send SMS',
  openLinkAction: 'Open link',
  openLocationAction: 'Open location',
  connectAction: 'Connect',
  shareCode: 'Share code',
  copyContent: 'Copy content',
  viewContent: 'View content',
  seeCode: 'See code',
  valueCopied: 'Value copied to your clipboard',
  emailNotSent: 'The email cannot be sent automatically',
  smsNotSent: 'Could not send automatically the SMS',
  mapsNotOpened: 'Could not open location in any maps app',
  callFailed:
    "Could not call automatically. Click 'copy' to copy the number so you can use it in your phone dialer.",
  linkNotOpened:
    "The link could not be opened automatically. Click 'copy' to copy the link to your clipboard so you can paste it into your browser's search bar to access it.",
  symbolRenderError: 'It has not been possible to generate the visual representation of this code.',

  // WiFi connection
  wifiDisabledTitle: 'WiFi is disabled',
  wifiDisabledMessage:
    'Please, enable wifi networks so we can connect you to the network automatically.',
  wifiStepsIntro: 'Please follow this steps to connect to the network:',
  wifiStepButton: 'Click on the button below',
  wifiStepRedirect:
    'You will be directed to the networks screen with the password of the network already copied into your clipboard',
  wifiStepSearch:
    'Search for the network [network] and press on it, in the password field do a long-press and select "paste"',
  wifiStepReturn: 'Click on "connect" and come back to the app',
  wifiConnecting: 'Establishing connection…',
  wifiConnected: 'Connection successfully established.',
  wifiConnectQuestion: 'Could you connect to [network]?',
  wifiCheckIntro: 'Please ensure that:',
  wifiCheckRange:
    '[network] is within range. You can check this if you go to the wireless networks screen and [network] is listed there.',
  wifiCheckData:
    'The data provided in the QR code is accurate and contain the correct password and encryption type.',
  scanAgain: 'Scan again',
  emptySsidMessage:
    'A QR of type WiFi has been detected, but the SSID provided is empty. The SSID acts as the name of the network and is an essential element to connect to it. It is not possible to use this QR to connect to the network.',

  // History
  scannedCodes: 'Scanned codes',
  createdCodes: 'Created codes',
  emptyScannedHistory:
    'Here you can see all the codes you have scanned. Scan a code and retrieve it here later.',
  emptyCreatedHistory:
    'Here you can see all the codes you have created. Create a code and retrieve it here later.',
  removeAction: 'Remove',
  removeCodeConfirm: 'Are you sure you want to remove this code?',
  yesDelete: 'Yes, delete',
  codeRemoved: 'Code removed successfully',
  historyStartedAfresh: 'Your history could not be read, so a new one was started.',
  codeNotSaved: 'The code could not be saved to your history.',
  storageFull: 'New codes cannot be saved while the storage is full.',
  codeOfType: 'Code [type]',
  codeMenuLabel: 'More options for [code]',
  codePictureLabel: '[format] code: [content]',

  // Generator
  generatorIntro:
    'Pick a type below to start creating your own QR codes. You can review them later at any time in the History tab.',
  tileWifi: 'WiFi network',
  wifiDescription:
    'You can create a QR code with the credentials of an existent WiFi network. When this code is scanned it allows the device to connect to the network automatically.',
  tileText: 'Text',
  textDescription: 'This code contains plain text, if scanned it shows the original writing.',
  tileWebLink: 'Web link (URL)',
  webLinkDescription:
    'This kind of code is used to point to a website, once scanned allows the user to go directly to the destination address.',
  tileLocation: 'Location (GEO)',
  locationDescription:
    'This code points to a location using a latitude and a longitude value. Can be used to open a position on a map.',
  tilePhone: 'Phone',
  phoneDescription:
    'This code contains a phone number, when scanned it automatically opens the option to call without having to enter the number by hand.',
  barcodeDescription: 'This is a barcode of type [type].',
  createQrCode: 'Create QR code',
  codeCreated: 'Code created',
  codeGeneratedHint:
    'Your code has been generated, remember that you can always check your created codes in the history tab of the main screen.',
  openCode: 'Open code',

  // Generator forms
  codeLabel: 'Code',
  minimumLength: 'Minimum length: [n] characters',
  invalidCharacters: 'Invalid characters or wrong format',
  textTooLongForQr: 'The text is too long for a QR code',
  barcodeTooLongToRead: 'Too long to be read at this size: at most [n] characters',
  invalidNumber: 'Invalid number',
  linkAddress: 'Link address',
  invalidUrl: 'Please enter a valid URL address',
  ssidLabel: 'Name of the network (SSID)',
  encryptionTypeHint: 'Encryption type (leave it untouched if you are not sure):',
  encryptionOpen: 'Open (no password)',
  hiddenNetwork: 'This is a hidden network:',
  numericValueRequired: 'Please enter a numeric value',

  // Settings sections
  codeScanning: 'Code scanning',
  batchScan: 'Batch scan',
  batchScanEnabled: 'Batch scanning is enabled',
  batchScanDisabled: 'Batch scanning is disabled',
  saveScannedTitle: 'Save scanned codes',
  saveScannedOn: 'All scanned codes will be saved',
  saveScannedOff: 'Scanned codes will not be saved',
  deleteScannedCodes: 'Delete scanned codes',
  deleteScannedDescription: 'Delete the history of all scanned codes',
  deleteScannedConfirm:
    'Are you sure you want to delete all scan codes saved in history? This action is irreversible.',
  scannedCodesDeleted: 'All scanned codes have been removed successfully',
  deleteGeneratedCodes: 'Delete generated codes',
  deleteGeneratedDescription: 'Delete the history of all generated codes',
  deleteGeneratedConfirm:
    'Are you sure you want to delete all the generated codes saved in the history? This action is irreversible.',
  generatedCodesDeleted: 'All generated codes have been successfully removed',

  // Onboarding pages
  onboardingWelcomeTitle: 'Welcome to Scanlark',
  onboardingWelcomeText:
    'This app lets you scan any type of QR codes or barcodes with your device camera. Once the code is scanned the app will give you the right action to perform, like opening a website or connecting to a WiFi network.',
  onboardingScanFilesTitle: 'Scan files',
  onboardingScanFilesText:
    'Besides scanning codes with your camera, you can also scan images you have on your device in search of QR codes or barcodes.',
  onboardingCreateTitle: 'Create your own codes',
  onboardingCreateText:
    'You can also create your codes, just select a template, populate the fields and voilà! Your code will be ready to be scanned or shared.',
  onboardingHistoryTitle: 'Review your history',
  onboardingHistoryText:
    'You can recover previously scanned or created codes at any time, perform its action again or share them.',

  // Release note
  majorUpgradeTitle: 'New major upgrade',
  majorUpgradeText:
    'The app has been completely revamped; now it has more features and is easier to use. If you have any suggestions or questions, do not hesitate to use the contact mechanism that you will find on the Settings screen. Thank you for using Scanlark!',
} as const;

/**
 * Wrapping is a separate step, so appOwnTextsEn keeps its exact literal type whatever type
 * withEqualKeys returns: keyof typeof appOwnTextsEn is the union of the text keys, from
 * 'openElsewhereMessage' to 'majorUpgradeText'. The call runs while the module loads and must stay
 * below the object, since reading a const before its declaration has run throws a ReferenceError.
 * Markers pass into the call unfilled: minimumLength is still 'Minimum length: [n] characters',
 * and with n = 8 it should read 'Minimum length: 8 characters'. productSubtitle and
 * barcodeDescription differ just in their last character, a colon that leads into a value against
 * a full stop, so they are not duplicates to merge.
 */
export const appTextsEn = withEqualKeys(appOwnTextsEn);

/*
 * Holds the Korean wording for the scanner's interface as static data: short labels and buttons,
 * error and permission messages, step-by-step WiFi help, history and settings texts, and the
 * onboarding pages. Importing the module runs withEqualKeys once over the whole object literal and
 * exports the result, so there is no later call to make and no state that changes here. Entries
 * are independent strings looked up by key, which makes the key the contract and the Korean value
 * the part that can be reworded. Values that depend on the situation appear as bracketed markers
 * inside the sentence.
 */
import { withEqualKeys } from './app-texts';

/**
 * Text containing single quotes, such as cameraPermissionSettingsHint or callFailed, is delimited
 * by double quotes so the inner quotes need no escaping; switching the delimiter alone would end
 * the string early. That hint tells the user to tap '다시 시도', which is the value of cameraRetry,
 * and generatorIntro sends them to the 기록 tab, the value of tabHistory, so those words have to
 * change together. A marker may occur twice: wifiCheckRange names [network] in both sentences, and
 * replacing just the first would leave a raw marker on screen. With n at 80, '최대 [n]자' reads '최대
 * 80자'.
 */
export const appTextsKo = withEqualKeys({
  openElsewhereMessage:
    'Scanlark가 다른 탭에서 열려 있습니다. 그 탭이 닫히면 바로 여기에서 계속됩니다.',
  routeFailedMessage: '이 페이지를 표시할 수 없습니다. 뒤로 돌아가서 다시 시도해 주세요.',
  tabFailedMessage: '이 탭을 표시할 수 없습니다. 다른 탭을 열었다가 돌아와서 다시 시도해 주세요.',
  goBack: '뒤로',

  tabScanner: '스캐너',
  tabImage: '이미지',
  tabCreate: '만들기',
  tabHistory: '기록',
  settings: '설정',

  aimAtCode: '코드를 읽으려면 카메라를 코드에 맞추세요',
  flashlight: '손전등',
  flashlightFailed: '손전등을 전환할 수 없습니다.',
  codeScannedSuccessfully: '코드를 스캔했습니다',
  cameraPermissionTitle: '카메라 권한',
  cameraPermissionRationale: '이 앱은 코드를 읽기 위해 기기의 카메라를 사용합니다.',
  cameraPrivacyNote:
    '촬영된 이미지는 코드를 감지하기 위해 기기에서 처리되며, 어디로도 전송되지 않고 감지가 끝나면 자동으로 삭제됩니다.',
  cameraPermissionSettingsHint:
    "이 사이트에서 카메라가 차단되어 있습니다. 허용하려면 주소 왼쪽의 아이콘(자물쇠 또는 조절 아이콘)을 탭하고 '권한' 또는 '사이트 설정'을 연 다음 '카메라'를 '허용'으로 설정하세요. 설치된 앱에서는 메뉴에서 '앱 정보'를 열고 그곳에서 카메라를 허용하세요. 그런 다음 '다시 시도'를 탭하세요.",
  activateCamera: '카메라 활성화',
  cameraStillBlocked: '이 사이트에서 카메라가 아직 차단되어 있습니다.',
  cameraNotFoundTitle: '카메라를 찾을 수 없습니다',
  cameraNotFoundMessage:
    '이 기기에는 앱에서 사용할 수 있는 카메라가 없습니다. 카메라를 연결하고 다시 시도하거나 이미지 탭에서 이미지를 스캔하세요.',
  cameraInUseTitle: '카메라 사용 중',
  cameraInUseMessage: '다른 앱이 카메라를 사용하고 있습니다. 그 앱을 닫고 다시 시도하세요.',
  cameraStartFailedTitle: '카메라를 시작할 수 없습니다',
  cameraStartFailedMessage: '알 수 없는 문제로 카메라가 시작되지 않았습니다. 다시 시도하세요.',
  cameraRetry: '다시 시도',

  scanImageHint: '아래 버튼을 클릭하여 기기의 이미지를 스캔하세요.',
  scanImage: '이미지 스캔',
  noCodeDetected: '선택한 이미지에서 코드가 감지되지 않았습니다.',
  imageFormatNotReadable: '선택한 이미지의 형식을 읽을 수 없습니다.',
  storagePermissionTitle: '파일 읽기 권한',
  storagePermissionRationale: '사진을 둘러보려면 사진을 읽을 수 있는 권한을 요청해야 합니다.',
  storagePermissionSettingsHint:
    "앱 설정 화면으로 이동하여 '권한' 항목을 찾은 다음 그곳에서 권한을 허용해야 합니다.",

  contactInformation: '연락처 정보',
  emailMessage: '이메일 메시지',
  phoneNumber: '전화번호',
  productCode: '제품 코드',
  smsMessage: 'SMS 메시지',
  plainText: '일반 텍스트',
  webAddress: '웹 주소(URL)',
  wifiCredentials: 'WiFi 자격 증명',
  location: '위치',
  calendarEvent: '캘린더 일정',
  driverLicense: '운전면허증',
  unknownType: '알 수 없는 유형',

  contactSubtitle: '이 코드에는 연락처 정보가 들어 있습니다.',
  emailSubtitle: '이 코드에는 이메일이 들어 있습니다:',
  phoneSubtitle: '이 코드에는 전화번호가 들어 있습니다:',
  productSubtitle: '[type] 유형의 바코드입니다:',
  smsSubtitle: '이 코드에는 SMS 메시지가 들어 있습니다:',
  textSubtitle: '이 코드에는 텍스트가 들어 있습니다:',
  webLinkSubtitle: '이 코드에는 웹 링크가 들어 있습니다:',
  wifiSubtitle: '이 코드에는 WiFi 연결 정보가 들어 있습니다:',
  locationSubtitle: '이 코드에는 위치 데이터가 들어 있습니다:',
  eventSubtitle: '이 코드에는 일정이 들어 있습니다.',
  driverLicenseSubtitle: '이 코드에는 운전면허증이 들어 있습니다:',
  contentSubtitle: '코드 내용:',
  detailContent: '내용',
  detailEmailSubject: '제목',
  detailSmsRecipient: '받는 사람',
  detailSmsMessage: '메시지',
  detailWebAddress: '웹 주소(URL)',
  detailNetworkName: '네트워크 이름(SSID)',
  detailPassword: '비밀번호',
  detailEncryptionType: '암호화 유형',
  openNetwork: '개방형 네트워크',
  emptySsid: '빈 SSID',
  detailLongitude: '경도',
  detailLatitude: '위도',
  unknown: '알 수 없음',
  sendEmailAction: '이메일 보내기',
  callNumberAction: '통화 [number]',
  sendSmsAction: 'SMS 보내기',
  openLinkAction: '링크 열기',
  openLocationAction: '위치 열기',
  connectAction: '연결',
  shareCode: '코드 공유',
  copyContent: '내용 복사',
  viewContent: '내용 보기',
  seeCode: '코드 보기',
  valueCopied: '값이 클립보드에 복사되었습니다',
  emailNotSent: '이메일을 자동으로 보낼 수 없습니다',
  smsNotSent: 'SMS를 자동으로 보낼 수 없습니다',
  mapsNotOpened: '어떤 지도 앱에서도 위치를 열 수 없습니다',
  callFailed:
    "자동으로 전화를 걸 수 없습니다. '복사'를 클릭해 번호를 복사하면 전화 앱에서 사용할 수 있습니다.",
  linkNotOpened:
    "링크를 자동으로 열 수 없습니다. '복사'를 클릭해 링크를 클립보드에 복사한 다음 브라우저의 검색창에 붙여넣어 접속하세요.",
  symbolRenderError: '이 코드의 이미지를 생성할 수 없습니다.',

  wifiDisabledTitle: 'WiFi가 꺼져 있습니다',
  wifiDisabledMessage: '네트워크에 자동으로 연결할 수 있도록 WiFi를 켜 주세요.',
  wifiStepsIntro: '네트워크에 연결하려면 다음 단계를 따르세요:',
  wifiStepButton: '아래 버튼을 클릭합니다',
  wifiStepRedirect: '네트워크 비밀번호가 클립보드에 복사된 상태로 네트워크 화면으로 이동합니다',
  wifiStepSearch:
    "[network] 네트워크를 찾아 클릭한 다음 비밀번호 필드에서 길게 누른 상태에서 '붙여넣기'를 선택합니다",
  wifiStepReturn: "'연결'을 클릭한 다음 앱으로 돌아옵니다",
  wifiConnecting: '연결하는 중…',
  wifiConnected: '연결되었습니다.',
  wifiConnectQuestion: '[network] 에 연결할 수 있었나요?',
  wifiCheckIntro: '다음을 확인하세요:',
  wifiCheckRange:
    '[network] 가 범위 내에 있습니다. 무선 네트워크 화면으로 이동하면 [network] 이 표시되는지 확인할 수 있습니다.',
  wifiCheckData: 'QR 코드의 데이터가 정확하며 올바른 비밀번호와 암호화 유형이 들어 있습니다.',
  scanAgain: '다시 스캔',
  emptySsidMessage:
    'WiFi 유형의 QR이 감지되었지만 SSID가 비어 있습니다. SSID는 네트워크의 이름이며 연결에 꼭 필요한 요소입니다. 이 QR로는 네트워크에 연결할 수 없습니다.',

  scannedCodes: '스캔한 코드',
  createdCodes: '만든 코드',
  emptyScannedHistory:
    '스캔한 모든 코드를 여기에서 볼 수 있습니다. 코드를 스캔하면 나중에 여기에서 다시 찾을 수 있습니다.',
  emptyCreatedHistory:
    '만든 모든 코드를 여기에서 볼 수 있습니다. 코드를 만들면 나중에 여기에서 다시 찾을 수 있습니다.',
  removeAction: '삭제',
  removeCodeConfirm: '이 코드를 삭제하시겠습니까?',
  yesDelete: '예, 삭제합니다',
  codeRemoved: '코드를 삭제했습니다',
  historyStartedAfresh: '기록을 읽을 수 없어 새 기록을 시작했습니다.',
  codeNotSaved: '코드를 기록에 저장하지 못했습니다.',
  storageFull: '저장 공간이 가득 차 있어 새 코드를 저장할 수 없습니다.',
  codeOfType: '코드 [type]',

  generatorIntro:
    '아래에서 유형을 선택하여 나만의 QR 코드를 만들어 보세요. 만든 코드는 기록 탭에서 언제든지 다시 볼 수 있습니다.',
  tileWifi: 'WiFi 네트워크',
  wifiDescription:
    '기존 WiFi 네트워크의 자격 증명으로 QR 코드를 만들 수 있습니다. 이 코드를 스캔하면 기기가 네트워크에 자동으로 연결됩니다.',
  tileText: '텍스트',
  textDescription: '이 코드에는 일반 텍스트가 들어 있으며, 스캔하면 원래 글이 표시됩니다.',
  tileWebLink: '웹 링크(URL)',
  webLinkDescription:
    '이 유형의 코드는 웹사이트를 가리키며, 스캔하면 대상 주소로 바로 이동할 수 있습니다.',
  tileLocation: '위치(GEO)',
  locationDescription:
    '이 코드는 위도와 경도 값으로 위치를 가리킵니다. 지도에서 위치를 여는 데 사용할 수 있습니다.',
  tilePhone: '전화',
  phoneDescription:
    '이 코드에는 전화번호가 들어 있으며, 스캔하면 번호를 직접 입력하지 않아도 전화 걸기 화면이 자동으로 열립니다.',
  barcodeDescription: '[type] 유형의 바코드입니다.',
  createQrCode: 'QR 코드 만들기',
  codeCreated: '코드를 만들었습니다',
  codeGeneratedHint:
    '코드가 생성되었습니다. 만든 코드는 메인 화면의 기록 탭에서 언제든지 확인할 수 있습니다.',
  openCode: '코드 열기',

  codeLabel: '코드',
  minimumLength: '최소 길이: [n] 자',
  invalidCharacters: '잘못된 문자이거나 형식이 올바르지 않습니다',
  textTooLongForQr: '텍스트가 너무 길어 QR 코드에 담을 수 없습니다',
  barcodeTooLongToRead: '이 크기에서는 너무 길어 읽을 수 없습니다: 최대 [n]자',
  invalidNumber: '잘못된 번호',
  linkAddress: '링크 주소',
  invalidUrl: '올바른 URL 주소를 입력하세요',
  ssidLabel: '네트워크 이름(SSID)',
  encryptionTypeHint: '암호화 유형(잘 모르면 그대로 두세요):',
  encryptionOpen: '개방형(비밀번호 없음)',
  hiddenNetwork: '숨겨진 네트워크입니다:',
  numericValueRequired: '숫자 값을 입력하세요',

  codeScanning: '코드 스캔',
  batchScan: '연속 스캔',
  batchScanEnabled: '연속 스캔이 켜져 있습니다',
  batchScanDisabled: '연속 스캔이 꺼져 있습니다',
  saveScannedTitle: '스캔한 코드 저장',
  saveScannedOn: '스캔한 모든 코드가 저장됩니다',
  saveScannedOff: '스캔한 코드가 저장되지 않습니다',
  deleteScannedCodes: '스캔한 코드 삭제',
  deleteScannedDescription: '스캔한 모든 코드의 기록을 삭제합니다',
  deleteScannedConfirm:
    '기록에 저장된 스캔한 코드를 모두 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  scannedCodesDeleted: '스캔한 모든 코드를 삭제했습니다',
  deleteGeneratedCodes: '만든 코드 삭제',
  deleteGeneratedDescription: '만든 모든 코드의 기록을 삭제합니다',
  deleteGeneratedConfirm:
    '기록에 저장된 만든 코드를 모두 삭제하시겠습니까? 이 작업은 되돌릴 수 없습니다.',
  generatedCodesDeleted: '만든 모든 코드를 삭제했습니다',

  onboardingWelcomeTitle: 'Scanlark에 오신 것을 환영합니다',
  onboardingWelcomeText:
    '이 앱으로 기기의 카메라를 사용해 모든 종류의 QR 코드와 바코드를 스캔할 수 있습니다. 코드를 스캔하면 웹사이트 열기나 WiFi 네트워크 연결처럼 알맞은 동작을 앱이 제안합니다.',
  onboardingScanFilesTitle: '파일 스캔',
  onboardingScanFilesText:
    '카메라로 코드를 스캔하는 것 외에도 기기에 있는 이미지에서 QR 코드나 바코드를 찾아 스캔할 수 있습니다.',
  onboardingCreateTitle: '나만의 코드 만들기',
  onboardingCreateText:
    '코드를 직접 만들 수도 있습니다. 템플릿을 고르고 입력란을 채우면 끝! 코드를 바로 스캔하거나 공유할 수 있습니다.',
  onboardingHistoryTitle: '기록 확인',
  onboardingHistoryText:
    '이전에 스캔하거나 만든 코드를 언제든지 다시 불러와 동작을 다시 실행하거나 공유할 수 있습니다.',

  majorUpgradeTitle: '새로운 대규모 업데이트',
  majorUpgradeText:
    '앱이 완전히 새로워졌습니다. 이제 기능이 더 많아지고 사용하기도 더 쉬워졌습니다. 제안이나 질문이 있으면 설정 화면에 있는 문의 기능을 언제든지 이용해 주세요. Scanlark를 이용해 주셔서 감사합니다!',
});

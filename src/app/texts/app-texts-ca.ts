/*
 * Supplies the application's Catalan wording as one table of text keys. The catalog in
 * `app-localizations.ts` imports it on demand, so it is downloaded only when Catalan is first
 * loaded, and a lookup made before that throws. Words in square brackets, such as "[type]" or
 * "[network]", are tokens replaced by a value at display time: they must stay untranslated and
 * occur as often as in the English text, though they may move within the sentence. With "128" for
 * its token, "Codi [type]" reads "Codi 128".
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Keys whose wording repeats another's are not written here, for example `phoneNumberLabel` (as
 * `phoneNumber`), `passwordLabel` (as `detailPassword`) and `historySection` (as `tabHistory`);
 * the finished table must still have them, so changing the source text changes both places. Some
 * sentences quote other labels and have to be changed along with them: `generatorIntro` names the
 * `tabHistory` tab, `cameraNotFoundMessage` the `tabImage` tab, `cameraPermissionSettingsHint` the
 * `cameraRetry` button and `majorUpgradeText` the `settings` screen. The product name must stay as
 * it is in `onboardingWelcomeTitle` and `majorUpgradeText`, where a test looks for it.
 */
export const appTextsCa = withEqualKeys({
  openElsewhereMessage:
    'Scanlark està obert en una altra pestanya. Continuarà aquí tan bon punt es tanqui aquella pestanya.',
  routeFailedMessage: 'No s’ha pogut mostrar aquesta pàgina. Torneu enrere i torneu-ho a provar.',
  tabFailedMessage:
    'No s’ha pogut mostrar aquesta pestanya. Obriu-ne una altra i torneu-hi per tornar-ho a provar.',
  goBack: 'Torna enrere',

  tabScanner: 'Escàner',
  tabImage: 'Imatge',
  tabCreate: 'Crear',
  tabHistory: 'Historial',
  settings: 'Configuració',

  aimAtCode: 'Apunteu al codi per llegir-lo',
  flashlight: 'Llanterna',
  flashlightFailed: "La llanterna no s'ha pogut canviar.",
  codeScannedSuccessfully: 'Codi escanejat correctament',
  cameraPermissionTitle: 'Permís de càmera',
  cameraPermissionRationale:
    'Aquesta aplicació utilitza la càmera del dispositiu per llegir codis.',
  cameraPrivacyNote:
    'Les imatges obtingudes es processen localment per detectar codis, no s’envien enlloc i es descarten automàticament en acabar la detecció.',
  cameraPermissionSettingsHint:
    'La càmera està bloquejada per a aquest lloc. Per permetre-la, toqueu la icona a l’esquerra de l’adreça (un cadenat o uns controls), obriu «Permisos» o «Configuració del lloc» i poseu «Càmera» a «Permet». A l’aplicació instal·lada, obriu «Informació de l’aplicació» des del seu menú i permeteu-hi la càmera. Després toqueu «Torna-ho a provar».',
  activateCamera: 'Activar la càmera',
  cameraStillBlocked: 'La càmera continua bloquejada per a aquest lloc.',
  cameraNotFoundTitle: 'No s’ha trobat cap càmera',
  cameraNotFoundMessage:
    'Aquest dispositiu no té cap càmera que l’aplicació pugui fer servir. Connecteu-ne una i torneu-ho a provar, o escanegeu una imatge a la pestanya Imatge.',
  cameraInUseTitle: 'Càmera en ús',
  cameraInUseMessage:
    'Una altra aplicació està fent servir la càmera. Tanqueu-la i torneu-ho a provar.',
  cameraStartFailedTitle: 'La càmera no s’ha pogut iniciar',
  cameraStartFailedMessage: 'Alguna cosa ha impedit que la càmera s’iniciés. Torneu-ho a provar.',
  cameraRetry: 'Torna-ho a provar',

  scanImageHint: 'Feu clic al botó de sota per escanejar una imatge del dispositiu.',
  scanImage: 'Escanejar imatge',
  noCodeDetected: 'No s’ha detectat cap codi a la imatge seleccionada.',
  imageFormatNotReadable: 'No es pot llegir el format de la imatge seleccionada.',
  storagePermissionTitle: 'Permís de lectura de fitxers',
  storagePermissionRationale:
    'Necessitem demanar-vos permís per llegir les vostres fotos per poder navegar-hi.',
  storagePermissionSettingsHint:
    'Heu d’anar a la pantalla de configuració de l’aplicació, cercar l’opció «Permisos» i donar-hi el permís.',

  contactInformation: 'Informació de contacte',
  emailMessage: 'Missatge de correu electrònic',
  phoneNumber: 'Número de telèfon',
  productCode: 'Codi de producte',
  smsMessage: 'Missatge SMS',
  plainText: 'Text pla',
  webAddress: 'Adreça web (URL)',
  wifiCredentials: 'Credencials WiFi',
  location: 'Ubicació',
  calendarEvent: 'Esdeveniment del calendari',
  driverLicense: 'Permís de conduir',
  unknownType: 'Tipus desconegut',

  contactSubtitle: 'Aquest codi conté informació de contacte.',
  emailSubtitle: 'Aquest codi conté un correu electrònic:',
  phoneSubtitle: 'Aquest codi conté un número de telèfon:',
  productSubtitle: 'Això és un codi de barres de tipus [type]:',
  smsSubtitle: 'Aquest codi conté un missatge SMS:',
  textSubtitle: 'Aquest codi conté text:',
  webLinkSubtitle: 'Aquest codi conté un enllaç web:',
  wifiSubtitle: 'Aquest codi conté una connexió WiFi:',
  locationSubtitle: 'Aquest codi conté dades d’ubicació:',
  eventSubtitle: 'Aquest codi conté un esdeveniment.',
  driverLicenseSubtitle: 'Aquest codi conté un permís de conduir:',
  contentSubtitle: 'Contingut del codi:',
  detailContent: 'Contingut',
  detailEmailSubject: 'Assumpte',
  detailSmsRecipient: 'Destinatari',
  detailSmsMessage: 'Missatge',
  detailWebAddress: 'Adreça web (URL)',
  detailNetworkName: 'Nom de la xarxa (SSID)',
  detailPassword: 'Contrasenya',
  detailEncryptionType: 'Tipus de xifratge',
  openNetwork: 'Xarxa oberta',
  emptySsid: 'SSID buit',
  detailLongitude: 'Longitud',
  detailLatitude: 'Latitud',
  unknown: 'Desconegut',
  sendEmailAction: 'Enviar correu',
  callNumberAction: 'Trucar al [number]',
  sendSmsAction: 'Enviar SMS',
  openLinkAction: 'Obrir l’enllaç',
  openLocationAction: 'Obrir la ubicació',
  connectAction: 'Connectar',
  shareCode: 'Compartir el codi',
  copyContent: 'Copiar el contingut',
  viewContent: 'Veure el contingut',
  seeCode: 'Veure el codi',
  valueCopied: 'Valor copiat al porta-retalls',
  emailNotSent: 'El correu no es pot enviar automàticament',
  smsNotSent: 'No s’ha pogut enviar l’SMS automàticament',
  mapsNotOpened: 'No s’ha pogut obrir la ubicació en cap aplicació de mapes',
  callFailed:
    'No s’ha pogut trucar automàticament. Feu clic a «copiar» per copiar el número i poder-lo fer servir al marcador del telèfon.',
  linkNotOpened:
    'L’enllaç no s’ha pogut obrir automàticament. Feu clic a «copiar» per copiar l’enllaç al porta-retalls i poder enganxar-lo a la barra de cerca del navegador per accedir-hi.',
  symbolRenderError: 'No ha estat possible generar la representació visual d’aquest codi.',

  wifiDisabledTitle: 'El WiFi està desactivat',
  wifiDisabledMessage:
    'Activeu les xarxes WiFi perquè us puguem connectar a la xarxa automàticament.',
  wifiStepsIntro: 'Seguiu aquests passos per connectar-vos a la xarxa:',
  wifiStepButton: 'Feu clic al botó de sota',
  wifiStepRedirect:
    'Se us dirigirà a la pantalla de xarxes amb la contrasenya de la xarxa ja copiada al porta-retalls',
  wifiStepSearch:
    'Busqueu la xarxa [network] i feu clic sobre ella, al camp de contrasenya mantingueu premut i seleccioneu "enganxar"',
  wifiStepReturn: 'Feu clic a «connectar» i torneu a l’aplicació',
  wifiConnecting: 'Establint la connexió…',
  wifiConnected: 'Connexió establerta correctament.',
  wifiConnectQuestion: 'Es va poder connectar a [network]?',
  wifiCheckIntro: 'Assegureu-vos que:',
  wifiCheckRange:
    '[network] és dins del rang. Podeu comprovar-ho si va a la pantalla de xarxes inalàmbriques i [network] està llistada allà.',
  wifiCheckData:
    'Les dades del codi QR són correctes i contenen la contrasenya i el tipus de xifratge correctes.',
  scanAgain: 'Tornar a escanejar',
  emptySsidMessage:
    'S’ha detectat un QR de tipus WiFi, però l’SSID proporcionat és buit. L’SSID és el nom de la xarxa i és un element imprescindible per connectar-s’hi. No és possible utilitzar aquest QR per connectar-se a la xarxa.',

  scannedCodes: 'Codis escanejats',
  createdCodes: 'Codis creats',
  emptyScannedHistory:
    'Aquí podeu veure tots els codis que heu escanejat. Escanegeu un codi i recupereu-lo aquí més tard.',
  emptyCreatedHistory:
    'Aquí podeu veure tots els codis que heu creat. Creeu un codi i recupereu-lo aquí més tard.',
  removeAction: 'Eliminar',
  removeCodeConfirm: 'Segur que voleu eliminar aquest codi?',
  yesDelete: 'Sí, eliminar',
  codeRemoved: 'Codi eliminat correctament',
  historyStartedAfresh: 'No s’ha pogut llegir l’historial, així que se n’ha començat un de nou.',
  codeNotSaved: 'No s’ha pogut desar el codi a l’historial.',
  storageFull: 'No es poden desar codis nous mentre l’emmagatzematge estigui ple.',
  codeOfType: 'Codi [type]',
  codeMenuLabel: 'Més opcions per a [code]',
  codePictureLabel: 'Codi [format]: [content]',

  generatorIntro:
    'Trieu un tipus a continuació per començar a crear els vostres codis QR. Els podeu revisar més tard en qualsevol moment a la pestanya Historial.',
  tileWifi: 'Xarxa WiFi',
  wifiDescription:
    'Podeu crear un codi QR amb les credencials d’una xarxa WiFi existent. Quan s’escaneja aquest codi, el dispositiu es pot connectar a la xarxa automàticament.',
  tileText: 'Text',
  textDescription: 'Aquest codi conté text pla; en escanejar-lo mostra el text original.',
  tileWebLink: 'Enllaç web (URL)',
  webLinkDescription:
    'Aquest tipus de codi serveix per apuntar a un lloc web; un cop escanejat, permet anar directament a l’adreça de destinació.',
  tileLocation: 'Ubicació (GEO)',
  locationDescription:
    'Aquest codi apunta a una ubicació amb un valor de latitud i un de longitud. Es pot utilitzar per obrir una posició en un mapa.',
  tilePhone: 'Telèfon',
  phoneDescription:
    'Aquest codi conté un número de telèfon; en escanejar-lo obre automàticament l’opció de trucar sense haver d’introduir el número a mà.',
  barcodeDescription: 'Aquest és un codi de barres de tipus [type].',
  createQrCode: 'Crear codi QR',
  codeCreated: 'Codi creat',
  codeGeneratedHint:
    'El vostre codi s’ha generat. Recordeu que sempre podeu consultar els codis creats a la pestanya d’historial de la pantalla principal.',
  openCode: 'Obrir el codi',

  codeLabel: 'Codi',
  minimumLength: 'Longitud mínima: [n] caràcters',
  invalidCharacters: 'Caràcters no vàlids o format incorrecte',
  textTooLongForQr: 'El text és massa llarg per a un codi QR',
  barcodeTooLongToRead: 'Massa llarg per llegir-se a aquesta mida: com a màxim [n] caràcters',
  invalidNumber: 'Número no vàlid',
  linkAddress: 'Adreça de l’enllaç',
  invalidUrl: 'Introduïu una adreça URL vàlida',
  ssidLabel: 'Nom de la xarxa (SSID)',
  encryptionTypeHint: 'Tipus de xifratge (deixeu-lo com està si no n’esteu segurs):',
  encryptionOpen: 'Oberta (sense contrasenya)',
  hiddenNetwork: 'Aquesta és una xarxa oculta:',
  numericValueRequired: 'Introduïu un valor numèric',

  codeScanning: 'Escaneig de codis',
  batchScan: 'Escaneig per lots',
  batchScanEnabled: 'L’escaneig per lots està activat',
  batchScanDisabled: 'L’escaneig per lots està desactivat',
  saveScannedTitle: 'Desar els codis escanejats',
  saveScannedOn: 'Es desaran tots els codis escanejats',
  saveScannedOff: 'Els codis escanejats no es desaran',
  deleteScannedCodes: 'Eliminar els codis escanejats',
  deleteScannedDescription: 'Eliminar l’historial de tots els codis escanejats',
  deleteScannedConfirm:
    'Segur que voleu eliminar tots els codis escanejats desats a l’historial? Aquesta acció és irreversible.',
  scannedCodesDeleted: 'S’han eliminat correctament tots els codis escanejats',
  deleteGeneratedCodes: 'Eliminar els codis generats',
  deleteGeneratedDescription: 'Eliminar l’historial de tots els codis generats',
  deleteGeneratedConfirm:
    'Segur que voleu eliminar tots els codis generats desats a l’historial? Aquesta acció és irreversible.',
  generatedCodesDeleted: 'S’han eliminat correctament tots els codis generats',

  onboardingWelcomeTitle: 'Benvinguts a Scanlark',
  onboardingWelcomeText:
    'Aquesta aplicació us permet escanejar qualsevol tipus de codi QR o codi de barres amb la càmera del dispositiu. Un cop escanejat el codi, l’aplicació us oferirà l’acció adequada, com obrir un lloc web o connectar-vos a una xarxa WiFi.',
  onboardingScanFilesTitle: 'Escanejar fitxers',
  onboardingScanFilesText:
    'A més d’escanejar codis amb la càmera, també podeu escanejar imatges del dispositiu a la recerca de codis QR o codis de barres.',
  onboardingCreateTitle: 'Creeu els vostres codis',
  onboardingCreateText:
    'També podeu crear els vostres codis: només cal triar una plantilla, omplir els camps i llestos! El codi estarà a punt per ser escanejat o compartit.',
  onboardingHistoryTitle: 'Reviseu l’historial',
  onboardingHistoryText:
    'Podeu recuperar en qualsevol moment els codis escanejats o creats, tornar a fer-ne l’acció o compartir-los.',

  majorUpgradeTitle: 'Nova actualització important',
  majorUpgradeText:
    'L’aplicació s’ha renovat completament; ara té més funcions i és més fàcil d’utilitzar. Si teniu cap suggeriment o pregunta, no dubteu a utilitzar el mecanisme de contacte que trobareu a la pantalla de Configuració. Gràcies per utilitzar Scanlark!',
});

/*
 * Supplies the Spanish interface wording as one flat table from text key to string, covering
 * scanning, code details, WiFi steps, history, code creation, settings and onboarding. The table
 * is passed once through withEqualKeys while the module loads, and the result is exported as
 * appTextsEs. Nothing here chooses a language or fills in values: several strings carry bracketed
 * tokens such as [type] or [network], which stay literal until a consumer replaces them. The
 * wording speaks to the user as "usted" throughout, so new entries should keep that form.
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Bracketed tokens are matched as text, so keep their spelling untranslated: [type], [number],
 * [network], [code], [format], [content] and [n]. With QR for [format] and hola for [content],
 * codePictureLabel reads "Código QR: hola". wifiCheckRange holds [network] twice, so replacing
 * just the first match leaves a raw token on screen. Some strings quote others: the camera
 * settings hint names 'Reintentar' (cameraRetry), cameraNotFoundMessage names Imagen (tabImage),
 * generatorIntro names Historial (tabHistory) and majorUpgradeText names Ajustes (settings).
 * Rename such a label and its mentions together, or the instructions point to a control the user
 * can't find.
 */
export const appTextsEs = withEqualKeys({
  openElsewhereMessage:
    'Scanlark está abierto en otra pestaña. Continuará aquí en cuanto se cierre esa pestaña.',
  routeFailedMessage: 'No se ha podido mostrar esta página. Vuelva atrás e inténtelo de nuevo.',
  tabFailedMessage:
    'No se ha podido mostrar esta pestaña. Abra otra pestaña y vuelva para intentarlo de nuevo.',
  goBack: 'Volver',

  tabScanner: 'Escáner',
  tabImage: 'Imagen',
  tabCreate: 'Crear',
  tabHistory: 'Historial',
  settings: 'Ajustes',

  aimAtCode: 'Apunte al código para leerlo',
  flashlight: 'Linterna',
  flashlightFailed: 'No se ha podido cambiar la linterna.',
  codeScannedSuccessfully: 'Código escaneado correctamente',
  cameraPermissionTitle: 'Permiso de cámara',
  cameraPermissionRationale: 'Esta aplicación usa la cámara de su dispositivo para leer códigos.',
  cameraPrivacyNote:
    'Las imágenes obtenidas se procesan localmente para detectar códigos, no se envían a ningún sitio y se descartan automáticamente al terminar la detección.',
  cameraPermissionSettingsHint:
    "La cámara está bloqueada para este sitio. Para permitirla, toque el icono a la izquierda de la dirección (un candado o unos controles), abra 'Permisos' o 'Configuración del sitio' y ponga 'Cámara' en 'Permitir'. En la aplicación instalada, abra 'Información de la aplicación' desde su menú y permita allí la cámara. Después toque 'Reintentar'.",
  activateCamera: 'Activar cámara',
  cameraStillBlocked: 'La cámara sigue bloqueada para este sitio.',
  cameraNotFoundTitle: 'No se ha encontrado ninguna cámara',
  cameraNotFoundMessage:
    'Este dispositivo no tiene ninguna cámara que la aplicación pueda usar. Conecte una e inténtelo de nuevo, o escanee una imagen en la pestaña Imagen.',
  cameraInUseTitle: 'Cámara en uso',
  cameraInUseMessage: 'Otra aplicación está usando la cámara. Ciérrela e inténtelo de nuevo.',
  cameraStartFailedTitle: 'No se ha podido iniciar la cámara',
  cameraStartFailedMessage: 'Algo ha impedido que la cámara se iniciara. Inténtelo de nuevo.',
  cameraRetry: 'Reintentar',

  scanImageHint: 'Pulse el botón de abajo para escanear una imagen de su dispositivo.',
  scanImage: 'Escanear imagen',
  noCodeDetected: 'No se ha detectado ningún código en la imagen seleccionada.',
  imageFormatNotReadable: 'No se puede leer el formato de la imagen seleccionada.',
  storagePermissionTitle: 'Permiso de lectura de archivos',
  storagePermissionRationale:
    'Necesitamos solicitarle permiso para leer sus fotos y poder explorarlas.',
  storagePermissionSettingsHint:
    "Debe ir a la pantalla de ajustes de la aplicación, buscar la opción 'Permisos' y conceder desde allí el permiso.",

  contactInformation: 'Información de contacto',
  emailMessage: 'Mensaje de correo electrónico',
  phoneNumber: 'Número de teléfono',
  productCode: 'Código de producto',
  smsMessage: 'Mensaje SMS',
  plainText: 'Texto plano',
  webAddress: 'Dirección web (URL)',
  wifiCredentials: 'Credenciales WiFi',
  location: 'Ubicación',
  calendarEvent: 'Evento de calendario',
  driverLicense: 'Permiso de conducir',
  unknownType: 'Tipo desconocido',

  contactSubtitle: 'Este código contiene información de contacto.',
  emailSubtitle: 'Este código contiene un correo electrónico:',
  phoneSubtitle: 'Este código contiene un número de teléfono:',
  productSubtitle: 'Esto es un código de barras de tipo [type]:',
  smsSubtitle: 'Este código contiene un mensaje SMS:',
  textSubtitle: 'Este código contiene texto:',
  webLinkSubtitle: 'Este código contiene un enlace web:',
  wifiSubtitle: 'Este código contiene una conexión WiFi:',
  locationSubtitle: 'Este código contiene datos de ubicación:',
  eventSubtitle: 'Este código contiene un evento.',
  driverLicenseSubtitle: 'Este código contiene un permiso de conducir:',
  contentSubtitle: 'Contenido del código:',
  detailContent: 'Contenido',
  detailEmailSubject: 'Asunto',
  detailSmsRecipient: 'Destinatario',
  detailSmsMessage: 'Mensaje',
  detailWebAddress: 'Dirección web (URL)',
  detailNetworkName: 'Nombre de la red (SSID)',
  detailPassword: 'Contraseña',
  detailEncryptionType: 'Tipo de cifrado',
  openNetwork: 'Red abierta',
  emptySsid: 'SSID vacío',
  detailLongitude: 'Longitud',
  detailLatitude: 'Latitud',
  unknown: 'Desconocido',
  sendEmailAction: 'Enviar correo',
  callNumberAction: 'Llamar al [number]',
  sendSmsAction: 'Enviar SMS',
  openLinkAction: 'Abrir enlace',
  openLocationAction: 'Abrir ubicación',
  connectAction: 'Conectar',
  shareCode: 'Compartir código',
  copyContent: 'Copiar contenido',
  viewContent: 'Ver contenido',
  seeCode: 'Ver código',
  valueCopied: 'Valor copiado al portapapeles',
  emailNotSent: 'El correo no se puede enviar automáticamente',
  smsNotSent: 'No se ha podido enviar el SMS automáticamente',
  mapsNotOpened: 'No se ha podido abrir la ubicación en ninguna aplicación de mapas',
  callFailed:
    "No se ha podido llamar automáticamente. Pulse 'copiar' para copiar el número y poder usarlo en el marcador de su teléfono.",
  linkNotOpened:
    "El enlace no se ha podido abrir automáticamente. Pulse 'copiar' para copiar el enlace al portapapeles y poder pegarlo en la barra de búsqueda de su navegador para acceder a él.",
  symbolRenderError: 'No ha sido posible generar la representación visual de este código.',

  wifiDisabledTitle: 'El WiFi está desactivado',
  wifiDisabledMessage:
    'Active las redes WiFi para que podamos conectarle a la red automáticamente.',
  wifiStepsIntro: 'Siga estos pasos para conectarse a la red:',
  wifiStepButton: 'Pulse el botón de abajo',
  wifiStepRedirect:
    'Se le dirigirá a la pantalla de redes con la contraseña de la red ya copiada en su portapapeles',
  wifiStepSearch:
    'Busque la red [network] y pulse sobre ella, en el campo de contraseña mantenga pulsado y seleccione "pegar"',
  wifiStepReturn: 'Pulse en "conectar" y vuelva a la aplicación',
  wifiConnecting: 'Estableciendo conexión…',
  wifiConnected: 'Conexión establecida correctamente.',
  wifiConnectQuestion: '¿Pudo conectarse a [network]?',
  wifiCheckIntro: 'Asegúrese de que:',
  wifiCheckRange:
    '[network] está dentro del rango. Puede comprobarlo si va a la pantalla de redes inalámbricas y [network] está listada allí.',
  wifiCheckData:
    'Los datos del código QR son correctos y contienen la contraseña y el tipo de cifrado correctos.',
  scanAgain: 'Escanear de nuevo',
  emptySsidMessage:
    'Se ha detectado un QR de tipo WiFi, pero el SSID proporcionado está vacío. El SSID es el nombre de la red y es un elemento imprescindible para conectarse a ella. No es posible usar este QR para conectarse a la red.',

  scannedCodes: 'Códigos escaneados',
  createdCodes: 'Códigos creados',
  emptyScannedHistory:
    'Aquí puede ver todos los códigos que ha escaneado. Escanee un código y recupérelo aquí más tarde.',
  emptyCreatedHistory:
    'Aquí puede ver todos los códigos que ha creado. Cree un código y recupérelo aquí más tarde.',
  removeAction: 'Eliminar',
  removeCodeConfirm: '¿Seguro que quiere eliminar este código?',
  yesDelete: 'Sí, eliminar',
  codeRemoved: 'Código eliminado correctamente',
  historyStartedAfresh: 'No se ha podido leer el historial, así que se ha empezado uno nuevo.',
  codeNotSaved: 'No se ha podido guardar el código en el historial.',
  storageFull: 'No se pueden guardar códigos nuevos mientras el almacenamiento esté lleno.',
  codeOfType: 'Código [type]',
  codeMenuLabel: 'Más opciones para [code]',
  codePictureLabel: 'Código [format]: [content]',

  generatorIntro:
    'Elija un tipo a continuación para empezar a crear sus propios códigos QR. Puede revisarlos más tarde en cualquier momento en la pestaña Historial.',
  tileWifi: 'Red WiFi',
  wifiDescription:
    'Puede crear un código QR con las credenciales de una red WiFi existente. Al escanear este código, el dispositivo puede conectarse a la red automáticamente.',
  tileText: 'Texto',
  textDescription: 'Este código contiene texto plano; al escanearlo muestra el texto original.',
  tileWebLink: 'Enlace web (URL)',
  webLinkDescription:
    'Este tipo de código sirve para apuntar a un sitio web; una vez escaneado, permite ir directamente a la dirección de destino.',
  tileLocation: 'Ubicación (GEO)',
  locationDescription:
    'Este código apunta a una ubicación mediante un valor de latitud y otro de longitud. Se puede usar para abrir una posición en un mapa.',
  tilePhone: 'Teléfono',
  phoneDescription:
    'Este código contiene un número de teléfono; al escanearlo abre automáticamente la opción de llamar sin tener que introducir el número a mano.',
  barcodeDescription: 'Este es un código de barras de tipo [type].',
  createQrCode: 'Crear código QR',
  codeCreated: 'Código creado',
  codeGeneratedHint:
    'Su código se ha generado. Recuerde que siempre puede consultar los códigos creados en la pestaña de historial de la pantalla principal.',
  openCode: 'Abrir código',

  codeLabel: 'Código',
  minimumLength: 'Longitud mínima: [n] carácteres',
  invalidCharacters: 'Caracteres no válidos o formato incorrecto',
  textTooLongForQr: 'El texto es demasiado largo para un código QR',
  barcodeTooLongToRead: 'Demasiado largo para leerse a este tamaño: como máximo [n] caracteres',
  invalidNumber: 'Número no válido',
  linkAddress: 'Dirección del enlace',
  invalidUrl: 'Introduzca una dirección URL válida',
  ssidLabel: 'Nombre de la red (SSID)',
  encryptionTypeHint: 'Tipo de cifrado (déjelo como está si no está seguro):',
  encryptionOpen: 'Abierta (sin contraseña)',
  hiddenNetwork: 'Esta es una red oculta:',
  numericValueRequired: 'Introduzca un valor numérico',

  codeScanning: 'Escaneo de códigos',
  batchScan: 'Escaneo por lotes',
  batchScanEnabled: 'El escaneo por lotes está activado',
  batchScanDisabled: 'El escaneo por lotes está desactivado',
  saveScannedTitle: 'Guardar códigos escaneados',
  saveScannedOn: 'Se guardarán todos los códigos escaneados',
  saveScannedOff: 'Los códigos escaneados no se guardarán',
  deleteScannedCodes: 'Eliminar códigos escaneados',
  deleteScannedDescription: 'Eliminar el historial de todos los códigos escaneados',
  deleteScannedConfirm:
    '¿Seguro que quiere eliminar todos los códigos escaneados guardados en el historial? Esta acción es irreversible.',
  scannedCodesDeleted: 'Se han eliminado correctamente todos los códigos escaneados',
  deleteGeneratedCodes: 'Eliminar códigos generados',
  deleteGeneratedDescription: 'Eliminar el historial de todos los códigos generados',
  deleteGeneratedConfirm:
    '¿Seguro que quiere eliminar todos los códigos generados guardados en el historial? Esta acción es irreversible.',
  generatedCodesDeleted: 'Se han eliminado correctamente todos los códigos generados',

  onboardingWelcomeTitle: 'Bienvenido a Scanlark',
  onboardingWelcomeText:
    'Esta aplicación le permite escanear cualquier tipo de código QR o código de barras con la cámara de su dispositivo. Una vez escaneado el código, la aplicación le ofrecerá la acción adecuada, como abrir un sitio web o conectarse a una red WiFi.',
  onboardingScanFilesTitle: 'Escanear archivos',
  onboardingScanFilesText:
    'Además de escanear códigos con la cámara, también puede escanear imágenes de su dispositivo en busca de códigos QR o códigos de barras.',
  onboardingCreateTitle: 'Cree sus propios códigos',
  onboardingCreateText:
    'También puede crear sus códigos: solo tiene que elegir una plantilla, rellenar los campos y ¡listo! Su código estará preparado para escanearse o compartirse.',
  onboardingHistoryTitle: 'Revise su historial',
  onboardingHistoryText:
    'Puede recuperar en cualquier momento los códigos escaneados o creados, volver a realizar su acción o compartirlos.',

  majorUpgradeTitle: 'Nueva actualización importante',
  majorUpgradeText:
    'La aplicación se ha renovado por completo; ahora tiene más funciones y es más fácil de usar. Si tiene alguna sugerencia o pregunta, no dude en usar el mecanismo de contacto que encontrará en la pantalla de Ajustes. ¡Gracias por usar Scanlark!',
});

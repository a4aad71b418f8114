/*
 * Holds the French interface wording as a flat set of keyed strings, built when the module is
 * first imported and exported after going through withEqualKeys. Because that call runs during
 * loading, withEqualKeys has to be usable by then, which matters if an import cycle with
 * app-texts.ts is ever introduced. The strings are plain data with no formatting logic: bracketed
 * tokens mark where a caller's value belongs, and the French sentence around each token decides
 * its position. Users are addressed as "vous".
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Token position follows French grammar, so substitution has to go by name and not by offset:
 * barcodeTooLongToRead ends in "[n] caractères au maximum", which with 20 gives "20 caractères au
 * maximum". Typographic apostrophes let most strings sit in single quotes; the few with a straight
 * apostrophe, such as productSubtitle and barcodeDescription, need double quotes or the literal
 * would end early. Equal wording under two keys is still two entries: webAddress and
 * detailWebAddress both read "Adresse web (URL)", as detailNetworkName and ssidLabel both read
 * "Nom du réseau (SSID)", so changing one leaves the other as it was.
 */
export const appTextsFr = withEqualKeys({
  openElsewhereMessage:
    'Scanlark est ouvert dans un autre onglet. Il reprendra ici dès que cet onglet sera fermé.',
  routeFailedMessage: 'Cette page n’a pas pu être affichée. Revenez en arrière et réessayez.',
  tabFailedMessage:
    'Cet onglet n’a pas pu être affiché. Ouvrez un autre onglet puis revenez pour réessayer.',
  goBack: 'Retour',

  tabScanner: 'Scanner',
  tabImage: 'Image',
  tabCreate: 'Créer',
  tabHistory: 'Historique',
  settings: 'Paramètres',

  aimAtCode: 'Visez le code pour le lire',
  flashlight: 'Lampe torche',
  flashlightFailed: 'Impossible de changer l’état de la lampe torche.',
  codeScannedSuccessfully: 'Code scanné avec succès',
  cameraPermissionTitle: 'Autorisation de l’appareil photo',
  cameraPermissionRationale:
    'Cette application utilise l’appareil photo de votre appareil pour lire les codes.',
  cameraPrivacyNote:
    'Les images obtenues sont traitées localement pour détecter les codes ; elles ne sont envoyées nulle part et sont automatiquement supprimées une fois la détection terminée.',
  cameraPermissionSettingsHint:
    'L’appareil photo est bloqué pour ce site. Pour l’autoriser, touchez l’icône à gauche de l’adresse (un cadenas ou des curseurs), ouvrez « Autorisations » ou « Paramètres du site » et réglez « Appareil photo » sur « Autoriser ». Dans l’application installée, ouvrez « Infos sur l’application » depuis son menu et autorisez-y l’appareil photo. Touchez ensuite « Réessayer ».',
  activateCamera: 'Activer l’appareil photo',
  cameraStillBlocked: 'L’appareil photo est toujours bloqué pour ce site.',
  cameraNotFoundTitle: 'Aucun appareil photo trouvé',
  cameraNotFoundMessage:
    'Cet appareil n’a aucun appareil photo que l’application puisse utiliser. Branchez-en un et réessayez, ou scannez une image dans l’onglet Image.',
  cameraInUseTitle: 'Appareil photo déjà utilisé',
  cameraInUseMessage: 'Une autre application utilise l’appareil photo. Fermez-la et réessayez.',
  cameraStartFailedTitle: 'L’appareil photo n’a pas pu démarrer',
  cameraStartFailedMessage: 'Quelque chose a empêché l’appareil photo de démarrer. Réessayez.',
  cameraRetry: 'Réessayer',

  scanImageHint: 'Cliquez sur le bouton ci-dessous pour scanner une image de votre appareil.',
  scanImage: 'Scanner une image',
  noCodeDetected: 'Aucun code n’a été détecté dans l’image sélectionnée.',
  imageFormatNotReadable: 'Le format de l’image sélectionnée ne peut pas être lu.',
  storagePermissionTitle: 'Autorisation de lecture des fichiers',
  storagePermissionRationale:
    'Nous devons vous demander l’autorisation de lire vos photos afin de pouvoir les parcourir.',
  storagePermissionSettingsHint:
    'Vous devez ouvrir l’écran des paramètres de l’application, chercher l’option « Autorisations » puis y accorder l’autorisation.',

  contactInformation: 'Coordonnées',
  emailMessage: 'E-mail',
  phoneNumber: 'Numéro de téléphone',
  productCode: 'Code produit',
  smsMessage: 'SMS',
  plainText: 'Texte brut',
  webAddress: 'Adresse web (URL)',
  wifiCredentials: 'Identifiants WiFi',
  location: 'Emplacement',
  calendarEvent: 'Événement d’agenda',
  driverLicense: 'Permis de conduire',
  unknownType: 'Type inconnu',

  contactSubtitle: 'Ce code contient des coordonnées.',
  emailSubtitle: 'Ce code contient un e-mail :',
  phoneSubtitle: 'Ce code contient un numéro de téléphone :',
  productSubtitle: "Il s'agit d'un code-barres de type [type] :",
  smsSubtitle: 'Ce code contient un SMS :',
  textSubtitle: 'Ce code contient du texte :',
  webLinkSubtitle: 'Ce code contient un lien web :',
  wifiSubtitle: 'Ce code contient une connexion WiFi :',
  locationSubtitle: 'Ce code contient des données de localisation :',
  eventSubtitle: 'Ce code contient un événement.',
  driverLicenseSubtitle: 'Ce code contient un permis de conduire :',
  contentSubtitle: 'Contenu du code :',
  detailContent: 'Contenu',
  detailEmailSubject: 'Objet',
  detailSmsRecipient: 'Destinataire',
  detailSmsMessage: 'Message',
  detailWebAddress: 'Adresse web (URL)',
  detailNetworkName: 'Nom du réseau (SSID)',
  detailPassword: 'Mot de passe',
  detailEncryptionType: 'Type de chiffrement',
  openNetwork: 'Réseau ouvert',
  emptySsid: 'SSID vide',
  detailLongitude: 'Longitude',
  detailLatitude: 'Latitude',
  unknown: 'Inconnu',
  sendEmailAction: 'Envoyer un e-mail',
  callNumberAction: 'Appelez le [number]',
  sendSmsAction: 'Envoyer un SMS',
  openLinkAction: 'Ouvrir le lien',
  openLocationAction: 'Ouvrir l’emplacement',
  connectAction: 'Se connecter',
  shareCode: 'Partager le code',
  copyContent: 'Copier le contenu',
  viewContent: 'Voir le contenu',
  seeCode: 'Voir le code',
  valueCopied: 'Valeur copiée dans le presse-papiers',
  emailNotSent: 'L’e-mail ne peut pas être envoyé automatiquement',
  smsNotSent: 'Impossible d’envoyer le SMS automatiquement',
  mapsNotOpened: 'Impossible d’ouvrir l’emplacement dans une application de cartes',
  callFailed:
    'Impossible d’appeler automatiquement. Cliquez sur « copier » pour copier le numéro et l’utiliser dans le composeur de votre téléphone.',
  linkNotOpened:
    'Le lien n’a pas pu être ouvert automatiquement. Cliquez sur « copier » pour copier le lien dans le presse-papiers et le coller dans la barre de recherche de votre navigateur pour y accéder.',
  symbolRenderError: 'Il n’a pas été possible de générer la représentation visuelle de ce code.',

  wifiDisabledTitle: 'Le WiFi est désactivé',
  wifiDisabledMessage:
    'Veuillez activer le WiFi afin que nous puissions vous connecter automatiquement au réseau.',
  wifiStepsIntro: 'Veuillez suivre ces étapes pour vous connecter au réseau :',
  wifiStepButton: 'Cliquez sur le bouton ci-dessous',
  wifiStepRedirect:
    'Vous serez redirigé vers l’écran des réseaux, avec le mot de passe du réseau déjà copié dans votre presse-papiers',
  wifiStepSearch:
    'Recherchez le réseau [network] et appuyez dessus, dans le champ du mot de passe faites un appui long et sélectionnez coller',
  wifiStepReturn: 'Cliquez sur « se connecter » et revenez dans l’application',
  wifiConnecting: 'Connexion en cours…',
  wifiConnected: 'Connexion établie avec succès.',
  wifiConnectQuestion: 'Pourriez-vous vous connecter au [network] ?',
  wifiCheckIntro: 'Veuillez vérifier que :',
  wifiCheckRange:
    "[network] est à portée. Vous pouvez le vérifier si vous accédez à l'écran des réseaux sans fil et que [network] y est répertorié.",
  wifiCheckData:
    'Les données du code QR sont exactes et contiennent le bon mot de passe et le bon type de chiffrement.',
  scanAgain: 'Scanner à nouveau',
  emptySsidMessage:
    'Un QR de type WiFi a été détecté, mais le SSID fourni est vide. Le SSID est le nom du réseau et il est indispensable pour s’y connecter. Il n’est pas possible d’utiliser ce QR pour se connecter au réseau.',

  scannedCodes: 'Codes scannés',
  createdCodes: 'Codes créés',
  emptyScannedHistory:
    'Vous trouverez ici tous les codes que vous avez scannés. Scannez un code et retrouvez-le ici plus tard.',
  emptyCreatedHistory:
    'Vous trouverez ici tous les codes que vous avez créés. Créez un code et retrouvez-le ici plus tard.',
  removeAction: 'Supprimer',
  removeCodeConfirm: 'Voulez-vous vraiment supprimer ce code ?',
  yesDelete: 'Oui, supprimer',
  codeRemoved: 'Code supprimé avec succès',
  historyStartedAfresh: 'L’historique n’a pas pu être lu, un nouvel historique a donc été créé.',
  codeNotSaved: 'Le code n’a pas pu être enregistré dans l’historique.',
  storageFull: 'Les nouveaux codes ne peuvent pas être enregistrés tant que le stockage est plein.',
  codeOfType: 'Code [type]',
  codeMenuLabel: 'Plus d’options pour [code]',
  codePictureLabel: 'Code [format] : [content]',

  generatorIntro:
    'Choisissez un type ci-dessous pour commencer à créer vos propres codes QR. Vous pourrez les retrouver à tout moment dans l’onglet Historique.',
  tileWifi: 'Réseau WiFi',
  wifiDescription:
    'Vous pouvez créer un code QR avec les identifiants d’un réseau WiFi existant. Lorsque ce code est scanné, l’appareil peut se connecter automatiquement au réseau.',
  tileText: 'Texte',
  textDescription:
    'Ce code contient du texte brut ; une fois scanné, il affiche le texte d’origine.',
  tileWebLink: 'Lien web (URL)',
  webLinkDescription:
    'Ce type de code pointe vers un site web ; une fois scanné, il permet d’aller directement à l’adresse de destination.',
  tileLocation: 'Emplacement (GEO)',
  locationDescription:
    'Ce code désigne un lieu à l’aide d’une latitude et d’une longitude. Il permet d’ouvrir une position sur une carte.',
  tilePhone: 'Téléphone',
  phoneDescription:
    'Ce code contient un numéro de téléphone ; une fois scanné, il propose directement d’appeler sans avoir à saisir le numéro à la main.',
  barcodeDescription: "Il s'agit d'un code-barres de type [type].",
  createQrCode: 'Créer le code QR',
  codeCreated: 'Code créé',
  codeGeneratedHint:
    'Votre code a été généré. N’oubliez pas que vous pouvez toujours retrouver vos codes créés dans l’onglet historique de l’écran principal.',
  openCode: 'Ouvrir le code',

  codeLabel: 'Code',
  minimumLength: 'Longueur minimale : [n] caractères',
  invalidCharacters: 'Caractères non valides ou format incorrect',
  textTooLongForQr: 'Le texte est trop long pour un code QR',
  barcodeTooLongToRead: 'Trop long pour être lu à cette taille : [n] caractères au maximum',
  invalidNumber: 'Numéro non valide',
  linkAddress: 'Adresse du lien',
  invalidUrl: 'Veuillez saisir une adresse URL valide',
  ssidLabel: 'Nom du réseau (SSID)',
  encryptionTypeHint: 'Type de chiffrement (ne le modifiez pas si vous n’êtes pas sûr) :',
  encryptionOpen: 'Ouvert (sans mot de passe)',
  hiddenNetwork: 'Il s’agit d’un réseau masqué :',
  numericValueRequired: 'Veuillez saisir une valeur numérique',

  codeScanning: 'Scan des codes',
  batchScan: 'Scan en série',
  batchScanEnabled: 'Le scan en série est activé',
  batchScanDisabled: 'Le scan en série est désactivé',
  saveScannedTitle: 'Enregistrer les codes scannés',
  saveScannedOn: 'Tous les codes scannés seront enregistrés',
  saveScannedOff: 'Les codes scannés ne seront pas enregistrés',
  deleteScannedCodes: 'Supprimer les codes scannés',
  deleteScannedDescription: 'Supprimer l’historique de tous les codes scannés',
  deleteScannedConfirm:
    'Voulez-vous vraiment supprimer tous les codes scannés enregistrés dans l’historique ? Cette action est irréversible.',
  scannedCodesDeleted: 'Tous les codes scannés ont été supprimés avec succès',
  deleteGeneratedCodes: 'Supprimer les codes générés',
  deleteGeneratedDescription: 'Supprimer l’historique de tous les codes générés',
  deleteGeneratedConfirm:
    'Voulez-vous vraiment supprimer tous les codes générés enregistrés dans l’historique ? Cette action est irréversible.',
  generatedCodesDeleted: 'Tous les codes générés ont été supprimés avec succès',

  onboardingWelcomeTitle: 'Bienvenue dans Scanlark',
  onboardingWelcomeText:
    'Cette application vous permet de scanner tout type de code QR ou de code-barres avec l’appareil photo de votre appareil. Une fois le code scanné, l’application vous propose l’action adaptée, comme ouvrir un site web ou vous connecter à un réseau WiFi.',
  onboardingScanFilesTitle: 'Scanner des fichiers',
  onboardingScanFilesText:
    'En plus de scanner des codes avec l’appareil photo, vous pouvez aussi rechercher des codes QR ou des codes-barres dans les images de votre appareil.',
  onboardingCreateTitle: 'Créez vos propres codes',
  onboardingCreateText:
    'Vous pouvez aussi créer vos codes : choisissez un modèle, remplissez les champs et voilà ! Votre code est prêt à être scanné ou partagé.',
  onboardingHistoryTitle: 'Consultez votre historique',
  onboardingHistoryText:
    'Vous pouvez retrouver à tout moment les codes scannés ou créés, refaire leur action ou les partager.',

  majorUpgradeTitle: 'Nouvelle mise à jour majeure',
  majorUpgradeText:
    'L’application a été entièrement repensée ; elle offre désormais plus de fonctionnalités et elle est plus simple à utiliser. Si vous avez des suggestions ou des questions, n’hésitez pas à utiliser le formulaire de contact de l’écran Paramètres. Merci d’utiliser Scanlark !',
});

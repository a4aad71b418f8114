/*
 * Provides the Italian interface wording as keyed strings, wrapped by withEqualKeys at load time
 * and exported as a single constant. Each entry is a finished sentence or label, apart from those
 * with bracketed tokens, which need a value put in before display. Long explanations and the short
 * labels they refer to live side by side in the same table, with no link between them in code, so
 * agreement between the two rests on whoever edits the text.
 */
import { withEqualKeys } from './app-texts.ts';

/**
 * Labels quoted inside longer strings are typed out again, not referenced: the camera settings
 * hint ends with 'Riprova' (cameraRetry), cameraNotFoundMessage sends the user to Immagine
 * (tabImage), generatorIntro to Cronologia (tabHistory) and majorUpgradeText to Impostazioni
 * (settings). Change both places at once. Tokens in brackets must survive editing unchanged;
 * minimumLength with 8 for [n] becomes "Lunghezza minima: 8 caratteri", while a translated token
 * would no longer match its name and would show up raw. Strings that quote labels with straight
 * apostrophes use double quotes as delimiters, and wifiStepReturn does the reverse because it
 * contains double quotes.
 */
export const appTextsIt = withEqualKeys({
  openElsewhereMessage:
    'Scanlark è aperto in un’altra scheda. Continuerà qui non appena quella scheda verrà chiusa.',
  routeFailedMessage: 'Non è stato possibile mostrare questa pagina. Torna indietro e riprova.',
  tabFailedMessage:
    'Non è stato possibile mostrare questa scheda. Apri un’altra scheda e torna qui per riprovare.',
  goBack: 'Indietro',

  tabScanner: 'Scanner',
  tabImage: 'Immagine',
  tabCreate: 'Crea',
  tabHistory: 'Cronologia',
  settings: 'Impostazioni',

  aimAtCode: 'Inquadra il codice per leggerlo',
  flashlight: 'Torcia',
  flashlightFailed: 'Non è stato possibile cambiare la torcia.',
  codeScannedSuccessfully: 'Codice scansionato correttamente',
  cameraPermissionTitle: 'Autorizzazione fotocamera',
  cameraPermissionRationale: 'Questa app usa la fotocamera del dispositivo per leggere i codici.',
  cameraPrivacyNote:
    'Le immagini acquisite vengono elaborate localmente per rilevare i codici, non vengono inviate da nessuna parte e vengono eliminate automaticamente al termine del rilevamento.',
  cameraPermissionSettingsHint:
    "La fotocamera è bloccata per questo sito. Per consentirla, tocca l'icona a sinistra dell'indirizzo (un lucchetto o dei cursori), apri 'Autorizzazioni' o 'Impostazioni sito' e imposta 'Fotocamera' su 'Consenti'. Nell'app installata, apri 'Informazioni app' dal suo menu e consenti lì la fotocamera. Poi tocca 'Riprova'.",
  activateCamera: 'Attiva la fotocamera',
  cameraStillBlocked: 'La fotocamera è ancora bloccata per questo sito.',
  cameraNotFoundTitle: 'Nessuna fotocamera trovata',
  cameraNotFoundMessage:
    'Questo dispositivo non ha una fotocamera che l’app possa usare. Collegane una e riprova, oppure scansiona un’immagine nella scheda Immagine.',
  cameraInUseTitle: 'Fotocamera in uso',
  cameraInUseMessage: 'Un’altra app sta usando la fotocamera. Chiudila e riprova.',
  cameraStartFailedTitle: 'Impossibile avviare la fotocamera',
  cameraStartFailedMessage: 'Qualcosa ha impedito l’avvio della fotocamera. Riprova.',
  cameraRetry: 'Riprova',

  scanImageHint: 'Clicca sul pulsante qui sotto per scansionare un’immagine del tuo dispositivo.',
  scanImage: 'Scansiona immagine',
  noCodeDetected: 'Nessun codice è stato rilevato nell’immagine selezionata.',
  imageFormatNotReadable: 'Il formato dell’immagine selezionata non può essere letto.',
  storagePermissionTitle: 'Autorizzazione a leggere i file',
  storagePermissionRationale:
    'Dobbiamo chiederti l’autorizzazione a leggere le tue foto per poterle sfogliare.',
  storagePermissionSettingsHint:
    "Devi aprire la schermata delle impostazioni dell'app, cercare l'opzione 'Autorizzazioni' e concedere da lì l'autorizzazione.",

  contactInformation: 'Informazioni di contatto',
  emailMessage: 'Messaggio email',
  phoneNumber: 'Numero di telefono',
  productCode: 'Codice prodotto',
  smsMessage: 'Messaggio SMS',
  plainText: 'Testo semplice',
  webAddress: 'Indirizzo web (URL)',
  wifiCredentials: 'Credenziali WiFi',
  location: 'Posizione',
  calendarEvent: 'Evento del calendario',
  driverLicense: 'Patente di guida',
  unknownType: 'Tipo sconosciuto',

  contactSubtitle: 'Questo codice contiene informazioni di contatto.',
  emailSubtitle: 'Questo codice contiene un’email:',
  phoneSubtitle: 'Questo codice contiene un numero di telefono:',
  productSubtitle: 'Questo è un codice a barre di tipo [type]:',
  smsSubtitle: 'Questo codice contiene un messaggio SMS:',
  textSubtitle: 'Questo codice contiene del testo:',
  webLinkSubtitle: 'Questo codice contiene un link web:',
  wifiSubtitle: 'Questo codice contiene una connessione WiFi:',
  locationSubtitle: 'Questo codice contiene dati di posizione:',
  eventSubtitle: 'Questo codice contiene un evento.',
  driverLicenseSubtitle: 'Questo codice contiene una patente di guida:',
  contentSubtitle: 'Contenuto del codice:',
  detailContent: 'Contenuto',
  detailEmailSubject: 'Oggetto',
  detailSmsRecipient: 'Destinatario',
  detailSmsMessage: 'Messaggio',
  detailWebAddress: 'Indirizzo web (URL)',
  detailNetworkName: 'Nome della rete (SSID)',
  detailPassword: 'Password',
  detailEncryptionType: 'Tipo di crittografia',
  openNetwork: 'Rete aperta',
  emptySsid: 'SSID vuoto',
  detailLongitude: 'Longitudine',
  detailLatitude: 'Latitudine',
  unknown: 'Sconosciuto',
  sendEmailAction: 'Invia email',
  callNumberAction: 'Chiamare [number].',
  sendSmsAction: 'Invia SMS',
  openLinkAction: 'Apri link',
  openLocationAction: 'Apri posizione',
  connectAction: 'Connetti',
  shareCode: 'Condividi codice',
  copyContent: 'Copia contenuto',
  viewContent: 'Visualizza contenuto',
  seeCode: 'Vedi codice',
  valueCopied: 'Valore copiato negli appunti',
  emailNotSent: 'Impossibile inviare l’email automaticamente',
  smsNotSent: 'Impossibile inviare automaticamente l’SMS',
  mapsNotOpened: 'Impossibile aprire la posizione in un’app di mappe',
  callFailed:
    "Impossibile chiamare automaticamente. Clicca su 'copia' per copiare il numero e usarlo nel tastierino del telefono.",
  linkNotOpened:
    "Impossibile aprire il link automaticamente. Clicca su 'copia' per copiare il link negli appunti e incollarlo nella barra di ricerca del browser per accedervi.",
  symbolRenderError: 'Non è stato possibile generare la rappresentazione visiva di questo codice.',

  wifiDisabledTitle: 'Il WiFi è disattivato',
  wifiDisabledMessage: 'Attiva le reti WiFi così possiamo connetterti automaticamente alla rete.',
  wifiStepsIntro: 'Segui questi passaggi per connetterti alla rete:',
  wifiStepButton: 'Clicca sul pulsante qui sotto',
  wifiStepRedirect:
    'Verrai indirizzato alla schermata delle reti con la password della rete già copiata negli appunti',
  wifiStepSearch:
    'Trovate la rete [network] e cliccateci sopra, nel campo della password tenete premuto e selezionate "incolla".',
  wifiStepReturn: 'Clicca su "connetti" e torna all’app',
  wifiConnecting: 'Connessione in corso…',
  wifiConnected: 'Connessione stabilita correttamente.',
  wifiConnectQuestion: 'Sei riuscito a connetterti a [network]?',
  wifiCheckIntro: 'Assicurati che:',
  wifiCheckRange:
    "[network] è nel raggio d'azione. Puoi controllare se vai alla schermata delle reti wireless e se [network] è elencato lì.",
  wifiCheckData:
    'I dati forniti nel codice QR siano corretti e contengano la password e il tipo di crittografia giusti.',
  scanAgain: 'Scansiona di nuovo',
  emptySsidMessage:
    'È stato rilevato un QR di tipo WiFi, ma l’SSID fornito è vuoto. L’SSID è il nome della rete ed è un elemento indispensabile per connettersi. Non è possibile usare questo QR per connettersi alla rete.',

  scannedCodes: 'Codici scansionati',
  createdCodes: 'Codici creati',
  emptyScannedHistory:
    'Qui puoi vedere tutti i codici che hai scansionato. Scansiona un codice e ritrovalo qui più tardi.',
  emptyCreatedHistory:
    'Qui puoi vedere tutti i codici che hai creato. Crea un codice e ritrovalo qui più tardi.',
  removeAction: 'Rimuovi',
  removeCodeConfirm: 'Vuoi davvero rimuovere questo codice?',
  yesDelete: 'Sì, elimina',
  codeRemoved: 'Codice rimosso correttamente',
  historyStartedAfresh:
    'Non è stato possibile leggere la cronologia, quindi ne è stata avviata una nuova.',
  codeNotSaved: 'Non è stato possibile salvare il codice nella cronologia.',
  storageFull: 'Non è possibile salvare nuovi codici finché la memoria è piena.',
  codeOfType: 'Codice [type]',
  codeMenuLabel: 'Altre opzioni per [code]',
  codePictureLabel: 'Codice [format]: [content]',

  generatorIntro:
    'Scegli un tipo qui sotto per iniziare a creare i tuoi codici QR. Puoi rivederli in qualsiasi momento nella scheda Cronologia.',
  tileWifi: 'Rete WiFi',
  wifiDescription:
    'Puoi creare un codice QR con le credenziali di una rete WiFi esistente. Quando questo codice viene scansionato, il dispositivo può connettersi automaticamente alla rete.',
  tileText: 'Testo',
  textDescription:
    'Questo codice contiene testo semplice; se scansionato mostra il testo originale.',
  tileWebLink: 'Link web (URL)',
  webLinkDescription:
    'Questo tipo di codice rimanda a un sito web; una volta scansionato permette di andare direttamente all’indirizzo di destinazione.',
  tileLocation: 'Posizione (GEO)',
  locationDescription:
    'Questo codice indica una posizione tramite un valore di latitudine e uno di longitudine. Può essere usato per aprire una posizione su una mappa.',
  tilePhone: 'Telefono',
  phoneDescription:
    'Questo codice contiene un numero di telefono; quando viene scansionato apre automaticamente l’opzione per chiamare senza dover digitare il numero a mano.',
  barcodeDescription: 'Questo è un codice a barre di tipo [type].',
  createQrCode: 'Crea codice QR',
  codeCreated: 'Codice creato',
  codeGeneratedHint:
    'Il tuo codice è stato generato; ricorda che puoi sempre ritrovare i codici creati nella scheda cronologia della schermata principale.',
  openCode: 'Apri codice',

  codeLabel: 'Codice',
  minimumLength: 'Lunghezza minima: [n] caratteri',
  invalidCharacters: 'Caratteri non validi o formato errato',
  textTooLongForQr: 'Il testo è troppo lungo per un codice QR',
  barcodeTooLongToRead:
    'Troppo lungo per essere letto a questa dimensione: al massimo [n] caratteri',
  invalidNumber: 'Numero non valido',
  linkAddress: 'Indirizzo del link',
  invalidUrl: 'Inserisci un indirizzo URL valido',
  ssidLabel: 'Nome della rete (SSID)',
  encryptionTypeHint: 'Tipo di crittografia (lascialo invariato se non sei sicuro):',
  encryptionOpen: 'Aperta (senza password)',
  hiddenNetwork: 'Questa è una rete nascosta:',
  numericValueRequired: 'Inserisci un valore numerico',

  codeScanning: 'Scansione dei codici',
  batchScan: 'Scansione multipla',
  batchScanEnabled: 'La scansione multipla è attiva',
  batchScanDisabled: 'La scansione multipla è disattivata',
  saveScannedTitle: 'Salva i codici scansionati',
  saveScannedOn: 'Tutti i codici scansionati verranno salvati',
  saveScannedOff: 'I codici scansionati non verranno salvati',
  deleteScannedCodes: 'Elimina i codici scansionati',
  deleteScannedDescription: 'Elimina la cronologia di tutti i codici scansionati',
  deleteScannedConfirm:
    'Vuoi davvero eliminare tutti i codici scansionati salvati nella cronologia? Questa azione è irreversibile.',
  scannedCodesDeleted: 'Tutti i codici scansionati sono stati rimossi correttamente',
  deleteGeneratedCodes: 'Elimina i codici generati',
  deleteGeneratedDescription: 'Elimina la cronologia di tutti i codici generati',
  deleteGeneratedConfirm:
    'Vuoi davvero eliminare tutti i codici generati salvati nella cronologia? Questa azione è irreversibile.',
  generatedCodesDeleted: 'Tutti i codici generati sono stati rimossi correttamente',

  onboardingWelcomeTitle: 'Benvenuto in Scanlark',
  onboardingWelcomeText:
    'Questa app ti permette di scansionare qualsiasi tipo di codice QR o codice a barre con la fotocamera del dispositivo. Una volta scansionato il codice, l’app ti proporrà l’azione giusta, come aprire un sito web o connetterti a una rete WiFi.',
  onboardingScanFilesTitle: 'Scansiona file',
  onboardingScanFilesText:
    'Oltre a scansionare i codici con la fotocamera, puoi anche cercare codici QR o codici a barre nelle immagini del tuo dispositivo.',
  onboardingCreateTitle: 'Crea i tuoi codici',
  onboardingCreateText:
    'Puoi anche creare i tuoi codici: scegli un modello, compila i campi e voilà! Il tuo codice sarà pronto per essere scansionato o condiviso.',
  onboardingHistoryTitle: 'Rivedi la cronologia',
  onboardingHistoryText:
    'Puoi recuperare in qualsiasi momento i codici scansionati o creati, ripeterne l’azione o condividerli.',

  majorUpgradeTitle: 'Nuovo aggiornamento importante',
  majorUpgradeText:
    'L’app è stata completamente rinnovata; ora ha più funzioni ed è più facile da usare. Se hai suggerimenti o domande, non esitare a usare il modulo di contatto che trovi nella schermata Impostazioni. Grazie per usare Scanlark!',
});

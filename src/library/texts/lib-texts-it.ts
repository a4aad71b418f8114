/*
 * Provides the Italian texts as a constant object with no functions or later changes of state in
 * the module. Loading it reads both addresses from config and fixes them in the messages:
 * supportAddress goes into the general error and the two mail-app fallbacks, while feedbackAddress
 * goes into the failure text for sent suggestions. With a support address of X, genericError
 * becomes "Qualcosa è andato storto, contatta X se il problema persiste." The bracketed tokens, by
 * contrast, leave the module unfilled, so a string containing one is a pattern and not yet the
 * final wording.
 */
import { feedbackAddress, supportAddress } from '../../config';
import type { LibTexts } from './lib-texts';

/**
 * Readers are addressed informally ("Inserisci", "il tuo feedback"), unlike the Spanish and French
 * tables, so new entries should keep that form. The quoted words in the instructions are labels
 * the user has to find: "Iniziare" repeats start and 'Apri in Google Play' repeats
 * openInGooglePlay, and a change on one side alone would point to a button with another name. The
 * migration steps use double-quoted strings because they contain straight single quotes.
 * bugReportMailNotice names the device and app data added to the report, so it has to be reworded
 * in each language if that set of data changes.
 */
export const libTextsIt: LibTexts = {
  start: 'Iniziare',
  termsAcceptanceSentence:
    'Cliccando su "Iniziare" confermo di aver letto e di accettare i [terms_and_conditions] e la [privacy_policy].',
  termsAndConditionsLink: 'Termini e Condizioni',
  privacyPolicyLink: 'Informativa sulla Privacy',
  acceptanceOfPolicies: 'Accettazione delle politiche',
  skip: 'Salta',

  yes: 'Sì',
  no: 'No',
  accept: 'Accetta',
  cancel: 'Annulla',
  delete: 'Elimina',
  copy: 'Copia',
  contentCopied: 'Contenuto copiato negli appunti',
  valueRequired: 'Inserisci un valore',
  formHasErrors: 'Correggi gli errori prima di inviare...',
  minLengthError: 'Scrivi almeno 30 caratteri',
  genericError: `Qualcosa è andato storto, contatta ${supportAddress} se il problema persiste.`,
  internetRequired: 'Per eseguire questa azione è necessaria una connessione a Internet.',
  allowAccess: 'Consenti l’accesso',
  goToSettings: 'Vai alle impostazioni',
  ad: 'Annuncio',

  appearance: 'Aspetto',
  language: 'Lingua',
  languageDevice: 'Lingua del dispositivo',
  languageEnglish: 'Inglese',
  languageSpanish: 'Spagnolo',
  languageFrench: 'Francese',
  languagePortuguese: 'Portoghese',
  languageCatalan: 'Catalano',
  languageItalian: 'Italiano',
  languageGerman: 'Tedesco',
  languageJapanese: 'Giapponese',
  languageKorean: 'Coreano',
  languageEnglishDescription: 'I testi verranno visualizzati in inglese',
  languageSpanishDescription: 'I testi verranno visualizzati in spagnolo',
  languageFrenchDescription: 'I testi verranno visualizzati in francese',
  languagePortugueseDescription: 'I testi verranno visualizzati in portoghese',
  languageCatalanDescription: 'I testi verranno visualizzati in catalano',
  languageItalianDescription: 'I testi verranno visualizzati in italiano',
  languageGermanDescription: 'I testi verranno visualizzati in tedesco',
  languageJapaneseDescription: 'I testi verranno visualizzati in giapponese',
  languageKoreanDescription: 'I testi verranno visualizzati in coreano',
  languageSystemDescription: 'Usa la configurazione di sistema',
  appTheme: 'Tema dell’app',
  themeSystem: 'Regolato dal sistema',
  themeLight: 'Tema chiaro',
  themeDark: 'Tema scuro',
  themeSystemDescription: 'L’app userà lo stesso tema del sistema',
  themeLightDescription: 'L’app mostrerà sempre un tema chiaro',
  themeDarkDescription: 'L’app mostrerà sempre un tema scuro',
  mainColor: 'Colore principale',
  mainColorSubtitle: 'Personalizza il colore principale',

  general: 'Generale',
  recommendApp: 'Consiglia questa app',
  releaseNotes: 'Note di rilascio',
  contact: 'Contatto',
  legal: 'Note legali',
  termsAndConditions: 'Termini e Condizioni',
  privacyPolicy: 'Informativa sulla Privacy',
  changePrivacyPreferences: 'Modifica le preferenze sulla privacy',
  preferencesUpdated: 'Le tue preferenze sono state aggiornate correttamente',
  openSourceLicenses: 'Licenze open source',
  copyrightInformation: 'Informazioni sul copyright',

  news: 'Novità',

  rateTitle: 'Trovi utile questa app?',
  rateMessage:
    'Contiamo sul tuo feedback per migliorare questa app. Valuta questa app e lascia un commento spiegando la tua opinione e quali nuove funzioni vorresti vedere :)',
  rate: 'Valuta',
  noThanks: 'No, grazie',
  remindMeLater: 'Ricordamelo più tardi',

  importantNote: 'Nota importante',
  storeNoLongerAvailable: 'Questa app non è più disponibile sul Galaxy Store di Samsung.',
  storeMigrationIntro:
    'Per continuare a ricevere nuove funzioni e miglioramenti, usa la versione di Google Play; puoi farlo nel modo seguente:',
  storeMigrationStepOpen:
    "Clicca sul pulsante qui sotto 'Apri in Google Play', verrai indirizzato alla scheda di questa app in Google Play",
  storeMigrationStepUninstall:
    "Clicca sul pulsante 'Disinstalla', questo rimuoverà la versione attuale di questa app",
  storeMigrationStepInstall:
    "Poi clicca su 'Installa'. Da questo momento questa applicazione verrà aggiornata tramite Google Play",
  openInGooglePlay: 'Apri in Google Play',

  contactIntro:
    'Questa schermata ti offre la possibilità di contattare lo sviluppatore di questa applicazione. Puoi condividere i tuoi suggerimenti, critiche costruttive o segnalare qualsiasi problema riscontrato durante l’uso di questo prodotto.',
  contactReasonPrompt: 'Indica qui sotto il motivo della tua richiesta:',
  contactTypeHint: 'Scegli un tipo di comunicazione',
  reportBug: 'Segnala un bug',
  contactTypeSuggestion: 'Invia un suggerimento',
  shareIdeasPrompt: 'Condividi le tue idee qui sotto:',
  oneWayNotice:
    'Importante: tieni presente che questo tipo di comunicazione è unidirezionale. Lo sviluppatore di questa app non ha modo di rispondere al tuo messaggio. Usa il campo seguente solo per condividere suggerimenti. Se hai riscontrato un problema o un errore, seleziona l’opzione "[option]" nel selettore qui sopra.',
  suggestionHint: 'Scrivi qui i tuoi suggerimenti, per favore non includere dati personali',
  sendSuggestions: 'Invia suggerimenti',
  feedbackSent:
    'I tuoi suggerimenti sono stati inviati correttamente, grazie mille per aver condiviso le tue idee!',
  feedbackSendError: `Si è verificato un errore imprevisto, riprova più tardi o in alternativa invia un’email con il tuo feedback a ${feedbackAddress}.`,

  errorDescriptionLabel:
    'Scrivi qui sotto il problema che hai riscontrato. Includi quanti più dettagli possibile:',
  errorDescriptionHint: 'Descrivi l’errore che hai riscontrato',
  proposedSolutionLabel:
    'Quali modifiche o correzioni pensi sarebbero necessarie per risolvere il problema?',
  proposedSolutionHint: 'Scrivi qui la soluzione che proponi',
  sendBugReport: 'Invia segnalazione di bug',
  bugReportMailNotice:
    'Si aprirà la tua app di posta predefinita con le informazioni che hai appena inserito; inoltre verranno aggiunti dati relativi al tuo dispositivo (modello, sistema operativo e versione del sistema operativo) e dati relativi a questa applicazione (nome, versione, identificatore e store da cui è stata scaricata). Basta cliccare su invia per inviare la segnalazione di bug.',
  bugReportSubject: "Problema di utilizzo dell'[app]",
  noMailAppMessage: `Non abbiamo trovato alcuna app di posta da usare, copia le seguenti informazioni e inviale manualmente a ${supportAddress}.`,
  mailHandedOverMessage: `Se l’app di posta non si è aperta, copia le seguenti informazioni e inviale manualmente a ${supportAddress}.`,
};

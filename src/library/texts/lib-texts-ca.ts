/*
 * Supplies the Catalan wording of the library's screens as one constant table, with the support
 * and feedback addresses filled in from the configuration when the module is evaluated. The
 * localization catalog imports it on demand as a separate chunk, copies it together with the
 * locale name "ca" and freezes the copy, so readers get that copy and not this object. Words in
 * square brackets are tokens to be replaced at run time; they stay in English and unchanged,
 * because they are searched for literally.
 */
import { feedbackAddress, supportAddress } from '../../config';
import type { LibTexts } from './lib-texts';

/**
 * Some entries depend on each other. The acceptance sentence quotes the start button, so
 * "Començar" changes in both places, and the migration step quotes openInGooglePlay in the same
 * way. The sentence is cut at its tokens into "… i accepto els ", " i la " and ".", so the
 * articles outside the tokens must agree with the link texts: "els Termes i Condicions i la
 * Política de Privacitat". Each link text equals its page title. Apostrophes are typographic,
 * which keeps them from ending the single-quoted strings. The option token keeps straight quotes,
 * though the migration steps use « ».
 */
export const libTextsCa: LibTexts = {
  start: 'Començar',
  termsAcceptanceSentence:
    'En prémer a "Començar" confirmo que he llegit i accepto els [terms_and_conditions] i la [privacy_policy].',
  termsAndConditionsLink: 'Termes i Condicions',
  privacyPolicyLink: 'Política de Privacitat',
  acceptanceOfPolicies: 'Acceptació de les polítiques',
  skip: 'Ometre',

  yes: 'Sí',
  no: 'No',
  accept: 'Acceptar',
  cancel: 'Cancel·lar',
  delete: 'Eliminar',
  copy: 'Copiar',
  contentCopied: 'Contingut copiat al porta-retalls',
  valueRequired: 'Introduïu un valor',
  formHasErrors: 'Corregiu els errors abans d’enviar...',
  minLengthError: 'Escriviu almenys 30 caràcters',
  genericError: `Alguna cosa ha anat malament, contacteu amb ${supportAddress} si el problema persisteix.`,
  internetRequired: 'Cal una connexió a internet per fer aquesta acció.',
  allowAccess: 'Permetre l’accés',
  goToSettings: 'Anar a la configuració',
  ad: 'Anunci',

  appearance: 'Aparença',
  language: 'Idioma',
  languageDevice: 'Idioma del dispositiu',
  languageEnglish: 'Anglès',
  languageSpanish: 'Castellà',
  languageFrench: 'Francès',
  languagePortuguese: 'Portuguès',
  languageCatalan: 'Català',
  languageItalian: 'Italià',
  languageGerman: 'Alemany',
  languageJapanese: 'Japonès',
  languageKorean: 'Coreà',
  languageEnglishDescription: 'Els textos es mostraran en anglès',
  languageSpanishDescription: 'Els textos es mostraran en castellà',
  languageFrenchDescription: 'Els textos es mostraran en francès',
  languagePortugueseDescription: 'Els textos es mostraran en portuguès',
  languageCatalanDescription: 'Els textos es mostraran en català',
  languageItalianDescription: 'Els textos es mostraran en italià',
  languageGermanDescription: 'Els textos es mostraran en alemany',
  languageJapaneseDescription: 'Els textos es mostraran en japonès',
  languageKoreanDescription: 'Els textos es mostraran en coreà',
  languageSystemDescription: 'Utilitzar la configuració del sistema',
  appTheme: 'Tema de l’aplicació',
  themeSystem: 'Ajustat pel sistema',
  themeLight: 'Tema clar',
  themeDark: 'Tema fosc',
  themeSystemDescription: 'L’aplicació utilitzarà el mateix tema que el sistema',
  themeLightDescription: 'L’aplicació mostrarà sempre un tema clar',
  themeDarkDescription: 'L’aplicació mostrarà sempre un tema fosc',
  mainColor: 'Color principal',
  mainColorSubtitle: 'Personalitzeu el color principal',

  general: 'General',
  recommendApp: 'Recomanar aquesta aplicació',
  releaseNotes: 'Notes de la versió',
  contact: 'Contacte',
  legal: 'Legal',
  termsAndConditions: 'Termes i Condicions',
  privacyPolicy: 'Política de Privacitat',
  changePrivacyPreferences: 'Canviar les preferències de privacitat',
  preferencesUpdated: 'Les vostres preferències s’han actualitzat correctament',
  openSourceLicenses: 'Llicències de codi obert',
  copyrightInformation: 'Informació de drets d’autor',

  news: 'Novetats',

  rateTitle: 'Trobeu útil aquesta aplicació?',
  rateMessage:
    'Comptem amb la vostra opinió per millorar aquesta aplicació. Valoreu-la i deixeu un comentari explicant què en penseu i quines funcions noves us agradaria veure :)',
  rate: 'Valorar',
  noThanks: 'No, gràcies',
  remindMeLater: 'Recorda-m’ho més tard',

  importantNote: 'Nota important',
  storeNoLongerAvailable: 'Aquesta aplicació ja no està disponible a la Galaxy Store de Samsung.',
  storeMigrationIntro:
    'Per continuar rebent noves funcions i millores, utilitzeu la versió de Google Play; podeu fer-ho de la manera següent:',
  storeMigrationStepOpen:
    'Feu clic al botó de sota «Obrir a Google Play», se us dirigirà a la fitxa d’aquesta aplicació a Google Play',
  storeMigrationStepUninstall:
    'Feu clic al botó «Desinstal·lar», això eliminarà la versió actual d’aquesta aplicació',
  storeMigrationStepInstall:
    'Després, feu clic a «Instal·lar». A partir d’aquest moment aquesta aplicació s’actualitzarà a través de Google Play',
  openInGooglePlay: 'Obrir a Google Play',

  contactIntro:
    'Aquesta pantalla us dona l’oportunitat de contactar amb el desenvolupador d’aquesta aplicació. Podeu compartir els vostres suggeriments, crítiques constructives o informar de qualsevol problema que hàgiu trobat mentre utilitzàveu aquest producte.',
  contactReasonPrompt: 'Indiqueu a continuació el motiu de la vostra consulta:',
  contactTypeHint: 'Trieu un tipus de comunicació',
  reportBug: 'Informar d’un error',
  contactTypeSuggestion: 'Enviar un suggeriment',
  shareIdeasPrompt: 'Compartiu les vostres idees a continuació:',
  oneWayNotice:
    'Important: tingueu en compte que aquest tipus de comunicació és unidireccional. El desenvolupador d’aquesta aplicació no té manera de respondre al vostre missatge. Utilitzeu el camp següent només per compartir suggeriments. Si heu trobat un problema o error, seleccioneu l’opció "[option]" al selector de dalt.',
  suggestionHint: 'Escriviu aquí els vostres suggeriments, no hi incloeu cap dada personal',
  sendSuggestions: 'Enviar suggeriments',
  feedbackSent:
    'Els vostres suggeriments s’han enviat correctament, moltes gràcies per compartir les vostres idees!',
  feedbackSendError: `S’ha produït un error inesperat, torneu-ho a provar més tard o, alternativament, envieu un correu electrònic amb els vostres comentaris a ${feedbackAddress}.`,

  errorDescriptionLabel:
    'Escriviu a continuació el problema que heu trobat. Incloeu-hi tants detalls com sigui possible:',
  errorDescriptionHint: 'Descriviu l’error que heu experimentat',
  proposedSolutionLabel:
    'Quins ajustos o correccions creieu que caldrien per resoldre el problema?',
  proposedSolutionHint: 'Escriviu aquí la solució que proposeu',
  sendBugReport: 'Enviar l’informe d’error',
  bugReportMailNotice:
    'S’obrirà la vostra aplicació de correu predeterminada amb la informació que acabeu d’introduir; a més, s’hi afegiran dades relacionades amb el vostre dispositiu (model, sistema operatiu i versió del sistema operatiu) i dades relacionades amb aquesta aplicació (nom, versió, identificador i botiga des d’on s’ha descarregat). Només cal que feu clic a enviar per enviar l’informe d’error.',
  bugReportSubject: 'Problema usant [app]',
  noMailAppMessage: `No hem trobat cap aplicació de correu per utilitzar, copieu la informació següent i envieu-la manualment a ${supportAddress}.`,
  mailHandedOverMessage: `Si l’aplicació de correu no s’ha obert, copieu la informació següent i envieu-la manualment a ${supportAddress}.`,
};

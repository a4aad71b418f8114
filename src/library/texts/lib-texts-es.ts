/*
 * Supplies the Spanish wording of the library's interface as one flat table from text key to
 * string. Control flow is limited to module loading: the two addresses come in from the config
 * module, get built into four of the messages, and the finished object is exported for lookup by
 * key. Square-bracket tokens such as [app] and [option] are not interpolated here; they stay in
 * the strings as literal text, spelled as in the English table. The type import is erased on
 * compilation, so config is the one import that must resolve at run time.
 */
import { feedbackAddress, supportAddress } from '../../config';
import type { LibTexts } from './lib-texts';

/**
 * The LibTexts annotation makes the compiler check the literal, so a misspelled key is reported
 * here, not found on screen. Some strings quote others and must change together:
 * termsAcceptanceSentence repeats "Empezar" from start, and storeMigrationStepOpen repeats 'Abrir
 * en Google Play' from openInGooglePlay. The articles in "los [terms_and_conditions] y la
 * [privacy_policy]" agree with "Términos y Condiciones" and "Política de Privacidad", so a new
 * label of another gender or number means rewording the sentence. The 30 in minLengthError is
 * plain text and does not follow a limit changed elsewhere. The reader is addressed formally, as
 * in "Introduzca" and "su opinión".
 */
export const libTextsEs: LibTexts = {
  start: 'Empezar',
  termsAcceptanceSentence:
    'Al pulsar en "Empezar" confirmo que he leido y acepto los [terms_and_conditions] y la [privacy_policy].',
  termsAndConditionsLink: 'Términos y Condiciones',
  privacyPolicyLink: 'Política de Privacidad',
  acceptanceOfPolicies: 'Aceptación de las políticas',
  skip: 'Omitir',

  yes: 'Sí',
  no: 'No',
  accept: 'Aceptar',
  cancel: 'Cancelar',
  delete: 'Eliminar',
  copy: 'Copiar',
  contentCopied: 'Contenido copiado al portapapeles',
  valueRequired: 'Introduzca un valor',
  formHasErrors: 'Corrija los errores antes de enviar...',
  minLengthError: 'Escriba al menos 30 caracteres',
  genericError: `Algo ha salido mal, contacte con ${supportAddress} si el problema persiste.`,
  internetRequired: 'Se necesita una conexión a internet para realizar esta acción.',
  allowAccess: 'Permitir acceso',
  goToSettings: 'Ir a ajustes',
  ad: 'Anuncio',

  appearance: 'Apariencia',
  language: 'Idioma',
  languageDevice: 'Idioma del dispositivo',
  languageEnglish: 'Inglés',
  languageSpanish: 'Español',
  languageFrench: 'Francés',
  languagePortuguese: 'Portugués',
  languageCatalan: 'Catalán',
  languageItalian: 'Italiano',
  languageGerman: 'Alemán',
  languageJapanese: 'Japonés',
  languageKorean: 'Coreano',
  languageEnglishDescription: 'Los textos se mostrarán en inglés',
  languageSpanishDescription: 'Los textos se mostrarán en español',
  languageFrenchDescription: 'Los textos se mostrarán en francés',
  languagePortugueseDescription: 'Los textos se mostrarán en portugués',
  languageCatalanDescription: 'Los textos se mostrarán en catalán',
  languageItalianDescription: 'Los textos se mostrarán en italiano',
  languageGermanDescription: 'Los textos se mostrarán en alemán',
  languageJapaneseDescription: 'Los textos se mostrarán en japonés',
  languageKoreanDescription: 'Los textos se mostrarán en coreano',
  languageSystemDescription: 'Usar la configuración del sistema',
  appTheme: 'Tema de la aplicación',
  themeSystem: 'Ajustado por el sistema',
  themeLight: 'Tema claro',
  themeDark: 'Tema oscuro',
  themeSystemDescription: 'La aplicación usará el mismo tema que el sistema',
  themeLightDescription: 'La aplicación mostrará siempre un tema claro',
  themeDarkDescription: 'La aplicación mostrará siempre un tema oscuro',
  mainColor: 'Color principal',
  mainColorSubtitle: 'Personalice el color principal',

  general: 'General',
  recommendApp: 'Recomendar esta aplicación',
  releaseNotes: 'Notas de la versión',
  contact: 'Contacto',
  legal: 'Legal',
  termsAndConditions: 'Términos y Condiciones',
  privacyPolicy: 'Política de Privacidad',
  changePrivacyPreferences: 'Cambiar preferencias de privacidad',
  preferencesUpdated: 'Sus preferencias se han actualizado correctamente',
  openSourceLicenses: 'Licencias de código abierto',
  copyrightInformation: 'Información de derechos de autor',

  news: 'Novedades',

  rateTitle: '¿Le resulta útil esta aplicación?',
  rateMessage:
    'Contamos con su opinión para mejorar esta aplicación. Valore esta aplicación y deje un comentario explicando su opinión y qué nuevas funciones le gustaría ver :)',
  rate: 'Valorar',
  noThanks: 'No, gracias',
  remindMeLater: 'Recordármelo más tarde',

  importantNote: 'Nota importante',
  storeNoLongerAvailable: 'Esta aplicación ya no está disponible en la Galaxy Store de Samsung.',
  storeMigrationIntro:
    'Para seguir recibiendo nuevas funciones y mejoras, utilice la versión de Google Play; puede hacerlo de la siguiente manera:',
  storeMigrationStepOpen:
    "Pulse en el botón de abajo 'Abrir en Google Play', se le dirigirá a la ficha de esta aplicación en Google Play",
  storeMigrationStepUninstall:
    "Pulse en el botón 'Desinstalar', esto eliminará la versión actual de esta aplicación",
  storeMigrationStepInstall:
    "Después, pulse en 'Instalar'. A partir de este momento esta aplicación se actualizará a través de Google Play",
  openInGooglePlay: 'Abrir en Google Play',

  contactIntro:
    'Esta pantalla le da la oportunidad de contactar con el desarrollador de esta aplicación. Puede compartir sus sugerencias, críticas constructivas o informar de cualquier problema que haya encontrado al usar este producto.',
  contactReasonPrompt: 'Indique a continuación el motivo de su consulta:',
  contactTypeHint: 'Elija un tipo de comunicación',
  reportBug: 'Informar de un error',
  contactTypeSuggestion: 'Enviar una sugerencia',
  shareIdeasPrompt: 'Comparta sus ideas a continuación:',
  oneWayNotice:
    'Importante: tenga en cuenta que este tipo de comunicación es unidireccional. El desarrollador de esta aplicación no tiene forma de responder a su mensaje. Utilice el siguiente campo solo para compartir sugerencias. Si ha encontrado un problema o error, seleccione la opción "[option]" en el selector de arriba.',
  suggestionHint: 'Escriba aquí sus sugerencias, por favor no incluya ningún dato personal',
  sendSuggestions: 'Enviar sugerencias',
  feedbackSent:
    '¡Sus sugerencias se han enviado correctamente, muchas gracias por compartir sus ideas!',
  feedbackSendError: `Se ha producido un error inesperado, inténtelo de nuevo más tarde o, alternativamente, envíe un correo electrónico con sus comentarios a ${feedbackAddress}.`,

  errorDescriptionLabel:
    'Escriba a continuación el problema que ha encontrado. Incluya todos los detalles posibles:',
  errorDescriptionHint: 'Describa el error que ha experimentado',
  proposedSolutionLabel:
    '¿Qué ajustes o correcciones cree que serían necesarios para resolver el problema?',
  proposedSolutionHint: 'Escriba aquí la solución que propone',
  sendBugReport: 'Enviar informe de error',
  bugReportMailNotice:
    'Se abrirá su aplicación de correo predeterminada con la información que acaba de introducir; además, se añadirán datos relacionados con su dispositivo (modelo, sistema operativo y versión del sistema operativo) y datos relacionados con esta aplicación (nombre, versión, identificador y tienda desde la que se descargó). Solo tiene que pulsar enviar para enviar el informe de error.',
  bugReportSubject: 'Problema usando [app]',
  noMailAppMessage: `No hemos encontrado ninguna aplicación de correo para usar, copie la siguiente información y envíela manualmente a ${supportAddress}.`,
  mailHandedOverMessage: `Si su aplicación de correo no se ha abierto, copie la siguiente información y envíela manualmente a ${supportAddress}.`,
};

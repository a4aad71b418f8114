/*
 * Supplies the German wording of the library's screens as one constant table, addressing the user
 * formally with "Sie". The localization catalog loads it as its own chunk when German is asked
 * for, then spreads it into a frozen object that also carries the locale name "de". The support
 * and feedback addresses are interpolated from the configuration at evaluation, so a change of
 * address needs no edit here. Bracketed tokens remain in the strings until the text is used, and
 * translating one would leave it unreplaced on the screen.
 */
import { feedbackAddress, supportAddress } from '../../config';
import type { LibTexts } from './lib-texts';

/**
 * German puts its verbs last, so cutting the acceptance sentence at its tokens leaves "… dass ich
 * die ", " und die " and " gelesen und akzeptiert habe."; the last piece carries meaning and
 * cannot be dropped as mere punctuation. The quoted „Beginnen“ must match start, and „In Google
 * Play öffnen“ must match openInGooglePlay, whereas „Deinstallieren“ and „Installieren“ have no
 * entry of their own here. The bug subject holds its own blank: "Problem mit [app]" with "Lark"
 * gives "Problem mit Lark". The 30 in minLengthError is plain text, so it does not follow a
 * changed limit by itself.
 */
export const libTextsDe: LibTexts = {
  start: 'Beginnen',
  termsAcceptanceSentence:
    'Durch Klicken auf „Beginnen“ bestätige ich, dass ich die [terms_and_conditions] und die [privacy_policy] gelesen und akzeptiert habe.',
  termsAndConditionsLink: 'Nutzungsbedingungen',
  privacyPolicyLink: 'Datenschutzerklärung',
  acceptanceOfPolicies: 'Annahme der Richtlinien',
  skip: 'Überspringen',

  yes: 'Ja',
  no: 'Nein',
  accept: 'Akzeptieren',
  cancel: 'Abbrechen',
  delete: 'Löschen',
  copy: 'Kopieren',
  contentCopied: 'Inhalt in die Zwischenablage kopiert',
  valueRequired: 'Bitte geben Sie einen Wert ein',
  formHasErrors: 'Bitte korrigieren Sie die Fehler vor dem Absenden...',
  minLengthError: 'Schreiben Sie mindestens 30 Zeichen',
  genericError: `Etwas ist schiefgelaufen. Bitte wenden Sie sich an ${supportAddress}, wenn das Problem weiterhin besteht.`,
  internetRequired: 'Für diese Aktion ist eine Internetverbindung erforderlich.',
  allowAccess: 'Zugriff erlauben',
  goToSettings: 'Zu den Einstellungen',
  ad: 'Anzeige',

  appearance: 'Darstellung',
  language: 'Sprache',
  languageDevice: 'Gerätesprache',
  languageEnglish: 'Englisch',
  languageSpanish: 'Spanisch',
  languageFrench: 'Französisch',
  languagePortuguese: 'Portugiesisch',
  languageCatalan: 'Katalanisch',
  languageItalian: 'Italienisch',
  languageGerman: 'Deutsch',
  languageJapanese: 'Japanisch',
  languageKorean: 'Koreanisch',
  languageEnglishDescription: 'Die Texte werden auf Englisch angezeigt',
  languageSpanishDescription: 'Die Texte werden auf Spanisch angezeigt',
  languageFrenchDescription: 'Die Texte werden auf Französisch angezeigt',
  languagePortugueseDescription: 'Die Texte werden auf Portugiesisch angezeigt',
  languageCatalanDescription: 'Die Texte werden auf Katalanisch angezeigt',
  languageItalianDescription: 'Die Texte werden auf Italienisch angezeigt',
  languageGermanDescription: 'Die Texte werden auf Deutsch angezeigt',
  languageJapaneseDescription: 'Die Texte werden auf Japanisch angezeigt',
  languageKoreanDescription: 'Die Texte werden auf Koreanisch angezeigt',
  languageSystemDescription: 'Systemeinstellung verwenden',
  appTheme: 'App-Design',
  themeSystem: 'Vom System festgelegt',
  themeLight: 'Helles Design',
  themeDark: 'Dunkles Design',
  themeSystemDescription: 'Die App verwendet dasselbe Design wie das System',
  themeLightDescription: 'Die App zeigt immer ein helles Design',
  themeDarkDescription: 'Die App zeigt immer ein dunkles Design',
  mainColor: 'Hauptfarbe',
  mainColorSubtitle: 'Hauptfarbe anpassen',

  general: 'Allgemein',
  recommendApp: 'Diese App empfehlen',
  releaseNotes: 'Versionshinweise',
  contact: 'Kontakt',
  legal: 'Rechtliches',
  termsAndConditions: 'Nutzungsbedingungen',
  privacyPolicy: 'Datenschutzerklärung',
  changePrivacyPreferences: 'Datenschutzeinstellungen ändern',
  preferencesUpdated: 'Ihre Einstellungen wurden erfolgreich aktualisiert',
  openSourceLicenses: 'Open-Source-Lizenzen',
  copyrightInformation: 'Urheberrechtsinformationen',

  news: 'Neuigkeiten',

  rateTitle: 'Finden Sie diese App nützlich?',
  rateMessage:
    'Wir sind auf Ihr Feedback angewiesen, um diese App zu verbessern. Bitte bewerten Sie diese App und hinterlassen Sie einen Kommentar mit Ihrer Meinung und den neuen Funktionen, die Sie sich wünschen :)',
  rate: 'Bewerten',
  noThanks: 'Nein, danke',
  remindMeLater: 'Später erinnern',

  importantNote: 'Wichtiger Hinweis',
  storeNoLongerAvailable: 'Diese App ist im Galaxy Store von Samsung nicht mehr verfügbar.',
  storeMigrationIntro:
    'Um weiterhin neue Funktionen und Verbesserungen zu erhalten, verwenden Sie bitte die Version aus Google Play. So gehen Sie vor:',
  storeMigrationStepOpen:
    'Klicken Sie unten auf die Schaltfläche „In Google Play öffnen“, Sie werden zur Seite dieser App in Google Play weitergeleitet',
  storeMigrationStepUninstall:
    'Klicken Sie auf die Schaltfläche „Deinstallieren“, dadurch wird die aktuelle Version dieser App entfernt',
  storeMigrationStepInstall:
    'Klicken Sie dann auf „Installieren“. Ab diesem Moment wird diese App über Google Play aktualisiert',
  openInGooglePlay: 'In Google Play öffnen',

  contactIntro:
    'Auf diesem Bildschirm können Sie den Entwickler dieser App kontaktieren. Sie können Ihre Vorschläge und konstruktive Kritik teilen oder Probleme melden, auf die Sie bei der Nutzung dieses Produkts gestoßen sind.',
  contactReasonPrompt: 'Bitte geben Sie unten den Grund Ihrer Anfrage an:',
  contactTypeHint: 'Wählen Sie eine Art der Kontaktaufnahme',
  reportBug: 'Fehler melden',
  contactTypeSuggestion: 'Vorschlag senden',
  shareIdeasPrompt: 'Bitte teilen Sie unten Ihre Ideen mit:',
  oneWayNotice:
    'Wichtig: Bitte beachten Sie, dass diese Art der Kontaktaufnahme nur in eine Richtung funktioniert. Der Entwickler dieser App kann nicht auf Ihre Nachricht antworten. Verwenden Sie das folgende Feld nur, um Vorschläge zu teilen. Wenn Sie auf ein Problem oder einen Fehler gestoßen sind, wählen Sie oben in der Auswahl die Option "[option]".',
  suggestionHint: 'Schreiben Sie hier Ihre Vorschläge, bitte ohne persönliche Daten',
  sendSuggestions: 'Vorschläge senden',
  feedbackSent:
    'Ihre Vorschläge wurden erfolgreich übermittelt. Vielen Dank, dass Sie Ihre Gedanken mit uns teilen!',
  feedbackSendError: `Ein unerwarteter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut oder senden Sie Ihr Feedback alternativ per E-Mail an ${feedbackAddress}.`,

  errorDescriptionLabel:
    'Bitte beschreiben Sie unten das Problem, auf das Sie gestoßen sind. Geben Sie so viele Details wie möglich an:',
  errorDescriptionHint: 'Beschreiben Sie den aufgetretenen Fehler',
  proposedSolutionLabel:
    'Welche Anpassungen oder Korrekturen wären Ihrer Meinung nach nötig, um das Problem zu lösen?',
  proposedSolutionHint: 'Schreiben Sie hier Ihren Lösungsvorschlag',
  sendBugReport: 'Fehlerbericht senden',
  bugReportMailNotice:
    'Ihre Standard-E-Mail-App öffnet sich mit den soeben eingegebenen Informationen. Zusätzlich werden Daten zu Ihrem Gerät (Modell, Betriebssystem und Version des Betriebssystems) und Daten zu dieser App (Name, Version, Kennung und Store, aus dem sie heruntergeladen wurde) hinzugefügt. Tippen Sie einfach auf Senden, um den Fehlerbericht abzuschicken.',
  bugReportSubject: 'Problem mit [app]',
  noMailAppMessage: `Wir konnten keine E-Mail-App finden. Bitte kopieren Sie die folgenden Informationen und senden Sie sie manuell an ${supportAddress}.`,
  mailHandedOverMessage: `Falls sich Ihre E-Mail-App nicht geöffnet hat, kopieren Sie bitte die folgenden Informationen und senden Sie sie manuell an ${supportAddress}.`,
};

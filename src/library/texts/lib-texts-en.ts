import { feedbackAddress, supportAddress } from '../../config/index.ts';

/** English texts of the library; their keys are the key set of every language. */
export const libTextsEn = {
  // Onboarding and terms acceptance
  start: 'Start',
  termsAcceptanceSentence:
    'By pressing on "Start" I confirm that I have read and accept the [terms_and_conditions] and the [privacy_policy].',
  termsAndConditionsLink: 'Terms and Conditions',
  privacyPolicyLink: 'Privacy Policy',
  acceptanceOfPolicies: 'Acceptance of policies',
  skip: 'Skip',
  next: 'Next',

  // Generic words and messages
  yes: 'Yes',
  no: 'No',
  accept: 'Accept',
  cancel: 'Cancel',
  back: 'Back',
  moreOptions: 'More options',
  loading: 'Loading',
  retry: 'Retry',
  delete: 'Delete',
  copy: 'Copy',
  contentCopied: 'Content copied to clipboard',
  savedToDownloads: 'The picture has been saved to your downloads',
  valueRequired: 'Please enter a value',
  formHasErrors: 'Please correct the errors before submitting...',
  minLengthError: 'Write at least 30 characters',
  genericError: `Something went wrong, please contact ${supportAddress} if the problem persists.`,
  internetRequired: 'An internet connection is required to perform this action.',
  allowAccess: 'Allow access',
  goToSettings: 'Go to settings',
  ad: 'Ad',

  // Appearance section
  appearance: 'Appearance',
  language: 'Language',
  languageDevice: 'Device language',
  languageEnglish: 'English',
  languageSpanish: 'Spanish',
  languageFrench: 'French',
  languagePortuguese: 'Portuguese',
  languageCatalan: 'Catalan',
  languageItalian: 'Italian',
  languageGerman: 'German',
  languageJapanese: 'Japanese',
  languageKorean: 'Korean',
  languageEnglishDescription: 'The texts will be displayed in English',
  languageSpanishDescription: 'The texts will be displayed in Spanish',
  languageFrenchDescription: 'The texts will be displayed in French',
  languagePortugueseDescription: 'The texts will be displayed in Portuguese',
  languageCatalanDescription: 'The texts will be displayed in Catalan',
  languageItalianDescription: 'The texts will be displayed in Italian',
  languageGermanDescription: 'The texts will be displayed in German',
  languageJapaneseDescription: 'The texts will be displayed in Japanese',
  languageKoreanDescription: 'The texts will be displayed in Korean',
  languageSystemDescription: 'Use system configuration',
  appTheme: 'App theme',
  themeSystem: 'Adjusted by the system',
  themeLight: 'Light theme',
  themeDark: 'Dark theme',
  themeSystemDescription: 'The app will use the same theme as the system',
  themeLightDescription: 'The app will always show a light theme',
  themeDarkDescription: 'The app will always show a dark theme',
  mainColor: 'Main color',
  mainColorSubtitle: 'Customize the main color',
  colorBlue: 'Blue',
  colorIndigo: 'Indigo',
  colorPurple: 'Purple',
  colorTeal: 'Teal',
  colorOrange: 'Orange',
  colorPink: 'Pink',
  colorRed: 'Red',
  colorGreen: 'Green',

  // General menu, about block and legal pages
  general: 'General',
  recommendApp: 'Recommend this app',
  releaseNotes: 'Release notes',
  contact: 'Contact',
  legal: 'Legal',
  termsAndConditions: 'Terms and Conditions',
  privacyPolicy: 'Privacy Policy',
  changePrivacyPreferences: 'Change privacy preferences',
  preferencesUpdated: 'Your preferences have been successfully updated',
  openSourceLicenses: 'Open source licenses',
  copyrightInformation: 'Copyright information',
  pageNeedsConnection:
    'This page needs an internet connection. Check your connection and try again.',

  // Release notes dialog
  news: 'News',

  // Rating dialog
  rateTitle: 'Do you find this app useful?',
  rateMessage:
    "We rely on your feedback to enhance this app. Please rate this app and leave a comment explaining your opinion and which new features you'd like to see :)",
  rate: 'Rate',
  noThanks: 'No, thanks',
  remindMeLater: 'Remind me later',

  // Store notice
  importantNote: 'Important note',
  storeNoLongerAvailable: "This app is no longer available on Samsung's Galaxy Store.",
  storeMigrationIntro:
    'To continue receiving new features and improvements, please use the Google Play version, you can do it in the following way:',
  storeMigrationStepOpen:
    "Click on the button below 'Open in Google Play', you will be directed to the file of this app in Google Play",
  storeMigrationStepUninstall:
    "Click on the 'Uninstall' button, this will remove the current version of this app",
  storeMigrationStepInstall:
    "Then, click on 'Install'. From this moment this application will be updated through Google Play",
  openInGooglePlay: 'Open in Google Play',

  // Contact screen and suggestions
  contactIntro:
    'This screen gives you an opportunity to contact the developer of this application. You can share your suggestions, constructive criticism or report any problems you have encountered while using this product.',
  contactReasonPrompt: 'Please indicate the reason for your inquiry below:',
  contactTypeHint: 'Choose a type of communication',
  reportBug: 'Report a bug',
  contactTypeSuggestion: 'Send a suggestion',
  shareIdeasPrompt: 'Please share your ideas below:',
  oneWayNotice:
    'Important: Please note that this type of communication is one-way. The developer of this app has no way to reply to your message. Use the following field only to share suggestions. If you have encountered a problem or error, select the "[option]" option in the selector above.',
  suggestionHint: 'Write your suggestions here, please do not include any personal data',
  sendSuggestions: 'Send suggestions',
  feedbackSent:
    'Your suggestions have been successfully submitted, thank you very much for sharing your thoughts!',
  feedbackSendError: `An unexpected error has occurred, please try again later or alternatively send an email with your feedback to ${feedbackAddress}.`,

  // Error report
  errorDescriptionLabel:
    'Please write below the problem you have encountered. Include as many details as possible:',
  errorDescriptionHint: 'Describe the error you have experienced',
  proposedSolutionLabel:
    'What adjustments or fixes do you think would be necessary to solve the problem?',
  proposedSolutionHint: 'Write here the solution you propose',
  sendBugReport: 'Send bug report',
  bugReportMailNotice:
    'Your default email application will open with the information you just entered, in addition data related to your device (model, operating system and version of the operating system) and data related to this application (name, version, identifier, and store where it was downloaded from) will be added. Just click submit to submit the bug report.',
  bugReportSubject: 'Problem using [app]',
  noMailAppMessage: `We couldn't find any mail app to use, please copy the following information and send it manually to ${supportAddress}.`,
  noMailAppFeedbackMessage: `We couldn't find any mail app to use, please copy the following information and send it manually to ${feedbackAddress}.`,
  mailHandedOverMessage: `In case your mail app did not open, please copy the following information and send it manually to ${supportAddress}.`,
  mailHandedOverFeedbackMessage: `In case your mail app did not open, please copy the following information and send it manually to ${feedbackAddress}.`,
  suggestionSubject: 'Suggestion for [app]',
} as const;

/*
 * Holds the French interface strings under the same key names as the English table, so code can
 * switch language by switching object and keep its lookups. Two kinds of variable content are
 * treated differently. Addresses are filled in by template literals once, when the module is first
 * evaluated, so the strings keep the values that config had at that moment. Tokens in square
 * brackets remain in the exported text and must keep their exact English spelling, because
 * translating [app] or [option] would leave nothing for a replacement by token name to match.
 */
import { feedbackAddress, supportAddress } from '../../config';
import type { LibTexts } from './lib-texts';

/**
 * Apostrophes inside the single-quoted strings are typographic (’), so they need no escaping; a
 * straight one would end the string early, which is why bugReportSubject, with "d'utilisation",
 * sits in double quotes. French punctuation puts a space before : ; ? and !, and inside « », so
 * those spaces are part of the text. « Commencer » in termsAcceptanceSentence must match start,
 * and « Ouvrir dans Google Play » in storeMigrationStepOpen must match openInGooglePlay.
 * termsAndConditionsLink and termsAndConditions are separate entries although their wording is
 * equal, so editing one does not update the other. The reader is addressed as "vous".
 */
export const libTextsFr: LibTexts = {
  start: 'Commencer',
  termsAcceptanceSentence:
    'En cliquant sur « Commencer », je confirme avoir lu et accepté les [terms_and_conditions] et la [privacy_policy].',
  termsAndConditionsLink: 'Conditions Générales',
  privacyPolicyLink: 'Politique de Confidentialité',
  acceptanceOfPolicies: 'Acceptation des politiques',
  skip: 'Passer',

  yes: 'Oui',
  no: 'Non',
  accept: 'Accepter',
  cancel: 'Annuler',
  delete: 'Supprimer',
  copy: 'Copier',
  contentCopied: 'Contenu copié dans le presse-papiers',
  valueRequired: 'Veuillez saisir une valeur',
  formHasErrors: 'Veuillez corriger les erreurs avant l’envoi...',
  minLengthError: 'Écrivez au moins 30 caractères',
  genericError: `Une erreur s’est produite, veuillez contacter ${supportAddress} si le problème persiste.`,
  internetRequired: 'Une connexion Internet est nécessaire pour effectuer cette action.',
  allowAccess: 'Autoriser l’accès',
  goToSettings: 'Aller aux paramètres',
  ad: 'Annonce',

  appearance: 'Apparence',
  language: 'Langue',
  languageDevice: 'Langue de l’appareil',
  languageEnglish: 'Anglais',
  languageSpanish: 'Espagnol',
  languageFrench: 'Français',
  languagePortuguese: 'Portugais',
  languageCatalan: 'Catalan',
  languageItalian: 'Italien',
  languageGerman: 'Allemand',
  languageJapanese: 'Japonais',
  languageKorean: 'Coréen',
  languageEnglishDescription: 'Les textes seront affichés en anglais',
  languageSpanishDescription: 'Les textes seront affichés en espagnol',
  languageFrenchDescription: 'Les textes seront affichés en français',
  languagePortugueseDescription: 'Les textes seront affichés en portugais',
  languageCatalanDescription: 'Les textes seront affichés en catalan',
  languageItalianDescription: 'Les textes seront affichés en italien',
  languageGermanDescription: 'Les textes seront affichés en allemand',
  languageJapaneseDescription: 'Les textes seront affichés en japonais',
  languageKoreanDescription: 'Les textes seront affichés en coréen',
  languageSystemDescription: 'Utiliser la configuration du système',
  appTheme: 'Thème de l’application',
  themeSystem: 'Réglé par le système',
  themeLight: 'Thème clair',
  themeDark: 'Thème sombre',
  themeSystemDescription: 'L’application utilisera le même thème que le système',
  themeLightDescription: 'L’application affichera toujours un thème clair',
  themeDarkDescription: 'L’application affichera toujours un thème sombre',
  mainColor: 'Couleur principale',
  mainColorSubtitle: 'Personnaliser la couleur principale',

  general: 'Général',
  recommendApp: 'Recommander cette application',
  releaseNotes: 'Notes de version',
  contact: 'Contact',
  legal: 'Mentions légales',
  termsAndConditions: 'Conditions Générales',
  privacyPolicy: 'Politique de confidentialité',
  changePrivacyPreferences: 'Modifier les préférences de confidentialité',
  preferencesUpdated: 'Vos préférences ont été mises à jour avec succès',
  openSourceLicenses: 'Licences open source',
  copyrightInformation: 'Informations sur les droits d’auteur',

  news: 'Nouveautés',

  rateTitle: 'Trouvez-vous cette application utile ?',
  rateMessage:
    'Nous comptons sur vos retours pour améliorer cette application. Veuillez la noter et laisser un commentaire expliquant votre avis et les nouvelles fonctionnalités que vous aimeriez voir :)',
  rate: 'Noter',
  noThanks: 'Non, merci',
  remindMeLater: 'Me le rappeler plus tard',

  importantNote: 'Note importante',
  storeNoLongerAvailable: 'Cette application n’est plus disponible sur le Galaxy Store de Samsung.',
  storeMigrationIntro:
    'Pour continuer à recevoir de nouvelles fonctionnalités et améliorations, veuillez utiliser la version Google Play ; vous pouvez le faire de la manière suivante :',
  storeMigrationStepOpen:
    'Cliquez sur le bouton ci-dessous « Ouvrir dans Google Play », vous serez redirigé vers la fiche de cette application dans Google Play',
  storeMigrationStepUninstall:
    'Cliquez sur le bouton « Désinstaller », cela supprimera la version actuelle de cette application',
  storeMigrationStepInstall:
    'Ensuite, cliquez sur « Installer ». À partir de ce moment, cette application sera mise à jour via Google Play',
  openInGooglePlay: 'Ouvrir dans Google Play',

  contactIntro:
    'Cet écran vous donne la possibilité de contacter le développeur de cette application. Vous pouvez partager vos suggestions, vos critiques constructives ou signaler tout problème rencontré lors de l’utilisation de ce produit.',
  contactReasonPrompt: 'Veuillez indiquer ci-dessous le motif de votre demande :',
  contactTypeHint: 'Choisissez un type de communication',
  reportBug: 'Signaler un bug',
  contactTypeSuggestion: 'Envoyer une suggestion',
  shareIdeasPrompt: 'Veuillez partager vos idées ci-dessous :',
  oneWayNotice:
    'Important : veuillez noter que ce type de communication est à sens unique. Le développeur de cette application n’a aucun moyen de répondre à votre message. Utilisez le champ suivant uniquement pour partager des suggestions. Si vous avez rencontré un problème ou une erreur, sélectionnez l’option "[option]" dans le sélecteur ci-dessus.',
  suggestionHint: 'Écrivez vos suggestions ici, veuillez ne pas inclure de données personnelles',
  sendSuggestions: 'Envoyer les suggestions',
  feedbackSent:
    'Vos suggestions ont été envoyées avec succès, merci beaucoup d’avoir partagé vos idées !',
  feedbackSendError: `Une erreur inattendue s’est produite, veuillez réessayer plus tard ou envoyer vos commentaires par e-mail à ${feedbackAddress}.`,

  errorDescriptionLabel:
    'Veuillez décrire ci-dessous le problème que vous avez rencontré. Donnez autant de détails que possible :',
  errorDescriptionHint: 'Décrivez l’erreur que vous avez rencontrée',
  proposedSolutionLabel:
    'Quels ajustements ou corrections seraient selon vous nécessaires pour résoudre le problème ?',
  proposedSolutionHint: 'Écrivez ici la solution que vous proposez',
  sendBugReport: 'Envoyer le rapport de bug',
  bugReportMailNotice:
    'Votre application de messagerie par défaut s’ouvrira avec les informations que vous venez de saisir ; des données relatives à votre appareil (modèle, système d’exploitation et version du système d’exploitation) et à cette application (nom, version, identifiant et boutique depuis laquelle elle a été téléchargée) y seront ajoutées. Il vous suffit de cliquer sur envoyer pour transmettre le rapport de bug.',
  bugReportSubject: "Problème d'utilisation de [app]",
  noMailAppMessage: `Nous n’avons trouvé aucune application de messagerie à utiliser, veuillez copier les informations suivantes et les envoyer manuellement à ${supportAddress}.`,
  mailHandedOverMessage: `Si votre application de messagerie ne s’est pas ouverte, veuillez copier les informations suivantes et les envoyer manuellement à ${supportAddress}.`,
};

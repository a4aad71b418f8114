export { NumberedStep } from './numbered-step.tsx';
export { ReleaseNote } from './release-note.ts';
export { ReleaseNotesDialog } from './release-notes-dialog.tsx';
export { StoreNoticeScreen } from './store-notice-screen.tsx';
export { BuildNumberFormatError, WhatsNewService } from './whats-new-service.ts';
export { loadAboutInfo, versionLine, type AboutInfo } from './about-info.ts';
export { AboutSection, type AboutSectionProps } from './about-section.tsx';
export { GeneralMenuSection } from './general-menu-section.tsx';
export { LicensesPage } from './legal-licenses-page.tsx';
export {
  PrivacyPage,
  privacyUrlForLanguage,
  TermsPage,
  termsUrlForLanguage,
  WebPageScreen,
} from './legal-pages.tsx';

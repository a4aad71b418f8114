export { CloudDocumentStore } from './cloud-document-store.ts';
export { ContactController, feedbackCollection } from './contact-controller.ts';
export { ContactScreen } from './contact-screen.tsx';
export { ContactState, ContactType } from './contact-state.ts';
export { androidVersionText, ErrorReport } from './error-report.ts';
export { errorReportBody, contactMailLink, type ErrorReportAnswers } from './error-report-mail.ts';
export { sendErrorReportEmail, type ErrorReportEmail } from './send-error-report-email.ts';
export { contactMinLength, validateMinLength } from './validate-min-length.ts';

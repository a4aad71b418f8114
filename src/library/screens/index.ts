export { NumberedStep } from './numbered-step.tsx';
export { ReleaseNote } from './release-note.ts';
export { ReleaseNotesDialog } from './release-notes-dialog.tsx';
export { StoreNoticeScreen } from './store-notice-screen.tsx';
export { BuildNumberFormatError, WhatsNewService } from './whats-new-service.ts';

/*
 * Draws the contact page and lets the state of one controller decide what fills it. The body
 * creates that controller from four services, subscribes to it and passes it down by context. The
 * form beneath reads it back, stores the chosen type in it and mounts the matching form. When a
 * message has gone out, or no mail application took it, the controller's state moves on and a
 * thank-you view or a card with the prepared text takes the form's place.
 */
import './contact.css';
import { IonContent, IonPage } from '@ionic/react';
import { Logger } from '../../platform/logging/logger.ts';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { PlatformService } from '../native/index.ts';
import { StoreSourceService } from '../store/index.ts';
import { useLibTexts } from '../texts/index.ts';
import { AdaptiveAppBar, AdaptiveDropdown, type DropdownItem } from '../views/index.ts';
import { CloudDocumentStore } from './cloud-document-store.ts';
import { ContactControllerContext, useContactController } from './contact-context.ts';
import { ContactController } from './contact-controller.ts';
import { ContactState, ContactType } from './contact-state.ts';
import { ErrorReportForm } from './error-report-form.tsx';
import { ReportTextCard } from './report-text-card.tsx';
import { SuggestionForm, SuggestionSentView } from './suggestion-form.tsx';
import { useOwned } from './use-owned.ts';

/**
 * The contact page: a suggestion for the document store (by e-mail in a build without one) or a
 * bug report by e-mail.
 */
export function ContactScreen() {
  const texts = useLibTexts();
  return (
    <IonPage>
      <AdaptiveAppBar title={texts.contact} />
      <IonContent>
        <ContactBody />
      </IonContent>
    </IonPage>
  );
}

function ContactBody() {
  const texts = useLibTexts();
  const logger = useService(Logger);
  const platform = useService(PlatformService);
  const storeSource = useService(StoreSourceService);
  const documents = useService(CloudDocumentStore);
  // The controller's getters are plain reads, so the subscription is what redraws this component
  // when a setter notifies. An undefined `documents.store` is valid: the controller then reports
  // `suggestionsByMail`.
  const controller = useNotifier(
    useOwned(() => new ContactController(logger, platform, storeSource, documents.store)),
  );
  // The mail was a suggestion, sent to the feedback address, or a bug report for support.
  const bySuggestion = controller.type === ContactType.feedback;
  // One state holds at a time, so at most one of these blocks is drawn. The controller fills
  // `reportText` before it changes the state, so a card has its text from its first drawing. The
  // type is not cleared when the form goes, which lets the cards still word their message by it.
  return (
    <ContactControllerContext value={controller}>
      {controller.state === ContactState.form && <ContactForm />}
      {controller.state === ContactState.feedbackSuccess && (
        <SuggestionSentView message={texts.feedbackSent} />
      )}
      {controller.state === ContactState.errorReportFailure && (
        <ReportTextCard
          message={bySuggestion ? texts.noMailAppFeedbackMessage : texts.noMailAppMessage}
          reportText={controller.reportText}
        />
      )}
      {controller.state === ContactState.errorReportHandedOver && (
        <ReportTextCard
          message={bySuggestion ? texts.mailHandedOverFeedbackMessage : texts.mailHandedOverMessage}
          reportText={controller.reportText}
        />
      )}
    </ContactControllerContext>
  );
}

/** The intro, the choice of the message type and the form of that type. */
function ContactForm() {
  const texts = useLibTexts();
  const controller = useNotifier(useContactController());
  const items: DropdownItem<ContactType>[] = [
    { value: ContactType.error, label: texts.reportBug },
    { value: ContactType.feedback, label: texts.contactTypeSuggestion },
  ];
  // The type starts undefined, so the dropdown shows its hint and neither form is mounted.
  // Changing the type unmounts the other form, and what was typed there goes with it.
  return (
    <div className="contact-list">
      <p className="contact-pad contact-pad--top24 contact-text">{texts.contactIntro}</p>
      <p className="contact-pad contact-pad--top12 contact-text">{texts.contactReasonPrompt}</p>
      <div className="contact-pad contact-pad--top12 contact-type">
        <AdaptiveDropdown
          items={items}
          value={controller.type}
          hint={texts.contactTypeHint}
          isExpanded
          onChanged={(type) => {
            // The dropdown may report undefined, which the controller's type setter does not
            // accept. Choosing the same type again changes nothing there.
            if (type !== undefined) controller.setContactType(type);
          }}
        />
      </div>
      {controller.type === ContactType.feedback && <SuggestionForm />}
      {controller.type === ContactType.error && (
        <ErrorReportForm
          onMailAppUnavailable={(body) => controller.onMailAppUnavailable(body)}
          onMailHandedOver={(body) => controller.onMailHandedOver(body)}
        />
      )}
    </div>
  );
}

/*
 * Takes one suggestion and sends it by one of two routes: into the document store, or by mail when
 * the controller says that suggestions go that way. Submitting checks the connection if the route
 * needs one, then the form, then sends. These steps settle on one message, or none on success,
 * which goes to the message bar at the end. The button follows the controller's sending state.
 */
import { useState } from 'react';
import { feedbackAddress } from '../../config/index.ts';
import { useOutcomeMessageBar } from '../../platform/toolkit/message-bar.tsx';
import { fillPlaceholder } from '../../platform/toolkit/shown-text.ts';
import { useService } from '../../platform/toolkit/service-provider.tsx';
import { useNotifier } from '../../platform/toolkit/use-notifier.ts';
import { PlatformService } from '../native/index.ts';
import { useLibTexts } from '../texts/index.ts';
import {
  ActionButton,
  AdaptiveProgressIndicator,
  Form,
  FormController,
  icons,
  MaterialIcon,
} from '../views/index.ts';
import { useContactController } from './contact-context.ts';
import { useIsShown } from './use-shown.ts';
import { ContactTextField, useContactField } from './contact-field.tsx';

const messageMs = 4000;

/** The one-way suggestion form: a notice, one field and the send button. */
export function SuggestionForm() {
  const texts = useLibTexts();
  const messageBar = useOutcomeMessageBar();
  const platform = useService(PlatformService);
  // Watched rather than just read, since the button below depends on whether a send is running.
  const controller = useNotifier(useContactController());
  const [form] = useState(() => new FormController());
  const field = useContactField();
  const { text, focus } = field;
  const isShown = useIsShown();

  /** Stores the suggestion, or without a document store hands it to the mail application. */
  const send = () =>
    controller.suggestionsByMail
      ? controller.mailFeedback({
          text: text.text,
          subjectTemplate: texts.suggestionSubject,
          address: feedbackAddress,
          isShown,
        })
      : controller.sendFeedback(text.text);

  // The connection comes before validation: offline with an empty field, a build with a document
  // store asks for a connection and doesn't validate. By mail, the first condition is already
  // false and connectivity is never queried.
  const submitSuggestion = async () => {
    focus.unfocus();
    let message: string | undefined;
    // A mail waits in the mail application's outbox: only the document store needs a connection.
    if (!controller.suggestionsByMail && (await platform.checkConnectivity()) === 'none') {
      message = texts.internetRequired;
    } else if (form.validate()) {
      // The await is needed inside the try: returning the promise unawaited would let a rejection
      // slip past the catch.
      try {
        await send();
      } catch {
        // Logged by the controller.
        message = texts.feedbackSendError;
      }
    } else {
      message = texts.formHasErrors;
    }
    // Reached after success as well, with the message still undefined.
    messageBar.showOutcome(message, messageMs);
  };
  const submit = () => void submitSuggestion();

  // The keyboard's send action and the button share one handler. During a send the button gets no
  // handler and shows a progress indicator in place of its icon.
  return (
    <Form controller={form}>
      <div className="contact-column">
        <div className="contact-pad contact-pad--top24">
          <div className="contact-notice">
            {fillPlaceholder(texts.oneWayNotice, '[option]', texts.reportBug)}
          </div>
        </div>
        <p className="contact-pad contact-pad--top24 contact-text">{texts.shareIdeasPrompt}</p>
        <ContactTextField
          field={field}
          hint={texts.suggestionHint}
          maxLines={5}
          maxLength={4096}
          inputAction="send"
          onSubmitted={submit}
        />
        <div className="contact-pad contact-pad--top24 contact-pad--bottom24 contact-centred">
          <ActionButton
            label={texts.sendSuggestions}
            onPressed={controller.sending ? undefined : submit}
            icon={
              controller.sending ? (
                <span className="contact-progress">
                  <AdaptiveProgressIndicator />
                </span>
              ) : (
                <MaterialIcon icon={icons.send} />
              )
            }
          />
        </div>
      </div>
    </Form>
  );
}

/** The thank-you view after a stored suggestion. */
export function SuggestionSentView(props: { message: string }) {
  return (
    <div className="contact-sent">
      <MaterialIcon icon={icons.sent} size={156} color="#4caf50" />
      <p className="contact-sent__message">{props.message}</p>
    </div>
  );
}
